import type { WeekdayBreak, WeekdayHours, WeeklyHours } from '../../components/design';
import type { WeekdayCode } from '../../services/api/teams';

const CODES: readonly WeekdayCode[] = ['s', 'm', 't', 'w', 'th', 'f', 'sa'];

/** The profiles list Monday first and Sunday last. */
export const MONDAY_FIRST: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

export const DEFAULT_START = 540;
export const DEFAULT_END = 1020;

/** The weekday number 0..6 of a day code; undefined for any other text. */
export function getValue(code: unknown): number | undefined {
  const index = CODES.indexOf(code as WeekdayCode);
  return index < 0 ? undefined : index;
}

/** The day code of a weekday number 0..6; undefined for any other value. */
export function getShortD(value: unknown): WeekdayCode | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? CODES[value] : undefined;
}

interface Span {
  code: string;
  start: number;
  end: number;
}

/** A "code-start-end" text; parts after the third are ignored, and an unreadable text is skipped. */
function readSpan(text: unknown): Span | null {
  if (typeof text !== 'string') return null;
  const [code, start, end] = text.split('-');
  const span = { code, start: Number.parseInt(start, 10), end: Number.parseInt(end, 10) };
  return Number.isFinite(span.start) && Number.isFinite(span.end) ? span : null;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export interface WeeklyHoursRecord {
  business_hours?: unknown;
  breaks?: unknown;
  business_days?: unknown;
  all_days?: unknown;
}

function dayNumbers(value: unknown): number[] {
  const seen = new Set<number>();
  for (const day of listOf<unknown>(value)) {
    if (getShortD(day) !== undefined) seen.add(day as number);
  }
  return [...seen];
}

/**
 * Seven rows, Monday first, from a record's weekly hours. A day works exactly when
 * `business_days` holds it; a working day without hours works 9:00 to 17:00. One row per
 * weekday: of two hours texts for one day only the first is read, so that a save does not
 * write that day's breaks twice.
 */
export function readWeeklyHours(record: WeeklyHoursRecord): WeeklyHours {
  const hours = listOf<unknown>(record.business_hours)
    .map(readSpan)
    .filter((span): span is Span => span !== null);
  const breaks = listOf<unknown>(record.breaks)
    .map(readSpan)
    .filter((span): span is Span => span !== null);
  const workingDays = dayNumbers(record.business_days);
  const rows = MONDAY_FIRST.map((value): WeekdayHours => {
    const day = getShortD(value) as WeekdayCode;
    if (!workingDays.includes(value)) return { day, value, breaks: [] };
    const own = hours.find((span) => getValue(span.code) === value);
    if (!own) return { day, value, startTime: DEFAULT_START, endTime: DEFAULT_END, breaks: [] };
    return {
      day,
      value,
      startTime: own.start,
      endTime: own.end,
      breaks: breaks
        .filter((span) => span.code === own.code)
        .map((span): WeekdayBreak => ({ day, startTime: span.start, endTime: span.end })),
    };
  });
  return { rows, workingDays, allDays: dayNumbers(record.all_days) };
}

export interface WrittenHours {
  breaks: string[];
  business_hours: string[];
  business_days: number[];
  all_days: number[];
}

/**
 * The record's four fields from the edited rows, in the rows' order: every weekday gets an
 * hours text, a non-working one from 0 to 17:00.
 */
export function writeWeeklyHours({ rows, workingDays, allDays }: WeeklyHours): WrittenHours {
  return {
    breaks: rows.flatMap((row) => row.breaks.map((span) => `${span.day}-${span.startTime}-${span.endTime}`)),
    business_hours: rows.map(
      (row) => `${row.day}-${row.startTime ?? 0}-${row.endTime ? row.endTime : DEFAULT_END}`,
    ),
    business_days: [...workingDays],
    all_days: [...allDays],
  };
}
