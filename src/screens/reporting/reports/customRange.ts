import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

/** The longest custom range, from its first to its last day. */
export const MAX_RANGE_DAYS = 120;

export interface DayRange {
  start: Date;
  end: Date;
}

/**
 * A picked day with the time of day of the date it replaces, as a date-only picker keeps the
 * time of the date it was opened on.
 */
export function pickedDay(day: Date, timeOf: Date): Date {
  const picked = new Date(timeOf.getTime());
  picked.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return picked;
}

/**
 * A new first day: an end more than 120 calendar days later moves to 120 days after it, an end
 * before it moves onto it. Moved dates take the picked date's time of day.
 */
export function withStart(range: DayRange, start: Date): DayRange {
  let end = range.end;
  if (differenceInCalendarDays(end, start) > MAX_RANGE_DAYS) end = addDays(start, MAX_RANGE_DAYS);
  if (differenceInCalendarDays(start, end) > 0) end = start;
  return { start, end };
}

/** A new last day: the first day follows it the same way, 120 days before it at most, never after it. */
export function withEnd(range: DayRange, end: Date): DayRange {
  let start = range.start;
  if (differenceInCalendarDays(end, start) > MAX_RANGE_DAYS) start = addDays(end, -MAX_RANGE_DAYS);
  if (differenceInCalendarDays(start, end) > 0) start = end;
  return { start, end };
}
