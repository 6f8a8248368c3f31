import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import type { EventDraft, RecurrenceFrequency } from '../../../services/api/eventDrafts';
import { compactOf } from './editorDates';

export type { RecurrenceFrequency };

/** The recurrence fields of an editor: how often, how long, and on which weekdays. */
export interface Recurrence {
  frequency: RecurrenceFrequency;
  /** Days, weeks or months between occurrences. */
  interval: number;
  /** The number of occurrences, while the series ends after a count. */
  endsAfter: number;
  /** The series' last day instead of a count ("Specific date"), or null. */
  endsOn: Date | null;
  /** `RecurrenceWeekday` numbers (1 Sunday to 7 Saturday) in the order they were pressed. */
  weekDays: number[];
}

export type RecurrenceOption<V> = {
  label: string;
  value: V;
};

/** The picker's value for "Not Recurring": a picker holds texts and numbers only. */
export const NOT_RECURRING = 'none';
/** The ends-after entry that turns the field into a date box. */
export const SPECIFIC_DATE = 'date';

export const NEW_RECURRENCE: Recurrence = {
  frequency: false,
  interval: 1,
  endsAfter: 2,
  endsOn: null,
  weekDays: [],
};

export const FREQUENCY_OPTIONS: RecurrenceOption<string>[] = [
  { label: 'Not Recurring', value: NOT_RECURRING },
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Monthly', value: 'monthly' },
];

/** A frequency as the service may send it; anything else is no series. */
export function frequencyOf(value: unknown): RecurrenceFrequency {
  return value === 'daily' || value === 'weekly' || value === 'monthly' ? value : false;
}

export const frequencyPickerValue = (frequency: RecurrenceFrequency) => frequency || NOT_RECURRING;

const counted = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** RECURRS EVERY: 1 to 11 months, 1 to 12 weeks, or 1 to 10 days (also before a frequency is chosen). */
export function getRecurringInterval(frequency: RecurrenceFrequency): RecurrenceOption<number>[] {
  const [last, unit] =
    frequency === 'monthly' ? [11, 'month'] : frequency === 'weekly' ? [12, 'week'] : [10, 'day'];
  return Array.from({ length: last }, (_, i) => ({ label: counted(i + 1, unit), value: i + 1 }));
}

/** ENDS AFTER: 2 to 100 times, then "Specific date". */
export function getRecurringEndsAfter(): RecurrenceOption<number | string>[] {
  const counts = Array.from({ length: 99 }, (_, i) => ({ label: `${i + 2} times`, value: i + 2 }));
  return [...counts, { label: 'Specific date', value: SPECIFIC_DATE }];
}

export const WEEKDAY_BUTTONS: readonly { value: number; label: string }[] = [
  { value: 1, label: 'SUN' },
  { value: 2, label: 'MON' },
  { value: 3, label: 'TUE' },
  { value: 4, label: 'WED' },
  { value: 5, label: 'THU' },
  { value: 6, label: 'FRI' },
  { value: 7, label: 'SAT' },
];

/** A pressed weekday leaves the list when chosen, and is appended at the end otherwise. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/**
 * A new frequency: the interval stays (also when the new list lacks it); a new booking starts the
 * count again at 2 and drops a specific end date, an edit keeps them.
 */
export function withFrequency(
  recurrence: Recurrence,
  frequency: RecurrenceFrequency,
  editing: boolean,
): Recurrence {
  if (editing || frequency === false) return { ...recurrence, frequency };
  return { ...recurrence, frequency, endsAfter: 2, endsOn: null };
}

/** "Specific date" starts on the day after the booking's date. */
export const firstEndDate = (date: Date) => addDays(date, 1);

/** The days the end-date picker offers: the day after the booking's date to 99 days after it. */
export function endDateBounds(date: Date): { min: Date; max: Date } {
  return { min: addDays(date, 1), max: addDays(date, 99) };
}

/**
 * The series end after the booking's date moved: an end less than a whole day after the new date
 * (or before it), or 101 whole days or more after it, moves to the day after the new date.
 */
export function endAfterDateMove(newDate: Date, endsOn: Date | null): Date | null {
  if (!endsOn) return endsOn;
  const days = differenceInDays(endsOn, newDate);
  return days < 1 || days >= 101 ? addDays(newDate, 1) : endsOn;
}

/** Weekly without a weekday cannot be saved. */
export const missingWeekDays = (recurrence: Recurrence) =>
  recurrence.frequency === 'weekly' && recurrence.weekDays.length === 0;

type RecurrenceKeys = Pick<
  EventDraft,
  | 'recurring'
  | 'recurring_frequency'
  | 'recurring_interval'
  | 'recurring_week_days'
  | 'recurring_end_date'
  | 'ends_after'
>;

/** The recurrence keys of a body, in the order they are sent; a single booking sends `recurring` false alone. */
export function recurrenceKeys(recurrence: Recurrence): RecurrenceKeys {
  if (recurrence.frequency === false) return { recurring: false };
  const keys: RecurrenceKeys = {
    recurring: true,
    recurring_frequency: recurrence.frequency,
    recurring_interval: recurrence.interval,
    recurring_week_days: [...recurrence.weekDays],
  };
  if (recurrence.endsOn) keys.recurring_end_date = compactOf(recurrence.endsOn);
  else keys.ends_after = recurrence.endsAfter;
  return keys;
}
