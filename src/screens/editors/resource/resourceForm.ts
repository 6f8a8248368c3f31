import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { initialSchedule, missing, scheduleErrors, type ScheduleValues } from '../shared/scheduleValues';

type Id = number | string;

/** The resource-booking editor's form: the shared schedule keys with the customer, resource, price and fields. */
export interface ResourceValues extends ScheduleValues {
  customer: Id | '';
  /** An item id or a variant id. */
  resource: Id | '';
  price: string;
  /** The booking fields, one JSON text of name to value; null while the booking has none. */
  fields: string | null;
}

export function initialResourceValues(now: Date): ResourceValues {
  return { ...initialSchedule(now), customer: '', resource: '', price: '0.00', fields: null };
}

/** The first failing rule of each field, with the message shown under it. */
export function resourceErrors(values: ResourceValues): FieldErrors<ResourceValues> {
  return {
    ...scheduleErrors(values),
    customer: missing(values.customer) ? 'Customer is required' : undefined,
    price: missing(values.price) ? 'Price is required' : undefined,
    resource: missing(values.resource) ? 'Resource is required' : undefined,
  };
}

export const resourceSchema = z.custom<ResourceValues>().check(firstErrors(resourceErrors));
