import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { initialSchedule, missing, scheduleErrors, type ScheduleValues } from '../shared/scheduleValues';

type Id = number | string;

/**
 * The appointment editor's form. Besides the keys its rules check it holds the two duration
 * parts, a series' specific end date and the booking fields, so that every value the user edits
 * lives in one place. Its duration leaves padding time out.
 */
export interface AppointmentValues extends ScheduleValues {
  customer: Id | '';
  team: Id | '';
  price: string;
  /** A service id or a variant id. */
  service: Id | '';
  /** The booking fields, one JSON text of name to value. */
  fields: string;
}

export function initialValues(now: Date): AppointmentValues {
  return { ...initialSchedule(now), customer: '', team: '', price: '0.00', service: '', fields: '{}' };
}

/** The first failing rule of each field, with the message shown under it. */
export function appointmentErrors(values: AppointmentValues): FieldErrors<AppointmentValues> {
  return {
    ...scheduleErrors(values),
    recurringInterval: Number.isFinite(values.recurringInterval) ? undefined : 'Interval must be a number',
    customer: missing(values.customer) ? 'Customer is required' : undefined,
    team: missing(values.team) ? 'Team Member is required' : undefined,
    price: missing(values.price) ? 'Price is required' : undefined,
    service: missing(values.service) ? 'Service is required' : undefined,
  };
}

export const appointmentSchema = z.custom<AppointmentValues>().check(firstErrors(appointmentErrors));
