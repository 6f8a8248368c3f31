/*
 * Draws one page of the timeline: hour and column lines, unavailable periods, packed events and
 * the current-time line, all inside one animated grid. The start date gives the list of dates, and
 * its index is the column number shared by every layer. Drawing turns hours into positions
 * relative to the grid, while a background press goes the other way, from a point to a column, a
 * minute and a time text. Zoom reaches the grid through animated styles and shared values, so it
 * is not an input of the event packing.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { addDaysToText, dateTextToDayNumber, MS_PER_DAY, MS_PER_MINUTE } from './dates';
import { DayBlocks } from './DayBlocks';
import { hourToPercent, useGridHours, useGridStyles } from './gridStyles';
import { HiddenArea } from '../components/design';
import { NowIndicator } from './NowIndicator';
import { pressPoint } from './pressPoint';
import { divideEventsByColumns } from './packing';
import { TimelineHours } from './TimelineHours';
import { useTimelineDates, useTimelineGeometry, useTimelineOptions } from './timelineContext';
import type { DateText, DayMap, EventBox, LongPressInfo, PackedEvent, UnavailableItemProps } from './types';

export interface TimelinePageProps {
  startDate: DateText;
  /** The page lies beside the one on screen: out of the focus order and of screen readers. */
  hidden?: boolean;
  events: DayMap;
  selectedEventId?: string | number;
  currentDate: DateText;
  isLoading?: boolean;
  holidays?: DateText[];
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
  /**
   * The text is the grid's own clock time in ISO form, with no offset applied: 09:30 in the column
   * of 14 July 2026 gives 2026-07-14T09:30:00.000Z.
   */
  onPressBackground?: (time: string, press: LongPressInfo) => void;
  onLongPressBackground?: (time: string, press: LongPressInfo) => void;
  renderCustomUnavailableItem?: (props: UnavailableItemProps) => ReactNode;
}

/** One page of day columns over the hour grid. */
function TimelinePageComponent(props: TimelinePageProps) {
  const {
    startDate,
    hidden = false,
    events,
    selectedEventId,
    currentDate,
    renderEventContent,
    onPressEvent,
    onLongPressEvent,
    onPressBackground,
    onLongPressBackground,
    renderCustomUnavailableItem,
  } = props;
  const {
    numOfColumns,
    columnWidth,
    hourWidth,
    timelineWidth,
    rightSideWidth,
    start,
    hours,
    spaceFromTop,
    spaceFromBottom,
    rightEdgeSpacing,
    overlapEventsSpacing,
    totalHours,
    maxTimeIntervalHeight,
    heightByTimeInterval,
    timeIntervalHeight,
  } = useTimelineGeometry();
  const { viewMode, unavailableHours, tzOffset } = useTimelineDates();
  const { isShowHalfLine, showNowIndicator, theme, hourFormat } = useTimelineOptions();
  const gridHours = useGridHours();
  // Only the page on screen follows a pinch: the others take the new height once it ends.
  const { gridStyle, intervalStyle } = useGridStyles(!hidden);
  const isDay = viewMode === 'day';
  // In day view the page carries its own hour column, so it takes the full width and the grid
  // starts to the right of the hours. In the other views the page is just the grid and starts at
  // 0.
  const pageWidth = isDay ? timelineWidth : rightSideWidth;
  const columnsLeft = isDay ? hourWidth : 0;
  // One date per column, in order: seven columns from 2026-07-13 end at 2026-07-19. The packed
  // columns are matched to these dates by index, so both must use the same start date and column
  // count.
  const dates = useMemo(
    () => Array.from({ length: numOfColumns }, (_, i) => addDaysToText(startDate, i)),
    [startDate, numOfColumns],
  );

  // Packing runs again when one of these inputs changes identity, so a fresh `events` map repacks
  // the page even with equal content. The interval height is not among them, which spares a zoom
  // this work.
  const packed = useMemo(
    () =>
      divideEventsByColumns({
        events,
        startDate,
        columns: numOfColumns,
        tzOffset,
        columnWidth,
        rightEdgeSpacing,
        overlapEventsSpacing,
        startHour: start,
      }),
    [events, startDate, numOfColumns, tzOffset, columnWidth, rightEdgeSpacing, overlapEventsSpacing, start],
  );

  /** The time under a press and its point on the grid; null when the event names no point. */
  const pressInfo = (event: GestureResponderEvent): [string, LongPressInfo] | null => {
    const point = pressPoint(event.nativeEvent);
    if (!point) return null;
    // With columns 50 wide, x = 120 gives column 2. A press right on the far edge, x = 350 of
    // seven columns, would give 7 and is held to 6.
    const column = Math.max(0, Math.min(numOfColumns - 1, Math.floor(point.x / columnWidth)));
    // The height is read at the moment of the press, so the result fits the current zoom and not
    // that of the last render. The grid's top is the start hour: y = 90 at 60 per hour with a
    // start of 8 gives (1.5 + 8) × 60 = 570 minutes, or 09:30.
    const minutes = Math.round((point.y / heightByTimeInterval.value + start) * 60);
    const day = dateTextToDayNumber(startDate) + column;
    const time = new Date(day * MS_PER_DAY + minutes * MS_PER_MINUTE);
    // `toISOString` throws on an invalid date, which a height of zero would lead to, so that case
    // becomes null first.
    return Number.isNaN(time.getTime()) ? null : [time.toISOString(), point];
  };
  // Wraps either background handler, for a tap or a long press; a press that yields no time is
  // dropped without calling it.
  const onPress =
    (handler: (time: string, press: LongPressInfo) => void) => (event: GestureResponderEvent) => {
      const info = pressInfo(event);
      if (info) handler(...info);
    };

  // The page is as tall as the largest zoom needs, so its own height stays put while the grid
  // inside changes. Order matters within the grid: the lines and unavailable periods let touches
  // through to the pressable background, while the event blocks come after it and so lie on top.
  return (
    <HiddenArea
      hidden={hidden}
      style={{
        width: pageWidth,
        height: totalHours * maxTimeIntervalHeight + spaceFromTop + spaceFromBottom,
      }}
      testID={`timeline-page-${startDate}`}
    >
      {isDay ? (
        <View style={styles.dayHours}>
          <TimelineHours zoom={!hidden} />
        </View>
      ) : null}
      <Animated.View
        style={[
          styles.grid,
          { left: columnsLeft, top: spaceFromTop, width: numOfColumns * columnWidth },
          gridStyle,
        ]}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {hours.map((hour, i) => (
            <Animated.View
              key={hour.text + i}
              style={[styles.interval, { borderColor: theme.cellBorderColor }, intervalStyle]}
            >
              {isShowHalfLine ? (
                <View style={[styles.halfLine, { backgroundColor: theme.cellBorderColor }]} />
              ) : null}
            </Animated.View>
          ))}
          {dates.map((date, i) => (
            <View
              key={date}
              style={[styles.columnLine, { left: i * columnWidth, backgroundColor: theme.cellBorderColor }]}
            />
          ))}
        </View>
        {/* The empty grid takes taps and long presses; the keyboard reaches the bookings. */}
        <Pressable
          testID={`timeline-grid-${startDate}`}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onPressBackground ? onPress(onPressBackground) : undefined}
          onLongPress={onLongPressBackground ? onPress(onLongPressBackground) : undefined}
        />
        {dates.map((date, i) =>
          (unavailableHours?.[date] ?? []).map((period, j) => {
            const from = Number(period.start);
            const to = Number(period.end);
            // Written as a negation so that a bound that is not a number is dropped too, along
            // with empty and reversed periods: any comparison with NaN is false.
            if (!(to > from)) return null;
            // With a start hour of 8, a period from 12 to 13 begins four hours down and is one
            // hour tall. One that begins before the start hour gets a negative top, and the grid's
            // hidden overflow cuts off that part. A custom renderer replaces the background colour
            // and receives the interval height as a shared value, so its content can follow a zoom
            // without a render of the page.
            return (
              <View
                key={`${date}-off-${j}`}
                pointerEvents="none"
                testID={`timeline-unavailable-${date}-${j}`}
                style={[
                  styles.unavailable,
                  {
                    left: i * columnWidth,
                    width: columnWidth,
                    top: hourToPercent(from - start, gridHours),
                    height: hourToPercent(to - from, gridHours),
                    backgroundColor: renderCustomUnavailableItem
                      ? undefined
                      : theme.unavailableBackgroundColor,
                  },
                ]}
              >
                {renderCustomUnavailableItem?.({
                  hour: to - from,
                  timeIntervalHeight,
                  width: columnWidth,
                  start: from,
                  end: to,
                })}
              </View>
            );
          }),
        )}
        {packed.map((column, i) => (
          <DayBlocks
            key={dates[i]}
            events={column}
            column={i}
            columns={numOfColumns}
            columnWidth={columnWidth}
            zoom={!hidden}
            gridHours={gridHours}
            theme={theme}
            hourFormat={hourFormat}
            selectedEventId={selectedEventId}
            renderEventContent={renderEventContent}
            onPressEvent={onPressEvent}
            onLongPressEvent={onLongPressEvent}
          />
        ))}
        {showNowIndicator && dates.includes(currentDate) ? (
          <NowIndicator
            left={dates.indexOf(currentDate) * columnWidth}
            width={columnWidth}
            gridHours={gridHours}
            zoom={!hidden}
          />
        ) : null}
      </Animated.View>
    </HiddenArea>
  );
}

/**
 * The comparison is shallow: handlers and the events map must keep their identity between renders
 * for the page to be skipped.
 */
export const TimelinePage = memo(TimelinePageComponent);

/**
 * The top border of each interval is the hour line, and `justifyContent` puts its single child,
 * the half-hour line, at mid-height whatever the zoom.
 */
const styles = StyleSheet.create({
  dayHours: { position: 'absolute', left: 0, top: 0 },
  grid: { position: 'absolute', overflow: 'hidden' },
  interval: { borderTopWidth: StyleSheet.hairlineWidth, justifyContent: 'center' },
  halfLine: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
  columnLine: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  unavailable: { position: 'absolute', overflow: 'hidden' },
});
