import { MONTHS } from '../src/utils/months';

/** Years a booking may lie in; anything outside is a typing or encoding fault, not a booking. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A YYYYMMDD text (or number) of a real calendar day within the accepted years. */
export function isCompactDate(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^\d{8}$/.test(text)) return false;
  const year = +text.slice(0, 4);
  const month = +text.slice(4, 6);
  const day = +text.slice(6, 8);
  return (
    year >= FIRST_YEAR &&
    year <= LAST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** A YYYYMMDDHHmm text (or number) of a real day and a time of day. */
export function isCompactDateTime(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^\d{12}$/.test(text) || !isCompactDate(text.slice(0, 8))) return false;
  return +text.slice(8, 10) <= 23 && +text.slice(10, 12) <= 59;
}

/** Days a birthday's month can have: 29 February without a year, the Gregorian rule with one. */
function birthdayDays(month: string, year: number | null): number {
  const index = (MONTHS as readonly string[]).indexOf(month);
  if (index < 0) return 31;
  if (index === 1) return year === null ? 29 : daysInMonth(year, 2);
  return [3, 5, 8, 10].includes(index) ? 30 : 31;
}

/**
 * Why a `birth_month_date` ("March-5", "month-5", "March-day", or empty) cannot be kept with
 * the birth year, or null when it can: an unknown month, a day that is no day, or one the month
 * lacks in that year (31 April, 29 February 1900).
 */
export function birthdayProblem(monthDate: string, year: number | null): string | null {
  if (!monthDate) return null;
  const [month, day, ...rest] = monthDate.split('-');
  if (rest.length || day === undefined) return 'Invalid birthday';
  if (month !== 'month' && !(MONTHS as readonly string[]).includes(month)) return 'Invalid birthday';
  if (day === 'day') return null;
  const number = Number(day);
  return /^\d{1,2}$/.test(day) && number >= 1 && number <= birthdayDays(month, year)
    ? null
    : 'Invalid birthday';
}

/**
 * Why a birth year and `birth_month_date` cannot be kept together, or null: a year that is not
 * four digits from 1900 to this year, or a month and day `birthdayProblem` refuses.
 */
export function birthFieldsProblem(yearText: string, monthDate: string): string | null {
  const year = yearText ? Number(yearText) : null;
  if (year !== null && (!/^\d{4}$/.test(yearText) || year < 1900 || year > new Date().getFullYear()))
    return 'Invalid birth year';
  return birthdayProblem(monthDate, year);
}
