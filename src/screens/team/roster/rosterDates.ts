import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { dateOfKey, dayKeyOf } from './rosterDays';

/** A range of calendar days as "YYYY-MM-DD" keys. */
export interface DayRange {
  start: string;
  end: string;
}

/** The longest a range may reach forward from a confirmed start: the end lies at most 30 days on. */
const START_CLAMP_DAYS = 30;
const LONGEST_SPAN = 31;

const daysBetween = (from: string, to: string) => differenceInCalendarDays(dateOfKey(to), dateOfKey(from));
const shifted = (key: string, days: number) => dayKeyOf(addDays(dateOfKey(key), days));

/** A start confirmed on or after the end takes the end along; one too far back pulls the end to 30 days on. */
export function withStart(range: DayRange, day: string): DayRange {
  const gap = daysBetween(day, range.end);
  if (gap <= 0) return { start: day, end: day };
  return { start: day, end: gap > LONGEST_SPAN ? shifted(day, START_CLAMP_DAYS) : range.end };
}

/**
 * An end confirmed before the start takes the start along; one more than 31 days after it pulls
 * the start to `clampDays` before it (31 for team members, 30 for resources).
 */
export function withEnd(range: DayRange, day: string, clampDays: number): DayRange {
  const gap = daysBetween(range.start, day);
  if (gap < 0) return { start: day, end: day };
  return { start: gap > LONGEST_SPAN ? shifted(day, -clampDays) : range.start, end: day };
}

export const isOneDay = ({ start, end }: DayRange): boolean => start === end;

/** One day, or a range in which at least one date falls on a chosen weekday. */
export function CheckValidDates(range: DayRange, weekdays: number[]): boolean {
  if (isOneDay(range)) return true;
  const first = dateOfKey(range.start);
  const length = daysBetween(range.start, range.end);
  for (let offset = 0; offset <= length; offset++) {
    if (weekdays.includes(addDays(first, offset).getDay())) return true;
  }
  return false;
}

export const INVALID_TITLE = 'Oops!';

export const invalidRangeText = (weekdays: number[]): string =>
  weekdays.length === 0 ? 'Please select days.' : 'Please select valid start date and end date.';

/** "Mar 05, Tue 2024". */
export const editorDateText = (key: string): string => format(dateOfKey(key), 'MMM dd, EEE yyyy');

/** A day key as the eight digits the service reads. */
export const compactOfKey = (key: string): string => key.replaceAll('-', '');
