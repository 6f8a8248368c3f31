/*
 * Draws the strip of day bars above the pages, either as a horizontal list that cannot be scrolled
 * by hand or as one bar alone. The page index lives in a shared value; an animated reaction copies
 * it into React state, which picks the single bar or the one list entry left reachable. Both forms
 * build their bars through the same callbacks, so a custom renderer gets the same values in
 * either.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { HiddenArea } from '../components/design';
import { DEFAULT_PROPS } from './constants';
import { MultipleDayBar, SingleDayBar } from './DayBar';
import { ProgressBar } from './ProgressBar';
import {
  useTimelineDates,
  useTimelineGeometry,
  useTimelineGestures,
  useTimelineOptions,
} from './timelineContext';
import type { DateText, DayBarItem, HighlightDates } from './types';
import { Colors as Palette } from '../theme/Variables';

export interface TimelineHeaderProps {
  renderDayBarItem?: (bar: DayBarItem) => ReactNode;
  onPressDayNum?: (date: DateText) => void;
  isLoading?: boolean;
  highlightDates?: HighlightDates;
  selectedEventId?: string | number;
}

/** The weekday names and day numbers over the page on screen, with the loading bar. */
export function TimelineHeader({
  renderDayBarItem,
  onPressDayNum,
  isLoading,
  highlightDates,
  selectedEventId,
}: TimelineHeaderProps) {
  const { timelineWidth, rightSideWidth, hourWidth, columnWidth } = useTimelineGeometry();
  const { syncedLists, dayBarListRef } = useTimelineGestures();
  const { viewMode, pages, currentIndex, tzOffset, currentDate, startIndex } = useTimelineDates();
  const { theme, locale } = useTimelineOptions();
  const isDay = viewMode === 'day';
  // The day bar spans the whole timeline; in the other views a spacer as wide as the hour column
  // comes first and the bar takes the rest.
  const width = isDay ? timelineWidth : rightSideWidth;
  const list = pages[viewMode];
  // The page on screen: without synced lists the header shows its bar alone, with them the bars
  // of the other pages are kept out of reach of the keyboard and screen readers. A new page list
  // (another view or first day) starts from the page the lists open on.
  const [shown, setShown] = useState({ list, index: startIndex });
  // Setting state while rendering makes React render again before the children do. The stored list
  // then equals the current one, so this does not loop.
  if (shown.list !== list) setShown({ list, index: startIndex });
  // In the pass that finds a new list the state still holds an index into the old one, so the
  // start index stands in for it.
  const shownIndex = shown.list === list ? shown.index : startIndex;
  // An index outside the list gives an empty text, and without synced lists no bar is drawn then.
  const shownDate = list.data[shownIndex] ?? '';
  const showIndex = useCallback((index: number) => setShown((last) => ({ ...last, index })), []);
  useAnimatedReaction(
    () => currentIndex.value,
    (index, previous) => {
      // The reaction runs on the UI runtime, where React state cannot be set, so the call is
      // handed over to the React Native one.
      if (index !== previous) scheduleOnRN(showIndex, index);
    },
  );

  // The list also takes this callback as `extraData`: its identity changes with the theme, the
  // highlighted dates and the other inputs, which redraws the bars although the dates are the
  // same.
  const barOf = useCallback(
    (startDate: DateText): DayBarItem => ({
      width,
      startDate,
      columnWidth,
      hourWidth,
      viewMode,
      onPressDayNum,
      theme,
      locale,
      highlightDates,
      tzOffset,
      currentDate,
    }),
    [
      width,
      columnWidth,
      hourWidth,
      viewMode,
      onPressDayNum,
      theme,
      locale,
      highlightDates,
      tzOffset,
      currentDate,
    ],
  );

  const renderBar = useCallback(
    (startDate: DateText) => {
      const bar = barOf(startDate);
      if (renderDayBarItem) return renderDayBarItem(bar);
      return isDay ? <SingleDayBar {...bar} /> : <MultipleDayBar {...bar} />;
    },
    [barOf, renderDayBarItem, isDay],
  );
  // A change of page makes a new callback, so the entries update which of them is hidden.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DateText>) => (
      <HiddenArea hidden={index !== shownIndex}>{renderBar(item)}</HiddenArea>
    ),
    [renderBar, shownIndex],
  );
  // Fixed widths let the list open on its start index without measuring: at a width of 347, entry
  // 3 starts at 1041.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The list's key joins the view and the first date, so a new page list mounts afresh and
  // `initialScrollIndex` applies again. While an event is selected, the cover claims touches
  // before the day numbers get them; an id of 0 counts as selected, since just null and undefined
  // are ruled out.
  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]} testID="timeline-header">
      {isDay ? null : <View style={{ width: hourWidth }} />}
      {syncedLists ? (
        <FlatList
          key={`${viewMode}:${list.data[0] ?? ''}`}
          ref={dayBarListRef}
          style={{ width }}
          data={list.data}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          extraData={barOf}
          horizontal
          scrollEnabled={false}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex >= 0 ? startIndex : undefined}
          getItemLayout={getItemLayout}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
        />
      ) : shownDate ? (
        renderBar(shownDate)
      ) : null}
      {selectedEventId !== undefined && selectedEventId !== null ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="timeline-header-cover"
          onStartShouldSetResponder={() => true}
        />
      ) : null}
      {isLoading ? <ProgressBar barColor={theme.loadingBarColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: DEFAULT_PROPS.DAY_BAR_HEIGHT,
    flexDirection: 'row',
    zIndex: 1,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});
