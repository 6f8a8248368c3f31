import { getRequest } from '../requests';
import type { CustomerId } from './customers';
import type { ResponseEnvelope } from './envelope';
import type { Event } from './events';
import { apiPath } from './path';

/**
 * One page of a customer's bookings, in no particular order; the first page is 0, each next
 * one the previous reply's `nextPage`.
 */
export function fetchCustomerAppts(
  id: CustomerId,
  page: number | string,
): Promise<ResponseEnvelope<Event[]>> {
  return getRequest(apiPath`/customerAppts/${id}/${page}`);
}
