import { postRequest } from '../requests';
import type { Account } from './accounts';
import type { ResponseEnvelope } from './envelope';

/** The body of POST /createBusiness and POST /updateBusiness, fields in the order they are sent. */
export interface BusinessDraft {
  business_name: string;
  industry: string;
  sub_industry: string;
  other_industry?: string;
  country: string;
  currency: string;
  timezone: string;
  /** POST /updateBusiness only: the business being completed. */
  id?: Account['id'];
  location_type: 'physical' | 'virtual';
  location_name: string;
  address: string;
  zip?: string;
  city?: string;
  state?: string;
}

/** `data` is the business account, `metadata` a token that replaces the stored one. */
export type BusinessReply = ResponseEnvelope<Account, string>;

/** POST /createBusiness: a further business for the signed-in user. */
export function createBusiness(draft: BusinessDraft): Promise<BusinessReply> {
  return postRequest('/createBusiness', draft) as Promise<BusinessReply>;
}

/** POST /updateBusiness: completes the business named by `id`. */
export function updateBusiness(draft: BusinessDraft): Promise<BusinessReply> {
  return postRequest('/updateBusiness', draft) as Promise<BusinessReply>;
}
