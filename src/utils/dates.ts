import { UTCDate } from '@date-fns/utc';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMinute } from 'date-fns/startOfMinute';
import { startOfSecond } from 'date-fns/startOfSecond';

/**
 * A booking's date and time as the service sends it: YYYYMMDDHHmm on the business's wall clock,
 * as a number or as its twelve digits in text.
 */
export type CompactDateTime = number | string;

/** A day as the service sends it: YYYYMMDD, as a number or as text. */
export type CompactDate = number | string;

/** Units `ceil` rounds to, singular or plural. */
export type CeilUnit = 'second' | 'seconds' | 'minute' | 'minutes' | 'hour' | 'hours';

const INVALID_TEXT = 'Invalid Date';

/**
 * Reads consecutive fields of the given widths from the digits of a value, skipping any other
 * character. A field takes up to its width in digits; none is left out, so a value whose digits run
 * out before the last field gives nothing.
 */
function readDigitFields(value: CompactDateTime | null | undefined, widths: number[]): number[] | undefined {
  if (value == null) return undefined;
  const digits = String(value).replace(/\D/g, '');
  const fields: number[] = [];
  let position = 0;
  for (const width of widths) {
    const part = digits.slice(position, position + width);
    if (part === '') return undefined;
    fields.push(Number(part));
    position += part.length;
  }
  return fields;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= getDaysInMonth(utcDate(year, month, 1));
}

function isClockTime(hour: number, minute: number): boolean {
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59;
}

/** The date at the given wall-clock fields on the device's clock (month 1 to 12), years below 100 included. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** The UTC date whose reading at offset 0 shows the given fields (month 1 to 12). */
function utcDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): UTCDate {
  const date = new UTCDate(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

/** A decimal field cut from a text by position; anything but digits gives NaN. */
function positionalField(text: string, start: number, end: number): number {
  const part = text.slice(start, end);
  return /^\d+$/.test(part) ? Number(part) : NaN;
}

/**
 * The UTC date of wall-clock fields read by position, or an invalid date when a field is missing
 * or names no real date or time (a 31st of February, minute 75): such a value is unreadable, not
 * carried over into the next month or hour.
 */
function checkedUtcDate(year: number, month: number, day: number, hour = 0, minute = 0): UTCDate {
  const readable =
    [year, month, day, hour, minute].every(Number.isInteger) &&
    isCalendarDate(year, month, day) &&
    isClockTime(hour, minute);
  return readable ? utcDate(year, month, day, hour, minute) : new UTCDate(NaN);
}

/**
 * A `CompactDateTime` as a date whose reading on the device's clock shows its digits.
 * An absent value, one whose digits run out before the minute, or one that names no real date or
 * time gives an invalid date.
 */
export function dateToString(value: CompactDateTime | null | undefined): Date {
  const fields = readDigitFields(value, [4, 2, 2, 2, 2]);
  if (!fields) return new Date(NaN);
  const [year, month, day, hour, minute] = fields;
  if (!isCalendarDate(year, month, day) || !isClockTime(hour, minute)) return new Date(NaN);
  return localDate(year, month, day, hour, minute);
}

/**
 * A `CompactDateTime` read on the device's clock and written back as its twelve digits in text
 * ("YYYYMMDDHHmm"); a value that does not read gives "Invalid Date", which is no number.
 */
export function stringToDate(value: CompactDateTime | null | undefined): string {
  const date = dateToString(value);
  return isValid(date) ? format(date, 'yyyyMMddHHmm') : INVALID_TEXT;
}

/**
 * A `CompactDate` (or the date part of a `CompactDateTime`) as midnight of that day on the
 * device's clock; an unreadable value gives an invalid date.
 */
export function StringToDay(value: CompactDate | null | undefined): Date {
  const fields = readDigitFields(value, [4, 2, 2]);
  if (!fields) return new Date(NaN);
  const [year, month, day] = fields;
  if (!isCalendarDate(year, month, day)) return new Date(NaN);
  return localDate(year, month, day);
}

/**
 * A `CompactDateTime` as a UTC date whose reading at offset 0 shows its digits, the same instant on
 * every device. A value missing one of its fields, or naming no real date or time, gives an
 * invalid date.
 */
export function StringsToDate(value: CompactDateTime | null | undefined): UTCDate {
  const text = value == null ? '' : String(value);
  return checkedUtcDate(
    positionalField(text, 0, 4),
    positionalField(text, 4, 6),
    positionalField(text, 6, 8),
    positionalField(text, 8, 10),
    positionalField(text, 10, 12),
  );
}

/**
 * A "YYYY-MM-DD" text as a UTC date at midnight of that day; later characters are not read. A
 * day that does not exist gives an invalid date.
 */
export function formatStringToDate(text: string | null | undefined): UTCDate {
  const source = text ?? '';
  return checkedUtcDate(
    positionalField(source, 0, 4),
    positionalField(source, 5, 7),
    positionalField(source, 8, 10),
  );
}

/**
 * The wall-clock date and time ("YYYY-MM-DD HH:mm") of a slot chosen on the timeline, given as the
 * ISO 8601 text of its UTC-reading date (such as "2024-03-05T09:15:27.000Z").
 *
 * The digits of that text already are the slot's wall clock, so they are taken as they stand,
 * without a round trip through the device's clock: the result keeps them on every device and every
 * date, whatever the device's offset on that date (half hours, daylight-saving changes, or a
 * wall-clock time the device's clock skips). The offset of the device's zone that callers pass is
 * therefore not needed for the result. An absent, empty or unreadable text, or one naming no real
 * date or time, gives the empty text.
 */
export function formatTimeByOffset(text: string | null | undefined, offsetHours: number): string {
  if (!text) return '';
  const date = checkedUtcDate(
    positionalField(text, 0, 4),
    positionalField(text, 5, 7),
    positionalField(text, 8, 10),
    positionalField(text, 11, 13),
    positionalField(text, 14, 16),
  );
  return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : '';
}

/**
 * Turns a date read on the device's clock into the UTC-reading date of the same wall clock: the
 * result's fields at offset 0 are the input's device-local year, month, day, hour, minute and second
 * (milliseconds 0). A value that makes no valid date gives an invalid date.
 */
export function convertUTCToLocalTime(value: Date | number | string): UTCDate {
  const date = new Date(value);
  if (!isValid(date)) return new UTCDate(NaN);
  return utcDate(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/**
 * Decimal hours as "HH:mm" (9.5 gives "09:30"; 24 gives "24:00"). Minutes are rounded, a half going
 * up, and a count that rounds to 60 carries into the hour, so 10.9999999 reads "11:00", not "10:60".
 */
export function decimalToTime(hours: number): string {
  const totalMinutes = Math.round(hours * 60);
  const wholeHours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - wholeHours * 60;
  return `${`0${wholeHours}`.slice(-2)}:${`0${minutes}`.slice(-2)}`;
}

type CeilRule = {
  field: (date: Date) => number;
  add: <DateType extends Date>(date: DateType, amount: number) => DateType;
  cut: <DateType extends Date>(date: DateType) => DateType;
};

const secondsRule: CeilRule = { field: (date) => date.getSeconds(), add: addSeconds, cut: startOfSecond };
const minutesRule: CeilRule = { field: (date) => date.getMinutes(), add: addMinutes, cut: startOfMinute };
const hoursRule: CeilRule = { field: (date) => date.getHours(), add: addHours, cut: startOfHour };

const ceilRules: Record<CeilUnit, CeilRule> = {
  second: secondsRule,
  seconds: secondsRule,
  minute: minutesRule,
  minutes: minutesRule,
  hour: hoursRule,
  hours: hoursRule,
};

/**
 * Rounds a date up to the next multiple of `step` units, read the way the date object reads itself
 * (device clock for a plain date, offset 0 for a UTC date): adds step minus (the unit's field modulo
 * step) units and clears everything below the unit. A date already on a multiple moves a whole step
 * on (10:00 to 5 minutes gives 10:05). The input is left unchanged.
 */
export function ceil<DateType extends Date>(date: DateType, unit: CeilUnit, step: number): DateType {
  if (!Number.isInteger(step) || step < 1) {
    throw new RangeError(`ceil needs a whole step of at least 1, got ${step}`);
  }
  const rule = ceilRules[unit];
  const moved = rule.add(date, step - (rule.field(date) % step));
  return rule.cut(moved);
}
