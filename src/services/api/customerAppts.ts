import { service } from '../requests';
import type { CustomerId } from './customers';
import type { Event } from './events';
import { apiPath } from './path';
import { pageOf, type Page } from './replies';

/**
 * One page of a customer's bookings, in no particular order; the first page is 0, each next
 * one the previous reply's `nextPage`. Entries that are no records are left out.
 */
export async function fetchCustomerAppts(id: CustomerId, page: number | string): Promise<Page<Event>> {
  return pageOf<Event>(await service.get(apiPath`/customerAppts/${id}/${page}`));
}
