import { TZDate } from '@date-fns/tz';
import type { DateText, DateTimeInput, PageLists } from './types';

export const MS_PER_MINUTE = 60_000;
export const MS_PER_DAY = 86_400_000;

/**
 * 00:00 UTC of a "YYYY-MM-DD" text, or null when the year, month or day part is missing or the
 * day does not exist (a 30th of February is not the 2nd of March).
 */
export function formatStringToDate(text: DateText | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (!text.slice(8, 10) || ![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC treats years 0..99 as 1900..1999; set the year explicitly.
  date.setUTCFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime()) || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return date;
}

/** Days since 1970-01-01 of a date text, or NaN. */
export function dateTextToDayNumber(text: DateText | null | undefined): number {
  const date = formatStringToDate(text);
  return date ? Math.round(date.getTime() / MS_PER_DAY) : NaN;
}

/** Date text of a day number (days since 1970-01-01). */
export function dayNumberToDateText(day: number): DateText {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

/** The date text `days` calendar days after `text`. */
export function addDaysToText(text: DateText, days: number): DateText {
  return dayNumberToDateText(dateTextToDayNumber(text) + days);
}

/** Whole calendar days from `from` to `to`. */
export function daysBetween(from: DateText, to: DateText): number {
  return dateTextToDayNumber(to) - dateTextToDayNumber(from);
}

/** Milliseconds of a date-time value, NaN when it is no date. */
export function toMillis(value: DateTimeInput | null | undefined): number {
  if (value === null || value === undefined) return NaN;
  if (value instanceof Date) return value.getTime();
  return new Date(value).getTime();
}

/** Time zone the device reports, "UTC" when it reports none. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function zoned(instant: DateTimeInput | undefined, timeZone: string): TZDate {
  const millis = instant === undefined ? Date.now() : toMillis(instant);
  return new TZDate(millis, timeZone);
}

/** Date text of the wall-clock day of an instant (now when absent) in a time zone. */
export function getCurrentDate(timeZone: string, instant?: DateTimeInput): DateText {
  const date = zoned(instant, timeZone);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** Wall-clock hour and minute of an instant (now when absent) in a time zone. */
export function getZonedTime(timeZone: string, instant?: DateTimeInput): { hour: number; minute: number } {
  const date = zoned(instant, timeZone);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The instant at which a calendar day begins in a time zone, as an ISO text in UTC. */
export function startOfDayInZone(text: DateText, timeZone: string): string {
  const date = formatStringToDate(text);
  if (!date) return '';
  const zonedStart = new TZDate(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), timeZone);
  return new Date(zonedStart.getTime()).toISOString();
}

const emptyPages = (): PageLists => ({
  day: { data: [], index: -1 },
  threeDays: { data: [], index: -1 },
  week: { data: [], index: -1 },
  workWeek: { data: [], index: -1 },
});

/**
 * First dates of the pages of every view mode between two dates, and the page that holds the
 * initial date. Days are counted on the UTC calendar, so the device's zone plays no part.
 */
export function calculateDates(
  firstDay: number,
  minDate: DateText,
  maxDate: DateText,
  initialDate: DateText,
): PageLists {
  const pages = emptyPages();
  const min = dateTextToDayNumber(minDate);
  const max = dateTextToDayNumber(maxDate);
  if (Number.isNaN(min) || Number.isNaN(max)) return pages;
  const initial = dateTextToDayNumber(initialDate);
  const weekday = (day: number) => (((day + 4) % 7) + 7) % 7;
  const first = (((7 + firstDay) % 7) + 7) % 7;
  const k = (weekday(min) - first + 7) % 7;
  const weekStart = min - k;
  const last = max + ((first + 6 - weekday(max) + 7) % 7);
  const workWeekStart = k === 5 ? min + 2 : k === 6 ? min + 1 : weekStart;

  for (let d = weekStart; d <= last; d++) {
    if (d >= min && d <= max) pages.day.data.push(dayNumberToDateText(d));
    if ((d - weekStart) % 7 === 0) pages.week.data.push(dayNumberToDateText(d));
    if (d >= workWeekStart && (d - workWeekStart) % 7 === 0) pages.workWeek.data.push(dayNumberToDateText(d));
    if (d >= min && d <= max && (d - min) % 3 === 0) pages.threeDays.data.push(dayNumberToDateText(d));
    if (d === initial) {
      for (const list of Object.values(pages)) {
        if (list.data.length > 0) list.index = list.data.length - 1;
      }
    }
  }
  return pages;
}
