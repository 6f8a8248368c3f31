/*
 * Builds the form's three duration keys from an hours and minutes pair, and reads that pair back.
 * The parts pass through unchanged both ways, while `duration` is derived and becomes an empty
 * string when `durationOf` yields nothing.
 */
import { durationOf, type DurationParts } from '../shared/durationParts';
import type { AppointmentValues } from './appointmentForm';

type DurationKeys = Pick<AppointmentValues, 'durationHours' | 'durationMinutes' | 'duration'>;

/** The form's duration keys for two parts: the form's `duration` always follows them. */
export function durationValues(parts: DurationParts, kept: number | null): DurationKeys {
  return {
    durationHours: parts.hours,
    durationMinutes: parts.minutes,
    duration: durationOf(parts, kept)?.value ?? '',
  };
}

export const partsOf = (
  values: Pick<AppointmentValues, 'durationHours' | 'durationMinutes'>,
): DurationParts => ({
  hours: values.durationHours,
  minutes: values.durationMinutes,
});
