/*
 * Draws the scrolling body of the timeline: a vertical scroll view around a horizontal list with
 * one `TimelinePage` per page of the current view mode. Horizontal scrolling updates the shared
 * page index, the page marked as shown and, when the lists are synced, the day bar; a settled page
 * change is reported through `onDateChanged`. Vertical scrolling only stores its offset in a
 * shared value. A selected event is drawn by `DragEditItem` on top of the list, and paging stops
 * while there is a selection.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle } from 'react-native-reanimated';
import { DragEditItem } from './DragEditItem';
import { TimelineHours } from './TimelineHours';
import { TimelinePage, type TimelinePageProps } from './TimelinePage';
import { useTimelineDates, useTimelineGeometry, useTimelineGestures } from './timelineContext';
import type { DateText, DayMap, EventBox, PackedEvent, TimelineCallbacks, TimelineEvent } from './types';

/**
 * The omitted props are filled in here: the start date comes from the list item, the selected id
 * from `selectedEvent` and the current date from the dates context. `events` is declared again as
 * the map for all days.
 */
export type TimelineSlotsProps = Omit<
  TimelinePageProps,
  'startDate' | 'events' | 'selectedEventId' | 'currentDate'
> &
  Pick<TimelineCallbacks, 'onEndDragSelectedEvent' | 'editEventGestureEnabled' | 'EditIndicatorComponent'> & {
    onDateChanged?: (date: DateText) => void;
    isDragging: boolean;
    events: DayMap;
    selectedEvent?: PackedEvent | TimelineEvent | null;
    renderSelectedEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  };

/**
 * Kept outside the component because FlatList does not accept a different viewability config after
 * mounting. At 99 percent no page counts as viewable halfway through a swipe, and
 * `waitForInteraction` keeps the opening page from being handled before the user scrolls.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 99, waitForInteraction: true };

/** The vertically scrolling hour grid holding the horizontally paged list of pages. */
export function TimelineSlots(props: TimelineSlotsProps) {
  const {
    onDateChanged,
    isDragging,
    events,
    selectedEvent,
    onEndDragSelectedEvent,
    editEventGestureEnabled,
    EditIndicatorComponent,
    renderSelectedEventContent,
    ...pageProps
  } = props;
  const {
    timeIntervalHeight,
    maxTimeIntervalHeight,
    totalHours,
    spaceFromTop,
    spaceFromBottom,
    timelineWidth,
    rightSideWidth,
  } = useTimelineGeometry();
  const {
    offsetY,
    isScrolling,
    timelineVerticalListRef,
    timelineHorizontalListRef,
    dayBarListRef,
    pinchRef,
    syncedLists,
    allowDragToCreate,
  } = useTimelineGestures();
  const { pages, viewMode, currentIndex, currentDate, startIndex } = useTimelineDates();
  const isDay = viewMode === 'day';
  // In the day view no hour column is drawn beside the list, so the pages take the full width; in
  // the other views the column stands to their left.
  const listWidth = isDay ? timelineWidth : rightSideWidth;
  const list = pages[viewMode];
  const selectedEventId = selectedEvent?.id;
  // Tested against null and undefined rather than for truthiness, so an id of 0 still counts as a
  // selection.
  const hasSelection = selectedEventId !== undefined && selectedEventId !== null;

  // The page on screen; the others are kept out of reach of the keyboard and screen readers.
  const [shown, setShown] = useState({ list, index: startIndex });
  // A new list makes the old index meaningless, so it is replaced during the render, and the next
  // line already uses `startIndex` in this same pass.
  if (shown.list !== list) setShown({ list, index: startIndex });
  const shownIndex = shown.list === list ? shown.index : startIndex;

  // Index of the page that last went out of view with no other in view yet; -1 when none is noted.
  const leftPageIndex = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const verticalScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetY.set(event.contentOffset.y);
    },
  });

  // The strip follows the zoom while the page list inside it keeps the height of the largest zoom,
  // so a pinch does not lay out the pages again. With 24 slots, a height of 60 and spaces of 16
  // the strip is 1472 high; at a maximum of 116 the list is 2816.
  const contentStyle = useAnimatedStyle(() => ({
    height: totalHours * timeIntervalHeight.value + spaceFromTop + spaceFromBottom,
  }));

  const onHorizontalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const width = event.nativeEvent.layoutMeasurement.width || listWidth;
      // The page changes at the halfway point: with a width of 350, an offset of 170 still gives
      // page 0 and 180 gives page 1.
      const index = Math.round(x / width);
      if (index !== currentIndex.value) currentIndex.set(index);
      // This runs for every scroll event; returning the same object while the page is unchanged
      // spares a render each time.
      setShown((last) => (last.index === index ? last : { ...last, index }));
      // The day bar is moved by pixels rather than by page, so it stays level with the pages
      // during the swipe. Animating each of these small steps would make it lag behind.
      if (syncedLists) dayBarListRef.current?.scrollToOffset({ offset: x, animated: false });
    },
    [listWidth, currentIndex, syncedLists, dayBarListRef],
  );

  // FlatList does not allow `onViewableItemsChanged` to change after mounting, so that callback
  // must not depend on the prop. It reads the newest handler from this ref, refreshed after every
  // commit.
  const reportRef = useRef(onDateChanged);
  useLayoutEffect(() => {
    reportRef.current = onDateChanged;
  });

  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ListViewToken[]; changed: ListViewToken[] }) => {
      // Midway through a swipe nothing is viewable. The page just left is remembered and the
      // decision waits for the next call.
      if (viewableItems.length === 0) {
        const left = changed.find((token) => !token.isViewable);
        leftPageIndex.current = left?.index ?? -1;
        return;
      }
      const visible = viewableItems[0];
      const twoPages = changed.length >= 2;
      // Reports when one page replaced another in a single call, or when the page now in view
      // differs from the one left. Leaving 52 and arriving at 53 reports the first date of 53;
      // falling back to 52 reports nothing.
      if (twoPages || (leftPageIndex.current !== -1 && leftPageIndex.current !== visible.index)) {
        reportRef.current?.(visible.item as DateText);
        leftPageIndex.current = -1;
      }
      // Each settled page restarts the wait, so quick successive swipes clear the scrolling flag
      // only once, a second after the last one.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        isScrolling.set(false);
      }, 1000);
    },
    [isScrolling],
  );

  // Pages are rebuilt only when what they show changes. The press handlers they get read the
  // latest props when called; the renderers are handed on as they are, so a page drawn for new
  // items draws them with the renderer given with those items.
  const latest = useRef(pageProps);
  useLayoutEffect(() => {
    latest.current = pageProps;
  });
  // Only the presence of a handler counts for the memo below. Handlers written inline change on
  // every render without rebuilding the pages, and an absent one still reaches the page as
  // undefined.
  const has = {
    press: Boolean(pageProps.onPressEvent),
    longPress: Boolean(pageProps.onLongPressEvent),
    background: Boolean(pageProps.onPressBackground),
    longBackground: Boolean(pageProps.onLongPressBackground),
  };
  // Unlike the handlers, these enter the memo by identity: a renderer created anew on each render
  // draws the mounted pages again each time.
  const { renderEventContent, renderCustomUnavailableItem } = pageProps;
  const callbacks = useMemo<Partial<TimelinePageProps>>(
    () => ({
      onPressEvent: has.press ? (item) => latest.current.onPressEvent?.(item) : undefined,
      onLongPressEvent: has.longPress ? (item) => latest.current.onLongPressEvent?.(item) : undefined,
      onPressBackground: has.background
        ? (time, press) => latest.current.onPressBackground?.(time, press)
        : undefined,
      onLongPressBackground: has.longBackground
        ? (time, press) => latest.current.onLongPressBackground?.(time, press)
        : undefined,
      renderEventContent,
      renderCustomUnavailableItem,
    }),
    [
      has.press,
      has.longPress,
      has.background,
      has.longBackground,
      renderEventContent,
      renderCustomUnavailableItem,
    ],
  );

  const { isLoading, holidays } = pageProps;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DateText>) => (
      <TimelinePage
        {...callbacks}
        hidden={index !== shownIndex}
        isLoading={isLoading}
        holidays={holidays}
        startDate={item}
        events={events}
        selectedEventId={selectedEventId ?? undefined}
        currentDate={currentDate}
      />
    ),
    [callbacks, isLoading, holidays, events, selectedEventId, currentDate, shownIndex],
  );
  // `renderItem` does not read `allowDragToCreate`, so the flag is added here to make the mounted
  // pages render again when it changes.
  const extraData = useMemo(() => ({ renderItem, allowDragToCreate }), [renderItem, allowDragToCreate]);
  // Fixed offsets let the list open on a distant page without measuring those before it: page 52
  // at a width of 350 starts at 18200.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: listWidth, offset: listWidth * index, index }),
    [listWidth],
  );

  // On Android the vertical scroll has to wait until the pinch has failed, or it could take over a
  // gesture with two fingers. The same gesture object goes to `DragEditItem`, so that its drag can
  // be related to this scroll view.
  const nativeScroll = useMemo(() => {
    const gesture = Gesture.Native();
    return Platform.OS === 'android' ? gesture.requireExternalGestureToFail(pinchRef) : gesture;
  }, [pinchRef]);

  // `initialScrollIndex` is applied only when the list mounts. The key therefore joins the view
  // mode and the first date, so that a new view or a new beginning of the range mounts a fresh
  // list at `startIndex`. Dragging locks both directions, whereas a mere selection locks only the
  // paging. A window size of 3 keeps about one page on either side of the visible one.
  return (
    <GestureDetector gesture={nativeScroll}>
      <Animated.ScrollView
        ref={timelineVerticalListRef as never}
        testID="timeline-vertical"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={verticalScroll}
        scrollEnabled={!isDragging}
      >
        <Animated.View style={[{ width: timelineWidth }, styles.strip, contentStyle]}>
          {isDay ? null : <TimelineHours />}
          <View
            style={{
              width: listWidth,
              height: totalHours * maxTimeIntervalHeight + spaceFromTop + spaceFromBottom,
            }}
          >
            <FlatList
              key={`${viewMode}:${list.data[0] ?? ''}`}
              ref={timelineHorizontalListRef}
              testID="timeline-pages"
              data={list.data}
              keyExtractor={(item) => item}
              renderItem={renderItem}
              extraData={extraData}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onHorizontalScroll}
              scrollEnabled={!isDragging && !hasSelection}
              initialScrollIndex={startIndex >= 0 ? startIndex : undefined}
              getItemLayout={getItemLayout}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              windowSize={3}
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              removeClippedSubviews={Platform.OS !== 'web'}
            />
          </View>
          {hasSelection && selectedEvent ? (
            <DragEditItem
              selectedEvent={selectedEvent}
              onEndDragSelectedEvent={onEndDragSelectedEvent}
              isEnabled={editEventGestureEnabled ?? true}
              EditIndicatorComponent={EditIndicatorComponent}
              renderEventContent={renderSelectedEventContent ?? pageProps.renderEventContent}
              scrollGesture={nativeScroll}
            />
          ) : null}
        </Animated.View>
      </Animated.ScrollView>
    </GestureDetector>
  );
}

/**
 * `overflow: 'hidden'` on the strip cuts off the part of the page list that reaches below the
 * current zoom height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexDirection: 'row', overflow: 'hidden' },
});
