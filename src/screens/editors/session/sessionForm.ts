import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import type { RecurrenceFrequency } from '../shared/recurrence';

type Id = number | string;

/**
 * The class-session editor's form. Beside the keys its rules check it holds the two duration
 * parts, a series' specific end date and the capacity as it was last set, so that every value
 * the user edits lives in one place.
 */
export interface SessionValues {
  /** A location id; "all" until the defaults choose one. */
  location: Id;
  /** The class id. */
  service: Id | '';
  /** The session's date on the business's wall clock (its time of day feeds the lookup). */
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
  team: Id | '';
  price: string;
  /** Minutes; "" while the parts make no valid duration. */
  duration: number | '';
  durationHours: number;
  durationMinutes: number;
  /** SLOTS as the box shows it: digits only. */
  slots: string;
  /**
   * The capacity as it was last set: the number of the loaded session or of the chosen class, or
   * the text typed into SLOTS. The update compares it with the loaded one by JSON text.
   */
  capacity: number | string | null;
}

export const ALL_LOCATIONS_ID = 'all';

export function initialValues(now: Date): SessionValues {
  return {
    location: ALL_LOCATIONS_ID,
    service: '',
    date: now,
    time: '',
    recurring: false,
    recurringEndsAfter: 2,
    recurringInterval: 1,
    recurringWeekDays: [],
    recurringEndsOn: null,
    team: '',
    price: '0.00',
    duration: '',
    durationHours: 0,
    durationMinutes: 0,
    slots: '0',
    capacity: 0,
  };
}

const missing = (value: unknown) => value === '' || value === null || value === undefined;

/** The first failing rule of each field, with the message shown under it. */
export function sessionErrors(values: SessionValues): FieldErrors<SessionValues> {
  return {
    location:
      missing(values.location) || values.location === ALL_LOCATIONS_ID ? 'Location is required' : undefined,
    service: missing(values.service) ? 'Class is required' : undefined,
    date:
      values.date instanceof Date && !Number.isNaN(values.date.getTime()) ? undefined : 'Date is required',
    time: missing(values.time) ? 'Time is required' : undefined,
    recurringInterval: Number.isFinite(values.recurringInterval) ? undefined : 'Interval must be a number',
    team: missing(values.team) ? 'Team Member is required' : undefined,
    price: missing(values.price) ? 'Price is required' : undefined,
    duration: missing(values.duration) ? 'Duration is required' : undefined,
    slots: missing(values.slots) ? 'Slots is required' : undefined,
  };
}

export const sessionSchema = z.custom<SessionValues>().check(firstErrors(sessionErrors));
