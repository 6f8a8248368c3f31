/*
 * Lays out the optional header above the page slots and joins the gestures, the caller's reports
 * and the imperative handle to the state in the timeline contexts. Scroll offset, interval height
 * and page index are shared values; reactions watch the last two and pass changes to the caller's
 * callbacks through refs. The grid's first layout has to come before centring or zooming, since it
 * supplies the sizes they read, and it also sets off the single scroll to the current time. The
 * handle's operations act on the same shared values as the gestures.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEFAULT_PROPS, PAGE_STEP } from './constants';
import { addDaysToText, getCurrentDate, getZonedTime, startOfDayInZone, toMillis } from './dates';
import { DragCreateItem } from './DragCreateItem';
import { clampValues } from './numeric';
import { groupEventsByDate } from './packing';
import { TimelineHeader } from './TimelineHeader';
import { pageIndexOfDate } from './pageIndex';
import {
  useTimelineDates,
  useTimelineGeometry,
  useTimelineGestures,
  useTimelineOptions,
} from './timelineContext';
import { TimelineSlots } from './TimelineSlots';
import { getZone, getZones } from './timeZones';
import type { DateText, LongPressInfo, TimelineCalendarHandle, TimelineCallbacks } from './types';
import { useDragCreateGesture } from './useDragCreateGesture';
import { useTimelineScroll } from './useTimelineScroll';
import { useZoomGesture } from './useZoomGesture';

export interface TimelineProps extends TimelineCallbacks {
  ref?: Ref<TimelineCalendarHandle>;
}

/** The header over the scrolling pages, with the pinch, the drag-create and the operations. */
export function Timeline(props: TimelineProps) {
  const {
    ref,
    events: eventList,
    selectedEvent,
    isLoading,
    highlightDates,
    renderDayBarItem,
    onPressDayNum,
    onChange,
    onTimeIntervalHeightChange,
    onDragCreateEnd,
    onLongPressBackground,
    ...slotProps
  } = props;
  const {
    totalHours,
    start,
    spaceFromTop,
    timeIntervalHeight,
    zoomScale,
    viewHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    initialTimeIntervalHeight,
    heightByTimeInterval,
    timelineLayoutRef,
  } = useTimelineGeometry();
  const { offsetY, timelineHorizontalListRef, allowPinchToZoom, allowDragToCreate } = useTimelineGestures();
  const { viewMode, pages, firstDate, totalPages, tzOffset, currentIndex, initialDate, updateCurrentDate } =
    useTimelineDates();
  const { theme, isShowHeader, scrollToNow } = useTimelineOptions();
  const { goToNextPage, goToPrevPage, goToOffsetY } = useTimelineScroll();
  const selectedEventId = selectedEvent?.id;
  // Tested against null and undefined, not for truth, so an item whose id is 0 or an empty string
  // still counts as selected.
  const hasSelection = selectedEventId !== undefined && selectedEventId !== null;

  const events = useMemo(() => groupEventsByDate(eventList), [eventList]);

  const { zoomGesture } = useZoomGesture({ enabled: allowPinchToZoom && !hasSelection });
  const { dragCreateGesture, dragXPosition, dragYPosition, currentHour, isDraggingCreate, onLongPress } =
    useDragCreateGesture({ onDragCreateEnd });
  // The first gesture to become active cancels the other, so one touch sequence can't both zoom
  // and create an item. The memo spares the detector a new gesture on each render.
  const gesture = useMemo(
    () => Gesture.Race(dragCreateGesture, zoomGesture),
    [dragCreateGesture, zoomGesture],
  );

  const handleLongPressBackground = useCallback(
    (time: string, press: LongPressInfo) => {
      // A selected item holds back the drag-create, but the caller is still told of the press
      // below.
      if (allowDragToCreate && !hasSelection) onLongPress(press);
      onLongPressBackground?.(time, press);
    },
    [allowDragToCreate, hasSelection, onLongPress, onLongPressBackground],
  );

  // Reports of the interval height (as drawn: a pinch scales it) and of the page on screen.
  const heightReport = useRef(onTimeIntervalHeightChange);
  // Its identity stays fixed for the reaction below, while the ref lets it reach the newest
  // callback.
  const reportHeight = useCallback((height: number) => heightReport.current?.(height), []);
  useAnimatedReaction(
    () => timeIntervalHeight.value * zoomScale.value,
    (height, previous) => {
      // On the first run `previous` is null, so the starting height is reported too. A height of
      // 60 under a pinch scale of 1.5 is reported as 90.
      if (height !== previous) scheduleOnRN(reportHeight, height);
    },
  );
  const changeReport = useRef(onChange);
  // Has no dependency list, so the refs are renewed after every commit. As a layout effect it runs
  // before the passive effect that reports a new list, which therefore calls the current
  // `onChange`.
  useLayoutEffect(() => {
    heightReport.current = onTimeIntervalHeightChange;
    changeReport.current = onChange;
  });
  const list = pages[viewMode];
  // Reads the page list through a holder: a report raised just before a view change may run after it.
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });
  const reportIndex = useCallback((index: number, prevIndex: number | null) => {
    const data = listRef.current.data;
    const date = data[index];
    // An index past the end of a list that has just become shorter has no date and is dropped.
    if (date === undefined) return;
    changeReport.current?.({
      length: data.length,
      index,
      prevIndex: prevIndex === null ? undefined : prevIndex,
      date,
    });
  }, []);
  // A new page list (another view mode or first day) is reported even when its index is unchanged.
  const reportedList = useRef(list);
  useEffect(() => {
    // On mount the two are equal and nothing is sent from here; the reaction below makes the first
    // report, with no previous index.
    if (reportedList.current === list) return;
    reportedList.current = list;
    reportIndex(currentIndex.value, currentIndex.value);
  }, [list, reportIndex, currentIndex]);
  useAnimatedReaction(
    () => currentIndex.value,
    (index, previous) => {
      if (index !== previous) scheduleOnRN(reportIndex, index, previous);
    },
  );

  const centreTime = useCallback(
    (hour: number, minute: number, animated: boolean) => {
      // At 60 px an hour, with the grid starting at 0 and 16 px above it, 09:30 lies at 586. In a
      // 600 px view the scroll goes to 286, and early hours stop at 0.
      const y = ((hour * 60 + minute - start * 60) * heightByTimeInterval.value) / 60 + spaceFromTop;
      goToOffsetY(Math.max(0, y - timelineLayoutRef.current.height / 2), animated);
    },
    [start, heightByTimeInterval, spaceFromTop, goToOffsetY, timelineLayoutRef],
  );

  // First scroll to the current time, once, when the grid area first has its height. A later
  // layout (the screen shown again after another covered it) keeps the hour the user left.
  const [layoutHeight, setLayoutHeight] = useState(0);
  const scrolledToNow = useRef(false);
  useEffect(() => {
    if (layoutHeight === 0 || scrolledToNow.current) return;
    // Waits a frame after the layout before scrolling. The flag is set inside the frame, so a run
    // cancelled by a new height can try again.
    const frame = requestAnimationFrame(() => {
      scrolledToNow.current = true;
      // The flag is already set here, so a start on another day, or with the switch off, also uses
      // up the one chance to scroll.
      if (!scrollToNow || getCurrentDate(tzOffset) !== initialDate.current) return;
      const now = getZonedTime(tzOffset);
      centreTime(now.hour, now.minute, true);
    });
    return () => cancelAnimationFrame(frame);
    // Runs when the height or the switch changes, not for every new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layoutHeight, scrollToNow]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The ref and the shared height are written before the state below, because the state change
      // starts the scroll that reads them.
      timelineLayoutRef.current = { width, height };
      viewHeight.set(height);
      // Zero stands for no minimum yet. A 600 px view of 24 hours gives 600 / 25 = 24, raised to
      // the default minimum if that is larger. A minimum already set, by the caller or an earlier
      // layout, is kept.
      if (minTimeIntervalHeight.value === 0) {
        minTimeIntervalHeight.set(
          Math.max(height / (totalHours + 1), DEFAULT_PROPS.MIN_TIME_INTERVAL_HEIGHT),
        );
      }
      setLayoutHeight(height);
    },
    [timelineLayoutRef, viewHeight, minTimeIntervalHeight, totalHours],
  );

  useImperativeHandle(ref, (): TimelineCalendarHandle => {
    const step = PAGE_STEP[viewMode];
    return {
      goToDate: (options = {}) => {
        const { date, animatedDate = false, hourScroll = false, animatedHour = false } = options;
        // A plain day is used as it stands. Read as an instant it would be midnight UTC, which is
        // still the day before in New York.
        const isText = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date);
        const instant = date === undefined ? Date.now() : isText ? undefined : toMillis(date);
        // A date that can't be parsed leaves the calendar where it is.
        if (instant !== undefined && Number.isNaN(instant)) return;
        const day: DateText = isText ? (date as DateText) : getCurrentDate(tzOffset, instant);
        const index = pageIndexOfDate(firstDate[viewMode], day, viewMode);
        // Written as a negated range so that a NaN index is refused along with one outside the
        // list.
        if (!(index >= 0 && index <= totalPages[viewMode] - 1)) return;
        timelineHorizontalListRef.current?.scrollToIndex({ index, animated: animatedDate });
        if (hourScroll) {
          // A plain day carries no time, so it scrolls towards hour 0; an instant gives its time
          // in the timeline's zone.
          const time = instant === undefined ? { hour: 0, minute: 0 } : getZonedTime(tzOffset, instant);
          centreTime(time.hour, time.minute, animatedHour);
        }
      },
      goToNextPage,
      goToPrevPage,
      // Stops 8 px short so that the hour's line is in view. `getHour` adds the 8 back: hour 9 at
      // 60 px, with 16 px on top, scrolls to 548, and (548 - 16 + 8) / 60 is 9 again.
      goToHour: (hour, animated) => {
        const y = (hour - start) * heightByTimeInterval.value + spaceFromTop;
        goToOffsetY(Math.max(0, y - 8), animated);
      },
      getHour: () => {
        const h = Math.max(0, offsetY.value - spaceFromTop + 8) / heightByTimeInterval.value + start;
        return Math.max(0, h);
      },
      // Counts days from the view's first date to the page on screen, then gives the instant that
      // day begins in the timeline's zone. Without a first date the result is an empty string.
      getDate: () => {
        const first = firstDate[viewMode];
        if (!first) return '';
        return startOfDayInZone(addDaysToText(first, currentIndex.value * step), tzOffset);
      },
      getZones,
      getZone,
      forceUpdateNowIndicator: updateCurrentDate,
      zoom: (options = {}) => {
        let height = options.height ?? initialTimeIntervalHeight;
        // A scale takes precedence over a height, and a scale of 0 counts as none given. With
        // neither, the zoom returns to the initial height.
        if (options.scale) height = timeIntervalHeight.value * options.scale;
        height = clampValues(height, minTimeIntervalHeight.value, maxTimeIntervalHeight);
        // Scales the offset with the height, to keep roughly the same hour at the top: 300 px at
        // height 60 becomes 580 at 116. It has to come before the next line, because it divides by
        // the height still in force.
        goToOffsetY(height * (offsetY.value / timeIntervalHeight.value), true);
        timeIntervalHeight.set(withTiming(height));
      },
    };
  }, [
    viewMode,
    tzOffset,
    firstDate,
    totalPages,
    timelineHorizontalListRef,
    centreTime,
    goToNextPage,
    goToPrevPage,
    start,
    heightByTimeInterval,
    spaceFromTop,
    goToOffsetY,
    offsetY,
    currentIndex,
    updateCurrentDate,
    initialTimeIntervalHeight,
    timeIntervalHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
  ]);

  return (
    <GestureHandlerRootView
      style={[styles.container, { backgroundColor: theme.backgroundColor }]}
      testID="timeline"
    >
      {isShowHeader ? (
        <TimelineHeader
          renderDayBarItem={renderDayBarItem}
          onPressDayNum={onPressDayNum}
          isLoading={isLoading}
          highlightDates={highlightDates}
          selectedEventId={selectedEventId ?? undefined}
        />
      ) : null}
      <View style={styles.grid} onLayout={onLayout}>
        <GestureDetector gesture={gesture}>
          <View style={styles.grid}>
            <TimelineSlots
              {...slotProps}
              events={events}
              selectedEvent={selectedEvent}
              isDragging={isDraggingCreate}
              isLoading={isLoading}
              onLongPressBackground={handleLongPressBackground}
            />
          </View>
        </GestureDetector>
        {isDraggingCreate ? (
          <DragCreateItem offsetX={dragXPosition} offsetY={dragYPosition} currentHour={currentHour} />
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  grid: { flex: 1 },
});
