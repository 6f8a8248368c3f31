import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface CustomerRecord {
  id: number | string;
  fname?: string;
  lname?: string;
  mobile_number?: string;
  email?: string;
  phone_number?: string;
  image?: string | null;
  /** True for a customer of the business; false or absent once removed. */
  status?: boolean;
  addnl_fields?: string | null;
  [key: string]: unknown;
}

/** The first page of the customer list, newest first, with no search text. */
export function fetchFirstCustomerPage(): Promise<ResponseEnvelope<CustomerRecord[]>> {
  return getRequest('/customers?cursor&token=null&orderBy=dateAdded');
}
