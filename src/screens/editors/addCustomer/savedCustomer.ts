import type { CustomerRecord } from '../../../services/api/customers';

/** The store's customer list with the new customer at its end; no list yet counts as empty. */
export function withNewCustomer(list: CustomerRecord[] | null | undefined, customer: CustomerRecord) {
  return [...(Array.isArray(list) ? list : []), customer];
}
