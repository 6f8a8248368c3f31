import type { CustomerRecord } from '../../../services/api/customers';

/** First and last name with a blank between; a missing part leaves no stray blank. */
export function customerName(customer: Pick<CustomerRecord, 'fname' | 'lname'>): string {
  return [customer.fname, customer.lname].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
