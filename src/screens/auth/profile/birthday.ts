import type { PickerOption } from '../../../utils';
import { isLeapYear, MONTHS } from '../../../utils/months';

const THIRTY_DAYS = ['April', 'June', 'September', 'November'];

export type NumberOption = { label: string; value: number };

/** Every year from 1900 to the current year, newest first. */
export function getYears(now: Date = new Date()): NumberOption[] {
  const years: NumberOption[] = [];
  for (let year = now.getFullYear(); year >= 1900; year -= 1)
    years.push({ label: String(year), value: year });
  return years;
}

/** How many days the month has; 31 while no month is chosen, 28 for February without a year. */
export function daysInMonth(month: string | undefined, year: number | undefined): number {
  if (!month || month === 'month') return 31;
  if (month === 'February') return year !== undefined && isLeapYear(year) ? 29 : 28;
  return THIRTY_DAYS.includes(month) ? 30 : 31;
}

export function getDays(month: string | undefined, year: number | undefined): NumberOption[] {
  return Array.from({ length: daysInMonth(month, year) }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}

/** A chosen day the month and year do not have (31 April, 30 February) is dropped. */
export function keepPossibleDay(
  day: number | undefined,
  month: string | undefined,
  year: number | undefined,
): number | undefined {
  return day !== undefined && day > daysInMonth(month, year) ? undefined : day;
}

export const MONTH_OPTIONS: PickerOption[] = MONTHS.map((month) => ({ label: month, value: month }));
