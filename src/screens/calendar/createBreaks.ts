import type { NonWorkingPeriod } from '../../services/api/nonWorkingHours';
import type { UnavailableHours, UnavailablePeriod } from '../../timeline';
import { StringsToDate } from '../../utils/dates';
import { addDays } from './calendarWindow';

/**
 * Hour of a YYYYMMDDHHmm text as decimal hours rounded to one decimal place, a tie going up:
 * 9:20 gives 9.3, 17:45 gives 17.8.
 */
export function timeToDecimal(compact: string): number {
  const minutes = Number(compact.slice(8, 10)) * 60 + Number(compact.slice(10, 12));
  // Tenths of an hour are minutes / 6; rounding that whole keeps 17:45 from falling to 17.7.
  return Math.round(minutes / 6) / 10;
}

function dayKey(compact: string): string {
  return `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6, 8)}`;
}

const COMPACT = /^\d{12}$/;

/** Twelve digits that name a real date and time (no minute 75, no 31st of February). */
const readable = (compact: string) =>
  COMPACT.test(compact) && !Number.isNaN(StringsToDate(compact).getTime());

/**
 * The shaded hours per day of a list of non-working periods, keyed "YYYY-MM-DD" in the order
 * the days first appear. A period ending at 00:00 ends at 24 on its day; a period that runs
 * past midnight is shaded on every day it covers (to 24 on the first, from 0 on the last).
 * Periods whose times do not read or name no real time, or that end before they start, shade
 * nothing.
 */
export function createBreaks(periods: readonly NonWorkingPeriod[]): UnavailableHours {
  const result: UnavailableHours = {};
  const add = (day: string, period: UnavailablePeriod) => {
    (result[day] ??= []).push(period);
  };
  for (const period of periods) {
    const start = String(period.break_start_time);
    const end = String(period.break_end_time);
    if (!readable(start) || !readable(end)) continue;
    const startDay = dayKey(start);
    const endDay = dayKey(end);
    const from = timeToDecimal(start);
    const to = timeToDecimal(end);
    if (endDay === startDay) {
      const last = to === 0 ? 24 : to;
      if (last > from) add(startDay, { start: from, end: last });
      continue;
    }
    if (endDay < startDay) continue;
    add(startDay, { start: from, end: 24 });
    for (let day = addDays(startDay, 1); day < endDay; day = addDays(day, 1)) add(day, { start: 0, end: 24 });
    if (to > 0) add(endDay, { start: 0, end: to });
  }
  return result;
}
