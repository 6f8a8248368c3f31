import type { PickerOption } from './countries';
import { isLeapYear, MONTHS } from './months';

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

/** The month and day parts of a stored `birth_month_date`; either may be missing. */
export interface BirthMonthDay {
  /** The text before the first "-": a month name, the word "month", or another text as stored. */
  month?: string;
  day?: number;
}

function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * Splits "March-5" at its first "-": the month part as stored, the day part read as a whole
 * number ("month-5" has no month name, "March-day" no day). Without a "-" the whole text is
 * read for both. The day is kept as stored, also one the pickers do not offer (29 February
 * without a year): only a day the person picks is bound by them.
 */
export function readBirthMonthDate(value: unknown): BirthMonthDay {
  if (typeof value !== 'string' || value === '') return {};
  const dash = value.indexOf('-');
  const month = dash >= 0 ? value.slice(0, dash) : value;
  const day = wholeNumber(dash >= 0 ? value.slice(dash + 1) : value);
  return { month: month || undefined, day };
}

/**
 * "March-14", "March-day", "month-14", or the empty text when neither a month nor a day is
 * held; the word "month" counts as no month. The day goes as held: the pickers already drop a
 * picked day that the month then lacks, and a stored one goes back as it came.
 */
export function composeBirthMonthDate(month: string | undefined, day: number | undefined): string {
  const named = month && month !== 'month' ? month : undefined;
  if (!named && day === undefined) return '';
  return `${named ?? 'month'}-${day ?? 'day'}`;
}
