import { isLeapYear, MONTHS } from '../src/utils/months';

const MONTH_NAMES: readonly string[] = MONTHS;

function daysIn(month: string, year: number | null): number {
  const index = MONTH_NAMES.indexOf(month);
  if (index < 0) return 31;
  if (index === 1) return year === null || isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(index) ? 30 : 31;
}

/**
 * Why a birthday as people and customers keep it cannot be stored, or null: `birth_year` four
 * digits from 1900 to this year, or empty; `birth_month_date` an English month name and a day of
 * that month joined by "-" ("March-7"), with "month" or "day" for a part left open, or empty.
 */
export function birthdayProblem(yearText: string, monthDate: string): string | null {
  const year = yearText ? Number(yearText) : null;
  if (year !== null && (!/^\d{4}$/.test(yearText) || year < 1900 || year > new Date().getFullYear()))
    return 'Invalid birth year';
  if (monthDate) {
    const [month, day, ...rest] = monthDate.split('-');
    if (rest.length || day === undefined) return 'Invalid birthday';
    if (month !== 'month' && !MONTH_NAMES.includes(month)) return 'Invalid birthday';
    if (day !== 'day') {
      const number = Number(day);
      if (!/^\d{1,2}$/.test(day) || number < 1 || number > daysIn(month, year)) return 'Invalid birthday';
    }
  }
  return null;
}
