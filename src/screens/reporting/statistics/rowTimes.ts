import type { ReportRow } from '../../../services/api/reports';

/**
 * A row's start as its twelve digits YYYYMMDDHHmm, the wall-clock reading on the device's
 * clock, or NaN when it holds no such value. Compared as numbers, the digits order like the
 * times they name, so a thousand rows need no date objects.
 */
export function startDigits(row: Pick<ReportRow, 'start_date_time'>): number {
  const value = Number(row.start_date_time);
  return Number.isInteger(value) && value >= 1e11 && value < 1e12 ? value : NaN;
}

/** A moment on the device's clock as YYYYMMDDHHmm, with the seconds as a fraction of the minute. */
export function clockDigits(now: Date): number {
  const minute =
    now.getFullYear() * 1e8 +
    (now.getMonth() + 1) * 1e6 +
    now.getDate() * 1e4 +
    now.getHours() * 100 +
    now.getMinutes();
  return minute + (now.getSeconds() * 1000 + now.getMilliseconds()) / 60_000;
}

/** The row began strictly before the moment (`clockDigits`); a row running now is past. */
export const isPastAt = (row: ReportRow, clock: number): boolean => startDigits(row) < clock;

/** The row begins strictly after the moment (`clockDigits`). */
export const isUpcomingAt = (row: ReportRow, clock: number): boolean => startDigits(row) > clock;
