import { UTCDate } from '@date-fns/utc';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** The calendar views the header and the filters know. */
export type ViewKey = 'daily' | '5days' | 'weekly';

const dayOf = (date: Date) => format(new UTCDate(date.getTime()), 'EEE do');
const utcDay = (date: Date) => new UTCDate(date.getTime()).toISOString().slice(0, 10);

/** The full English month of the header date, or "- / -" while there is none. */
export function monthTitle(headerDate: Date | null): string {
  return headerDate ? format(new UTCDate(headerDate.getTime()), 'MMMM') : '- / -';
}

/** A "YYYY-MM-DD" day as the date the header shows: 00:00 UTC of that day. */
export function dayDate(day: string | null): Date | null {
  return day ? new Date(`${day}T00:00:00.000Z`) : null;
}

/**
 * The header's second line: the day or the range of days of the page on screen. `today` is the
 * business's today ("YYYY-MM-DD"), the same day the timeline marks.
 */
export function rangeText(view: ViewKey, headerDate: Date | null, today: string): string {
  if (!headerDate) return '-/- - -/-';
  const first = dayOf(headerDate);
  if (view === 'daily') return utcDay(headerDate) === today ? `Today, ${first}` : first;
  const last = addDays(new UTCDate(headerDate.getTime()), view === '5days' ? 4 : 6);
  return `${first} - ${dayOf(last)}`;
}

/** The days of the page on screen, "YYYY-MM-DD", which the month picker marks. */
export function pageDays(view: ViewKey, headerDate: Date | null): string[] {
  if (!headerDate) return [];
  const count = view === 'daily' ? 1 : view === '5days' ? 5 : 7;
  return Array.from({ length: count }, (_, i) => utcDay(addDays(new UTCDate(headerDate.getTime()), i)));
}
