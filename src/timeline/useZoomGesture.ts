import { useMemo } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clampValues } from './numeric';
import { useTimelineGeometry, useTimelineGestures } from './timelineContext';
import { useTimelineScroll } from './useTimelineScroll';
import { HIDE_TEXTS_MS, SHOW_TEXTS_MS } from './pinchTexts';
import { pinchOffset, settledPinch } from './zoom';

/** The step a scroll offset stops at: a whole CSS pixel in a browser, a device pixel on phones. */
const SCROLL_STEP = Platform.OS === 'web' ? 1 : 1 / PixelRatio.get();

/**
 * The pinch that changes the interval height under the fingers. While the fingers move (and
 * while the height then eases into its bounds) the grid keeps its layout and is only scaled and
 * shifted, which lays nothing out; the height and the scroll offset are set once at the end.
 */
export function useZoomGesture({ enabled }: { enabled: boolean }) {
  const {
    timeIntervalHeight,
    zoomScale,
    zoomShift,
    viewHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    spaceFromTop,
    spaceFromBottom,
    totalHours,
  } = useTimelineGeometry();
  const { isPinchActive, blockTextsPhase, isDragCreateActive, offsetY, pinchRef } = useTimelineGestures();
  const { goToOffsetY } = useTimelineScroll();
  const startScale = useSharedValue(1);
  const focalY = useSharedValue(0);
  /** The scale while it eases into the height's bounds after the lift. */
  const easedScale = useSharedValue(1);
  /** The fingers' latest scale, drawn with the next frame (each finger's move is an update). */
  const fingersScale = useSharedValue(1);
  const drawRequested = useSharedValue(false);

  const drawing = useMemo(() => {
    // The blocks' texts go as the grid is first drawn scaled (a drag-create holding the fingers
    // draws nothing and keeps them); those shown again in part by the last pinch's end go at once.
    const hideTexts = () => {
      'worklet';
      const phase = blockTextsPhase.value;
      if (phase > 1) blockTextsPhase.set(1);
      else if (phase === 0)
        blockTextsPhase.set(withTiming(1, { duration: HIDE_TEXTS_MS, easing: Easing.linear }));
    };
    // Draws the grid at another scale, shifted by as much as the scroll offset would follow the
    // height to keep the grid point under the fingers in place: scale and shift change together.
    const drawAt = (next: number) => {
      'worklet';
      hideTexts();
      const height = timeIntervalHeight.value;
      const drawnOffset = offsetY.value - zoomShift.value;
      const offset = pinchOffset(height * next, height * zoomScale.value, focalY.value, drawnOffset, {
        spaceFromTop,
        spaceFromBottom,
        totalHours,
        viewHeight: viewHeight.value,
      });
      zoomShift.set(offsetY.value - offset);
      zoomScale.set(next);
    };
    // They come back once the pinch ends.
    const showTexts = () => {
      'worklet';
      blockTextsPhase.set(
        withTiming(2, { duration: SHOW_TEXTS_MS, easing: Easing.linear }, (finished) => {
          if (finished) blockTextsPhase.set(0);
        }),
      );
    };
    const scrollTo = (offset: number) => goToOffsetY(offset, false);
    // The layout takes the new height and the scroll the offset drawn, in one frame: the scroll
    // runs after the styles of the new height are applied.
    const commit = (target: number) => {
      'worklet';
      const { height, offset } = settledPinch(
        { height: target, offset: offsetY.value - zoomShift.value },
        focalY.value,
        spaceFromTop,
        SCROLL_STEP,
        { min: minTimeIntervalHeight.value, max: maxTimeIntervalHeight },
      );
      isPinchActive.set(false);
      showTexts();
      timeIntervalHeight.set(height);
      zoomScale.set(1);
      zoomShift.set(0);
      scheduleOnRN(scrollTo, offset);
    };
    return { drawAt, commit };
  }, [
    timeIntervalHeight,
    offsetY,
    zoomShift,
    zoomScale,
    focalY,
    viewHeight,
    spaceFromTop,
    spaceFromBottom,
    totalHours,
    isPinchActive,
    blockTextsPhase,
    goToOffsetY,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
  ]);

  // The easing after the lift draws each of its frames as the fingers did.
  useAnimatedReaction(
    () => easedScale.value,
    (next, previous) => {
      if (previous !== null && previous !== next && isPinchActive.value) drawing.drawAt(next);
    },
  );

  const zoomGesture = useMemo(() => {
    const { drawAt, commit } = drawing;
    return Gesture.Pinch()
      .withRef(pinchRef)
      .enabled(enabled)
      .onStart(() => {
        // A pinch during the easing of the last one goes on from where that one is.
        cancelAnimation(easedScale);
        isPinchActive.set(true);
        startScale.set(zoomScale.value);
      })
      .onUpdate((event) => {
        if (isDragCreateActive.value) return;
        const height = timeIntervalHeight.value;
        const next = clampValues(
          height * startScale.value * event.scale,
          minTimeIntervalHeight.value - 2,
          maxTimeIntervalHeight + 5,
        );
        focalY.set(event.focalY);
        fingersScale.set(next / height);
        if (drawRequested.value) return;
        drawRequested.set(true);
        requestAnimationFrame(() => {
          if (!drawRequested.value) return;
          drawRequested.set(false);
          drawAt(fingersScale.value);
        });
      })
      .onEnd(() => {
        if (drawRequested.value) {
          drawRequested.set(false);
          drawAt(fingersScale.value);
        }
        // A pinch that drew nothing (a drag-create held the fingers) leaves the grid as it is.
        if (zoomScale.value === 1 && zoomShift.value === 0) {
          isPinchActive.set(false);
          return;
        }
        const height = timeIntervalHeight.value;
        const drawn = height * zoomScale.value;
        const target = clampValues(drawn, minTimeIntervalHeight.value, maxTimeIntervalHeight);
        if (target === drawn) {
          commit(target);
          return;
        }
        easedScale.set(zoomScale.value);
        easedScale.set(
          withTiming(target / height, undefined, (finished) => {
            if (finished) commit(target);
          }),
        );
      });
  }, [
    drawing,
    enabled,
    pinchRef,
    easedScale,
    isPinchActive,
    startScale,
    fingersScale,
    drawRequested,
    zoomScale,
    zoomShift,
    isDragCreateActive,
    timeIntervalHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    focalY,
  ]);

  return { zoomGesture };
}
