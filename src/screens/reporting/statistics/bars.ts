import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { ReportRow, StatisticsPeriod } from '../../../services/api/reports';
import { startDigits } from './rowTimes';

/** One bar of the chart: the bookings of its bucket and its label. */
export interface Bar {
  value: number;
  label: string;
}

/** The labels of the hour bars, midnight first. */
export const HOUR_LABELS: readonly string[] = [
  '00 am',
  '01 am',
  '02 am',
  '03 am',
  '04 am',
  '05 am',
  '06 am',
  '07 am',
  '08 am',
  '09 am',
  '10 am',
  '11 am',
  '12 pm',
  '01 pm',
  '02 pm',
  '03 pm',
  '04 pm',
  '05 pm',
  '06 pm',
  '07 pm',
  '08 pm',
  '09 pm',
  '10 pm',
  '11 pm',
];

const dayDigits = (day: Date) => day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();

/** Counts each row in the bar its start falls in; `bucketOf` gives a bar's index, or -1 outside the span. */
function countInto(bars: Bar[], rows: readonly ReportRow[], bucketOf: (start: number) => number): Bar[] {
  for (const row of rows) {
    const start = startDigits(row);
    if (Number.isNaN(start)) continue;
    const index = bucketOf(start);
    if (index >= 0) bars[index].value += 1;
  }
  return bars;
}

/** A bar per day of a calendar month (`month` 0 to 11), labelled "D MMM". */
export function getMonthData(rows: readonly ReportRow[], year: number, month: number): Bar[] {
  const first = new Date(year, month, 1);
  const days = getDaysInMonth(first);
  const bars = Array.from({ length: days }, (_, i) => ({
    value: 0,
    label: format(new Date(year, month, i + 1), 'd MMM'),
  }));
  const monthDigits = year * 100 + month + 1;
  return countInto(bars, rows, (start) => {
    const day = Math.floor(start / 10_000);
    return Math.floor(day / 100) === monthDigits ? (day % 100) - 1 : -1;
  });
}

/**
 * The bars of a period, counted in one pass over the rows: an hour bar of today, a day of this
 * week (Sunday to Saturday; Sunday's label keeps its leading zero), or a day of this or last
 * month. Every row in a bar's span counts, whatever its type or status.
 */
export function getWeekBookings(rows: readonly ReportRow[], period: StatisticsPeriod, now: Date): Bar[] {
  if (period === 'today') {
    const today = dayDigits(now);
    const bars = HOUR_LABELS.map((label) => ({ value: 0, label }));
    return countInto(bars, rows, (start) =>
      Math.floor(start / 10_000) === today ? Math.floor(start / 100) % 100 : -1,
    );
  }
  if (period === 'thisWeek') {
    const sunday = startOfWeek(now, { weekStartsOn: 0 });
    const days = Array.from({ length: 7 }, (_, i) => addDays(sunday, i));
    const indexOfDay = new Map(days.map((day, i) => [dayDigits(day), i]));
    const bars = days.map((day, i) => ({ value: 0, label: format(day, i === 0 ? 'dd MMM' : 'd MMM') }));
    return countInto(bars, rows, (start) => indexOfDay.get(Math.floor(start / 10_000)) ?? -1);
  }
  const offset = period === 'lastMonth' ? -1 : 0;
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return getMonthData(rows, month.getFullYear(), month.getMonth());
}
