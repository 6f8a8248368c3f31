import { getDurationString } from '../../../utils/durations';

/** A duration as the editors' two pickers hold it: whole hours (in minutes) and the minutes beyond. */
export interface DurationParts {
  /** A multiple of 60, 0 to 1440. */
  hours: number;
  /** 0 to 55 in steps of 5 when picked; a booking's own length may leave another rest. */
  minutes: number;
}

/** What DURATION shows and the form holds: the label and the minutes. */
export interface DurationChoice {
  label: string;
  value: number;
}

export const NO_DURATION: DurationParts = { hours: 0, minutes: 0 };
export const LONGEST_MINUTES = 1440;

/** A length in minutes as the two parts: from an hour up the whole hours and the rest, below it the minutes. */
export function durationParts(minutes: unknown): DurationParts {
  const total = typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  if (total < 60) return { hours: 0, minutes: total };
  const hours = Math.floor(total / 60) * 60;
  return { hours, minutes: total - hours };
}

const choiceOf = (minutes: number): DurationChoice => ({
  label: getDurationString(minutes * 60_000),
  value: minutes,
});

/**
 * The duration the parts make: an entry of the 5-minute list (5 to 1440, the sum capped at a day),
 * or none. `kept` is the length of an existing booking that lies off that list (62 minutes, say):
 * it stays a valid duration while the parts still make it, so the booking's other fields can be
 * changed and saved without picking a new length first.
 */
export function durationOf(parts: DurationParts, kept: number | null = null): DurationChoice | null {
  const sum = parts.hours + parts.minutes;
  const capped = Math.min(sum, LONGEST_MINUTES);
  if (capped >= 5 && capped % 5 === 0) return choiceOf(capped);
  if (kept !== null && kept > 0 && sum === kept) return choiceOf(kept);
  return null;
}

/** Choosing whole hours starts the minutes again at 0. */
export function withHours(hours: number): DurationParts {
  return { hours, minutes: 0 };
}

export function withMinutes(parts: DurationParts, minutes: number): DurationParts {
  return { hours: parts.hours, minutes };
}

/** A whole day leaves no room for minutes. */
export const minutesDisabled = (parts: DurationParts) => parts.hours >= LONGEST_MINUTES;

export const hasDuration = (parts: DurationParts) => parts.hours !== 0 || parts.minutes !== 0;
