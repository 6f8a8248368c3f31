import { TZDate } from '@date-fns/tz';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ceil, StringsToDate } from '../../../utils/dates';
import type { CompactDateTime } from '../../../services/api/envelope';

/*
 * The editors hold their date as a date on the device's clock that shows the business's wall
 * clock: a booking's twelve digits are read into it digit for digit and written back the same
 * way. Nothing is converted between time zones. Times of day that only the service sends (free
 * starts, clashes) are read from their digits alone.
 */

const COMPACT = 'yyyyMMddHHmm';

/**
 * The business's wall clock now, as an editor date: a device in another zone still opens a new
 * booking at the business's current time. A zone the device does not know gives the device's clock.
 */
export function wallClockNow(timeZone: string | null | undefined, now: number = Date.now()): Date {
  let zoned: Date = new Date(now);
  try {
    // An unknown zone throws on some engines and reads as no date on others.
    const inZone = timeZone ? new TZDate(now, timeZone) : zoned;
    if (isValid(inZone)) zoned = inZone;
  } catch {
    // the device's clock, as above
  }
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
  );
}

/** The editor's date written as twelve digits YYYYMMDDHHmm. */
export function compactOf(date: Date): number {
  return Number(format(date, COMPACT));
}

/**
 * The wall-clock start dragged out on the timeline (its UTC fields) as an editor date; an
 * unreadable value gives null.
 */
export function editorDateOfGrid(gridData: Date | string | number | null | undefined): Date | null {
  if (gridData === null || gridData === undefined) return null;
  const grid = new Date(gridData);
  if (!isValid(grid)) return null;
  return new Date(
    grid.getUTCFullYear(),
    grid.getUTCMonth(),
    grid.getUTCDate(),
    grid.getUTCHours(),
    grid.getUTCMinutes(),
  );
}

/** The day of the editor's date with the hour and minute of a start: what the save sends. */
export function startOnDate(date: Date, time: CompactDateTime | string): number {
  const hourMinute = String(time).padStart(12, '0').slice(8, 12);
  return Number(`${format(date, 'yyyyMMdd')}${hourMinute}`);
}

/**
 * A start plus some minutes in wall-clock arithmetic: the digits are counted on as a clock
 * without daylight-saving changes would count them, so an end past midnight carries the day on.
 */
export function endOf(start: CompactDateTime | string, minutes: number): number {
  return Number(format(addMinutes(StringsToDate(start), minutes), COMPACT));
}

/** The first five-minute mark after the editor's date (10:00 gives 10:05), as twelve digits. */
export function nextFiveMinuteMark(date: Date): number {
  return compactOf(ceil(date, 'minutes', 5));
}

/** "Mar 05, Thu 2026": the DATE and ENDS AFTER boxes. */
export function editorDateLabel(date: Date): string {
  return format(date, 'MMM dd, EEE yyyy');
}

/** "09:30 AM": a start of the TIME list; an unreadable value gives the empty text. */
export function timeLabel(value: CompactDateTime | string): string {
  const date = StringsToDate(value);
  return isValid(date) ? format(date, 'hh:mm a') : '';
}

/** "Monday, 05 Feb 2024 at 10:30 AM": one row of the conflicts sheet. */
export function conflictLabel(value: CompactDateTime | string): string {
  const date = StringsToDate(value);
  return isValid(date) ? `${format(date, 'EEEE, dd MMM yyyy')} at ${format(date, 'hh:mm a')}` : '';
}
