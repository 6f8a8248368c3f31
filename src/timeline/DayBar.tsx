/*
 * Draws the header above a timeline page: a short weekday name and a day number for each date
 * shown. The multi-day and the single-day bar differ in how many columns they draw and how wide
 * these are; both leave the column itself to `DayColumn`, which takes its colours from the bar's
 * theme and highlights. Both bars are memoised, so they redraw when a prop gets a new reference,
 * not when an object is changed in place.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLUMNS, DEFAULT_PROPS } from './constants';
import { addDaysToText } from './dates';
import { getDayBarStyle } from './theme';
import type { DateText, DayBarItem } from './types';

/**
 * Building an `Intl.DateTimeFormat` is costly, so one is kept per locale.
 */
const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/** Short weekday name ("Mon") of a date text in a locale. */
export function getWeekdayName(date: DateText, locale: string): string {
  let format = weekdayFormats.get(locale);
  if (!format) {
    // A malformed locale tag makes the constructor throw a RangeError. The English formatter is
    // then stored under the requested tag, so the failure happens once and not on each call.
    try {
      format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
    } catch {
      format = new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' });
    }
    weekdayFormats.set(locale, format);
  }
  // Midnight UTC is read and formatted in UTC, so the device's time zone plays no part; formatted
  // in local time, zones behind UTC would show the previous weekday.
  return format.format(new Date(`${date}T00:00:00Z`));
}

/**
 * The day number is cut from characters 8 and 9 of the date text, so it keeps its leading zero
 * ("05"). With no `onPressDayNum` the number is still drawn but cannot be pressed.
 */
function DayColumn({ date, width, bar }: { date: DateText; width: number; bar: DayBarItem }) {
  const look = getDayBarStyle(bar.currentDate, date, bar.theme, bar.highlightDates?.[date]);
  // Taken into a constant so that the check for undefined below still holds inside the press
  // callback.
  const { onPressDayNum, theme } = bar;
  return (
    <View style={[styles.day, { width }]} testID={`timeline-day-${date}`}>
      <Text allowFontScaling={theme.allowFontScaling} style={[styles.name, look.name]}>
        {getWeekdayName(date, bar.locale)}
      </Text>
      <Pressable
        disabled={!onPressDayNum}
        onPress={onPressDayNum ? () => onPressDayNum(date) : undefined}
        style={({ pressed }) => [styles.numberContainer, look.numberContainer, pressed && styles.pressed]}
      >
        <Text allowFontScaling={theme.allowFontScaling} style={[styles.number, look.number]}>
          {date.slice(8, 10)}
        </Text>
      </Pressable>
    </View>
  );
}

/** The bar of a page of several days: one column per day. */
export const MultipleDayBar = memo(function MultipleDayBar(bar: DayBarItem) {
  // Counting starts at 0, so the first column is `startDate` itself; a count of 3 gives that day
  // and the two after it.
  const days = Array.from({ length: COLUMNS[bar.viewMode] }, (_, i) => addDaysToText(bar.startDate, i));
  return (
    <View style={[styles.bar, { width: bar.width }]}>
      {days.map((date) => (
        <DayColumn key={date} date={date} width={bar.columnWidth} bar={bar} />
      ))}
    </View>
  );
});

/** The bar of a one-day page, centred over the whole width. */
export const SingleDayBar = memo(function SingleDayBar(bar: DayBarItem) {
  // The column gets the full bar width instead of `columnWidth`, which is what centres it.
  return (
    <View style={[styles.bar, { width: bar.width }]}>
      <DayColumn date={bar.startDate} width={bar.width} bar={bar} />
    </View>
  );
});

/**
 * These are the base looks; the theme's `look` styles follow them in the style arrays and win. A
 * radius of 14 on a 28 by 28 box makes the number's ground a circle.
 */
const styles = StyleSheet.create({
  bar: { height: DEFAULT_PROPS.DAY_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12, color: DEFAULT_PROPS.SECONDARY_COLOR },
  numberContainer: {
    marginTop: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEFAULT_PROPS.WHITE_COLOR,
  },
  number: { fontSize: 16, color: DEFAULT_PROPS.SECONDARY_COLOR },
  pressed: { opacity: 0.6 },
});
