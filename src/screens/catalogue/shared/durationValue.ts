import { durationOf, durationParts, type DurationParts } from '../../editors/shared/durationParts';
import type { DurationOption } from '../../../utils/durations';

export type { DurationParts };

/** The 30 minutes a new service or class starts with. */
export const NEW_ITEM_DURATION: DurationParts = { hours: 0, minutes: 30 };

/**
 * The duration the two pickers make: the entry of the 5-minute list (5 to 1440) equal to their
 * sum lowered to 1440, or none (a sum of 0, or one off the 5-minute grid).
 */
export function getDurationValue(parts: DurationParts): DurationOption | undefined {
  return durationOf(parts) ?? undefined;
}

/** A record's `duration` (minutes, or a text of them) as the two parts; none or 0 gives 0 and 0. */
export function durationPartsOf(duration: unknown): DurationParts {
  const minutes = typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  return durationParts(typeof minutes === 'number' && Number.isFinite(minutes) ? Math.trunc(minutes) : 0);
}

/** The minutes a save sends: the duration's value, or 0 without one. */
export const durationMinutes = (parts: DurationParts): number => getDurationValue(parts)?.value ?? 0;

export const MINIMUM_DURATION = 'Minimum duration must be 5 minutes.';
