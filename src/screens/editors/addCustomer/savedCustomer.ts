import type { CustomerRecord } from '../../../services/api/customers';
import type { ResponseEnvelope } from '../../../services/api/envelope';

/** The created customer of a reply: only an accepted reply whose `data` is a record has one. */
export function createdCustomer(reply: ResponseEnvelope<CustomerRecord> | undefined): CustomerRecord | null {
  if (!reply?.status) return null;
  const data: unknown = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as CustomerRecord) : null;
}

/** The store's customer list with the new customer at its end; no list yet counts as empty. */
export function withNewCustomer(list: CustomerRecord[] | null | undefined, customer: CustomerRecord) {
  return [...(Array.isArray(list) ? list : []), customer];
}
