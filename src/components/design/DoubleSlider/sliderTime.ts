export const SLIDER_MIN = 0;
export const SLIDER_MAX = 1435;
export const SLIDER_STEP = 5;

export type Span = [number, number];

export interface BreakRange {
  minRange?: number | string | null;
  maxRange?: number | string | null;
  isAllDay?: boolean;
}

/** Whole hours and remaining minutes of a minute of the day. */
export function getTime(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** A minute of the day in 12-hour time: 0 gives "12 am", 570 "9:30 am", 765 "12:45 pm". */
export function textTransformerTimes(value: number): string {
  if (value === 0) return '12 am';
  const { hours, minutes } = getTime(value);
  const pm = hours > 11;
  const shown = pm ? (hours === 12 ? 12 : hours - 12) : hours === 0 ? 12 : hours;
  const suffix = pm ? ' pm' : ' am';
  return minutes === 0 ? `${shown}${suffix}` : `${shown}:${String(minutes).padStart(2, '0')}${suffix}`;
}

export function toMinutes(value: number | string | null | undefined): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Snaps a value to the slider's steps and scale. */
export function snap(value: number): number {
  const stepped = Math.round(value / SLIDER_STEP) * SLIDER_STEP;
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, stepped));
}

/**
 * Keeps a break inside the day's hours. Both ends are corrected: a break that starts before the
 * day and ends after it becomes the whole day. Returns null when the span needs no correction.
 * A span pushed wholly outside the day collapses onto the nearer edge so it never runs backwards.
 */
export function correctBreak([start, end]: Span, { minRange, maxRange, isAllDay }: BreakRange): Span | null {
  const min = toMinutes(minRange);
  const max = toMinutes(maxRange);
  if (isAllDay || (!min && !max)) return null;
  let nextStart = start;
  let nextEnd = end;
  if (min && nextStart < min) nextStart = min;
  if (max && nextEnd > max) nextEnd = max;
  if (max && nextStart > max) nextStart = max;
  if (min && nextEnd < min) nextEnd = min;
  if (nextEnd < nextStart) nextEnd = nextStart;
  return nextStart === start && nextEnd === end ? null : [nextStart, nextEnd];
}
