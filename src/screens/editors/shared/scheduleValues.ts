import type { RecurrenceFrequency } from './recurrence';
import { endOf, startOnDate } from './editorDates';

type Id = number | string;

/**
 * The form values every booking editor shares: where and when, how long and how often. Each
 * editor adds its own keys.
 */
export interface TimingValues {
  /** A location id; "all" until the defaults choose one. */
  location: Id;
  /** The booking's date on the business's wall clock (its time of day feeds the lookup). */
  date: Date;
  /** The chosen start, twelve digits; "" while none is chosen or a lookup runs. */
  time: number | '';
  recurring: RecurrenceFrequency;
  recurringEndsAfter: number;
  recurringInterval: number;
  /** `RecurrenceWeekday` numbers in the order pressed. */
  recurringWeekDays: number[];
  /** The series' last day, when it ends on a date instead of after a count. */
  recurringEndsOn: Date | null;
  /** Minutes; "" while the parts make no valid duration. */
  duration: number | '';
  durationHours: number;
  durationMinutes: number;
}

/** The timing with the notes: what the resource-booking and time-blocker editors share. */
export interface ScheduleValues extends TimingValues {
  booking_notes: string;
}

export const ALL_LOCATIONS_ID = 'all';

export function initialTiming(now: Date): TimingValues {
  return {
    location: ALL_LOCATIONS_ID,
    date: now,
    time: '',
    recurring: false,
    recurringEndsAfter: 2,
    recurringInterval: 1,
    recurringWeekDays: [],
    recurringEndsOn: null,
    duration: '',
    durationHours: 0,
    durationMinutes: 0,
  };
}

export function initialSchedule(now: Date): ScheduleValues {
  return { ...initialTiming(now), booking_notes: '' };
}

export const missing = (value: unknown) => value === '' || value === null || value === undefined;

/** The messages of the shared keys' rules. */
export function scheduleErrors(values: TimingValues) {
  return {
    location:
      missing(values.location) || values.location === ALL_LOCATIONS_ID ? 'Location is required' : undefined,
    date:
      values.date instanceof Date && !Number.isNaN(values.date.getTime()) ? undefined : 'Date is required',
    time: missing(values.time) ? 'Time is required' : undefined,
    duration: missing(values.duration) ? 'Duration is required' : undefined,
  };
}

/** The minutes of the form's duration (0 while none counts). */
export const minutesOfValues = (values: Pick<TimingValues, 'duration'>) =>
  values.duration === '' ? 0 : values.duration;

/**
 * The start (the date's day with the chosen start's hour and minute) and the end, counted on the
 * wall clock: an end past midnight carries the next day's date.
 */
export function scheduleTimes(values: Pick<TimingValues, 'date' | 'time' | 'duration'>): {
  start: number;
  end: number;
} {
  const start = startOnDate(values.date, values.time);
  return { start, end: endOf(start, minutesOfValues(values)) };
}

/** An id as the service sends it: a number or a text that is not empty. */
export const realId = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';
