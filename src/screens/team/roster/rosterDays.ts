import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ClosedDates, HoursEntry } from '../../../services/api/hours';
import type { WeekdayCode } from '../../../services/api/teams';
import type { RosterDay } from '../../../navigation/rosterParams';
import { StringToDay } from '../../../utils/dates';
import { getShortD, getValue, type WeeklyHoursRecord } from '../weeklyHours';

const DEFAULT_START = 540;
const DEFAULT_END = 1020;

interface Span {
  day: number;
  code: WeekdayCode;
  start: number;
  end: number;
}

/** "code-start-end" texts that read as a weekday and two whole minutes; the others are skipped. */
function spansOf(texts: unknown): Span[] {
  if (!Array.isArray(texts)) return [];
  return texts.flatMap((text): Span[] => {
    if (typeof text !== 'string') return [];
    const [code, start, end] = text.split('-');
    const day = getValue(code);
    const span = { start: Number.parseInt(start, 10), end: Number.parseInt(end, 10) };
    if (day === undefined || !Number.isFinite(span.start) || !Number.isFinite(span.end)) return [];
    return [{ day, code: code as WeekdayCode, ...span }];
  });
}

/** The weekday numbers 0..6 of a list, in their order, each once. */
export function weekdaysOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const days: number[] = [];
  for (const day of value) {
    if (getShortD(day) !== undefined && !days.includes(day as number)) days.push(day as number);
  }
  return days;
}

/**
 * The week's rows from default weekly hours: each working day (in `business_days` order) once per
 * hours text of its code, or 9:00 to 17:00 without one; each other weekday once as a day off with
 * the times of its first hours text, if any. Sorted by weekday; rows of one day keep their order.
 */
export function rosterDaysOf(record: WeeklyHoursRecord): RosterDay[] {
  const hours = spansOf(record.business_hours);
  const breaks = spansOf(record.breaks);
  const working = weekdaysOf(record.business_days);
  const allDays = weekdaysOf(record.all_days);
  const allDaysOf = (day: number) => (allDays.includes(day) ? [day] : []);
  const rows: RosterDay[] = [];
  for (const day of working) {
    const own = hours.filter((span) => span.day === day);
    const breaksOf = breaks.some((span) => span.day === day) ? [day] : [];
    if (own.length === 0) {
      const code = getShortD(day) as WeekdayCode;
      rows.push({
        day: code,
        value: day,
        startTime: DEFAULT_START,
        endTime: DEFAULT_END,
        breaks: [],
        all_days: allDaysOf(day),
      });
    }
    for (const span of own) {
      rows.push({
        day: span.code,
        value: day,
        startTime: span.start,
        endTime: span.end,
        breaks: breaksOf,
        all_days: allDaysOf(day),
      });
    }
  }
  for (let day = 0; day < 7; day++) {
    if (working.includes(day)) continue;
    const first = hours.find((span) => span.day === day);
    rows.push({
      day: getShortD(day) as WeekdayCode,
      value: day,
      ...(first ? { startTime: first.start, endTime: first.end } : {}),
      breaks: [],
      all_days: allDaysOf(day),
      nonWorkingDay: true,
    });
  }
  // Array sort is stable, so rows of one day keep their order.
  return rows.sort((a, b) => a.value - b.value);
}

/** The seven days of the week of a date, Sunday first, each at local midnight. */
export function weekDates(date: Date): Date[] {
  const sunday = startOfWeek(date, { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, index) => addDays(sunday, index));
}

/** "26th - 4th Mar, 2023": the first day never carries a month. */
export function weekLabel(week: Date[]): string {
  return `${format(week[0], 'do')} - ${format(week[6], 'do MMM, yyyy')}`;
}

/** "Mon, Jan 15". */
export const headerDate = (date: Date): string => format(date, 'EEE, MMM dd');

/** A date as the eight digits YYYYMMDD of its local calendar day. */
export const compactDay = (date: Date): string => format(date, 'yyyyMMdd');

/** A date as "YYYY-MM-DD", the day key of the date pickers and of the editors' route. */
export const dayKeyOf = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The local midnight of a "YYYY-MM-DD" day key. */
export function dateOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Whether any element of the closed dates lists the day. */
export function isClosed(date: Date, closed: ClosedDates[] | null): boolean {
  if (!closed) return false;
  const day = compactDay(date);
  return closed.some((entry) => Array.isArray(entry?.dates) && entry.dates.some((d) => String(d) === day));
}

/** The first override, in reply order, whose date falls on the weekday. */
export function entryOn(entries: HoursEntry[], weekday: number): HoursEntry | undefined {
  return entries.find((entry) => {
    if (entry === null || typeof entry !== 'object' || entry.date == null) return false;
    const date = StringToDay(entry.date);
    return !Number.isNaN(date.getTime()) && date.getDay() === weekday;
  });
}

/**
 * A time of the roster views: "12 am", "9 am", "9:30 pm". A minute count of a day or more
 * (an end at midnight, 1440) is taken on the next day, so midnight reads "12 am".
 */
export function rosterTimeText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const m = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  const hour = Math.floor(m / 60);
  const minute = m % 60;
  const suffix = hour >= 12 ? 'pm' : 'am';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return minute === 0 ? `${shown} ${suffix}` : `${shown}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** "9 am-5 pm". */
export const rosterSpan = (start: number | null | undefined, end: number | null | undefined): string =>
  `${rosterTimeText(start)}-${rosterTimeText(end)}`;
