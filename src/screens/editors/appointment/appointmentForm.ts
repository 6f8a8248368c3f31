import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import type { RecurrenceFrequency } from '../shared/recurrence';

type Id = number | string;

/**
 * The appointment editor's form. Besides the keys its rules check it holds the two duration
 * parts, a series' specific end date and the booking fields, so that every value the user edits
 * lives in one place.
 */
export interface AppointmentValues {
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
  customer: Id | '';
  team: Id | '';
  price: string;
  /** A service id or a variant id. */
  service: Id | '';
  /** Minutes, padding time left out; "" while the parts make no valid duration. */
  duration: number | '';
  durationHours: number;
  durationMinutes: number;
  booking_notes: string;
  /** The booking fields, one JSON text of name to value. */
  fields: string;
}

export const ALL_LOCATIONS_ID = 'all';

export function initialValues(now: Date): AppointmentValues {
  return {
    location: ALL_LOCATIONS_ID,
    date: now,
    time: '',
    recurring: false,
    recurringEndsAfter: 2,
    recurringInterval: 1,
    recurringWeekDays: [],
    recurringEndsOn: null,
    customer: '',
    team: '',
    price: '0.00',
    service: '',
    duration: '',
    durationHours: 0,
    durationMinutes: 0,
    booking_notes: '',
    fields: '{}',
  };
}

const missing = (value: unknown) => value === '' || value === null || value === undefined;

/** The first failing rule of each field, with the message shown under it. */
export function appointmentErrors(values: AppointmentValues): FieldErrors<AppointmentValues> {
  return {
    location:
      missing(values.location) || values.location === ALL_LOCATIONS_ID ? 'Location is required' : undefined,
    date:
      values.date instanceof Date && !Number.isNaN(values.date.getTime()) ? undefined : 'Date is required',
    time: missing(values.time) ? 'Time is required' : undefined,
    recurringInterval: Number.isFinite(values.recurringInterval) ? undefined : 'Interval must be a number',
    customer: missing(values.customer) ? 'Customer is required' : undefined,
    team: missing(values.team) ? 'Team Member is required' : undefined,
    price: missing(values.price) ? 'Price is required' : undefined,
    service: missing(values.service) ? 'Service is required' : undefined,
    duration: missing(values.duration) ? 'Duration is required' : undefined,
  };
}

export const appointmentSchema = z.custom<AppointmentValues>().check(firstErrors(appointmentErrors));
