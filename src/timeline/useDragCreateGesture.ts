/*
 * Turns a long press and the drag that follows into a proposed slot. The gesture callbacks write
 * shared values only: `lastPan` for a move and `lifted` for a release. Two reactions on the UI
 * thread pick these up, place the block on its step and schedule haptics, edge scrolling and the
 * final slot on the script thread. `isDragCreateActive` gates it all: the long press must set it
 * before the pan can activate, and a release, a cancel or a second finger clears it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { holdTouchScroll } from '../platform/touchScrollLock';
import { calcPosition, getDragCreateSlot, type DragGeometry } from './dragCreate';
import { triggerHaptic } from './haptics';
import { useTimelineDates, useTimelineGeometry, useTimelineGestures } from './timelineContext';
import type { DragCreateResult, LongPressInfo } from './types';
import { useTimelineScroll } from './useTimelineScroll';

/**
 * Width in px of the strip at the right that turns to the next page: in a 400 px timeline it
 * starts at x = 375. On the left the hour column plays this part.
 */
const EDGE = 25;

/** Long press on the empty grid, then drag, proposes a new slot. */
export function useDragCreateGesture({
  onDragCreateEnd,
}: {
  onDragCreateEnd?: (slot: DragCreateResult) => void;
}) {
  const {
    heightByTimeInterval,
    timeIntervalHeight,
    spaceFromTop,
    spaceFromBottom,
    timelineLayoutRef,
    hourWidth,
    columnWidth,
    timelineWidth,
    totalHours,
    start,
  } = useTimelineGeometry();
  const { dragCreateInterval, dragStep, offsetY, isScrolling, navigateDelay, useHaptic, isDragCreateActive } =
    useTimelineGestures();
  const { pages, viewMode, currentIndex, minDate, maxDate } = useTimelineDates();
  const { goToNextPage, goToPrevPage, goToOffsetY } = useTimelineScroll();

  const dragXPosition = useSharedValue(0);
  const dragYPosition = useSharedValue(0);
  const currentHour = useSharedValue(0);
  // Null while there is no finger to follow.
  const lastPan = useSharedValue<{ x: number; y: number } | null>(null);
  // One-shot signal: the release reaction sets it back to false, so that the next release is a
  // change again.
  const lifted = useSharedValue(false);
  const [isDraggingCreate, setIsDraggingCreate] = useState(false);
  // The offset the last edge scroll was sent to. `handleEdges` starts no other until the real
  // offset is within 3 px of it.
  const lastScrollTarget = useRef(0);
  // Non-null while pages turn at an edge, which keeps it to one interval at a time.
  const pageTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Read on both threads: by the press's end on the script thread, and by the reaction that
  // follows the finger on the UI thread.
  const geometry = useCallback((): DragGeometry => {
    'worklet';
    return {
      hourWidth,
      columnWidth,
      offsetY: offsetY.value,
      spaceFromTop,
      heightByTimeInterval: heightByTimeInterval.value,
      dragCreateInterval,
      start,
    };
  }, [hourWidth, columnWidth, offsetY, spaceFromTop, heightByTimeInterval, dragCreateInterval, start]);

  const stopPageTimer = useCallback(() => {
    if (pageTimer.current) clearInterval(pageTimer.current);
    pageTimer.current = null;
  }, []);
  // Unmounting in the middle of a drag must not leave the interval turning pages.
  useEffect(() => stopPageTimer, [stopPageTimer]);

  const haptic = useCallback(() => {
    if (useHaptic) triggerHaptic();
  }, [useHaptic]);

  useAnimatedReaction(
    () => isDragCreateActive.value,
    (active, previous) => {
      // The gesture changes the flag on the UI thread, so React state gets it by a scheduled call,
      // and only when it differs.
      if (active !== previous) scheduleOnRN(setIsDraggingCreate, active);
    },
  );

  // From the long press to the release the finger drags the block, not the page.
  const scrollHold = useRef<(() => void) | null>(null);
  const releaseScroll = useCallback(() => {
    scrollHold.current?.();
    scrollHold.current = null;
  }, []);
  useEffect(() => {
    // Covers every way a drag ends, since release, cancel and second finger all clear the flag
    // this state mirrors.
    if (!isDraggingCreate) releaseScroll();
  }, [isDraggingCreate, releaseScroll]);
  useEffect(() => releaseScroll, [releaseScroll]);

  const onLongPress = useCallback(
    (press: LongPressInfo) => {
      // A hold still open from an earlier press is let go first; overwriting its release function
      // would leave no way to end it.
      releaseScroll();
      scrollHold.current = holdTouchScroll();
      isDragCreateActive.set(true);
      // The press comes in grid coordinates and the pan in those of the view, so the press is
      // converted: y = 600 with a top margin of 16 and an offset of 400 becomes 216.
      const position = calcPosition(
        press.x + hourWidth,
        press.y + spaceFromTop - offsetY.value,
        dragStep,
        geometry(),
      );
      // Set without timing, so the block appears under the press instead of sliding from where the
      // last one ended.
      dragXPosition.set(position.x);
      dragYPosition.set(position.y);
      currentHour.set(position.hour);
      // Equal to the present offset, which lets the first edge check through.
      lastScrollTarget.current = offsetY.value;
      haptic();
    },
    [
      releaseScroll,
      isDragCreateActive,
      hourWidth,
      spaceFromTop,
      offsetY,
      dragStep,
      geometry,
      dragXPosition,
      dragYPosition,
      currentHour,
      haptic,
    ],
  );

  const handleEdges = useCallback(
    (x: number) => {
      if (pageTimer.current && x > hourWidth && x < timelineWidth - EDGE) stopPageTimer();
      if (x <= hourWidth || x >= timelineWidth - EDGE) {
        // This return also skips the vertical scroll below, so the two directions don't start
        // together.
        if (isScrolling.value || pageTimer.current) return;
        const turn = x <= hourWidth ? goToPrevPage : goToNextPage;
        // The first turn comes after `navigateDelay`, not on touching the edge. Each tick reads
        // the current index anew, and past the first or last page `goToPage` does nothing.
        pageTimer.current = setInterval(() => turn(true), navigateDelay);
      }
      if (Math.abs(lastScrollTarget.current - offsetY.value) > 3) return;
      const top = dragYPosition.value - spaceFromTop;
      if (top < 3 && offsetY.value > 0) {
        // Three intervals up, no further than the top: from 100 with intervals of 60 px, −80
        // becomes 0.
        const target = Math.max(0, offsetY.value - 3 * timeIntervalHeight.value);
        lastScrollTarget.current = target;
        goToOffsetY(target);
        return;
      }
      const blockHeight = (dragCreateInterval / 60) * heightByTimeInterval.value;
      const gridHeight = totalHours * timeIntervalHeight.value;
      const areaHeight = timelineLayoutRef.current.height;
      // Scrolls down only while the block's end is still above the grid's end; `top + offsetY` is
      // the block's place in the grid.
      if (
        dragYPosition.value + blockHeight + spaceFromTop > areaHeight - 3 &&
        top + offsetY.value + blockHeight < gridHeight
      ) {
        // Capped at the furthest offset: 24 intervals of 60 px with margins of 16 in a 600 px view
        // give 872, so a scroll from 800 stops there and not at 980.
        const target = Math.min(
          gridHeight + spaceFromTop + spaceFromBottom - areaHeight,
          offsetY.value + 3 * timeIntervalHeight.value,
        );
        lastScrollTarget.current = target;
        goToOffsetY(target);
      }
    },
    [
      hourWidth,
      timelineWidth,
      stopPageTimer,
      isScrolling,
      goToPrevPage,
      goToNextPage,
      navigateDelay,
      offsetY,
      dragYPosition,
      spaceFromTop,
      timeIntervalHeight,
      goToOffsetY,
      dragCreateInterval,
      heightByTimeInterval,
      totalHours,
      timelineLayoutRef,
      spaceFromBottom,
    ],
  );

  const onEnd = useCallback(
    (x: number, y: number) => {
      // Stopped before the date is read, so that no later tick moves the page away from the one
      // released on.
      stopPageTimer();
      const slot = getDragCreateSlot({
        x,
        y,
        columnWidth,
        heightByTimeInterval: heightByTimeInterval.value,
        pageDate: pages[viewMode].data[currentIndex.value],
        start,
        dragCreateInterval,
        minDate,
        maxDate,
      });
      if (slot) onDragCreateEnd?.(slot);
    },
    [
      stopPageTimer,
      columnWidth,
      heightByTimeInterval,
      pages,
      viewMode,
      currentIndex,
      start,
      dragCreateInterval,
      minDate,
      maxDate,
      onDragCreateEnd,
    ],
  );

  // Following the finger, on the UI thread.
  useAnimatedReaction(
    () => lastPan.value,
    (pan) => {
      if (!pan) return;
      const position = calcPosition(pan.x, pan.y, dragStep, geometry());
      if (position.x !== dragXPosition.value || position.y !== dragYPosition.value) {
        dragXPosition.set(withTiming(position.x, { duration: 100, easing: Easing.linear }));
        dragYPosition.set(position.y);
        currentHour.set(position.hour);
        scheduleOnRN(haptic);
      }
      // Runs even when the block stays on its step, because the page strips depend on the finger's
      // own x.
      scheduleOnRN(handleEdges, pan.x);
    },
  );

  // The release, on the UI thread.
  useAnimatedReaction(
    () => lifted.value,
    (isLifted) => {
      if (!isLifted) return;
      // Undoes the conversion of the long press: 216 in the view at offset 400 with a margin of 16
      // is 600 in the grid.
      scheduleOnRN(onEnd, dragXPosition.value, dragYPosition.value + offsetY.value - spaceFromTop);
      lastPan.set(null);
      lifted.set(false);
    },
  );

  const dragCreateGesture = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((event: GestureTouchEvent, manager) => {
          if (event.numberOfTouches > 1) {
            isDragCreateActive.set(false);
            manager.fail();
          }
        })
        .onTouchesMove((event: GestureTouchEvent, manager) => {
          if (event.numberOfTouches > 1) {
            if (isDragCreateActive.value) isDragCreateActive.set(false);
            manager.fail();
            return;
          }
          // With manual activation the pan waits for this call, so a move without a prior long
          // press never drags a block.
          if (isDragCreateActive.value) manager.activate();
        })
        .onUpdate((event) => {
          if (event.numberOfPointers > 1) return;
          lastPan.set({ x: event.x, y: event.y });
        })
        .onTouchesUp(() => {
          // A long press lifted without a move also gives a slot, as `onLongPress` has already
          // stored the position.
          if (isDragCreateActive.value) {
            lifted.set(true);
            isDragCreateActive.set(false);
          }
        })
        // The system took the touch: the proposal is dropped rather than left on screen.
        .onTouchesCancelled(() => {
          // `lifted` stays untouched, so `onEnd` doesn't run and no slot is reported.
          if (isDragCreateActive.value) {
            lastPan.set(null);
            isDragCreateActive.set(false);
          }
        }),
    [isDragCreateActive, lastPan, lifted],
  );

  return { dragCreateGesture, dragXPosition, dragYPosition, currentHour, isDraggingCreate, onLongPress };
}
