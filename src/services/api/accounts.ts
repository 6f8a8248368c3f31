import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface Account {
  id: number | string;
  account_type: 'business' | 'personal' | string;
  isDefault?: boolean;
  setup?: boolean;
  suspended?: boolean;
  business_name?: string;
  logo?: string | null;
  email?: string;
  phone_number?: string;
  phone_number_ext?: string;
  website?: string;
  industry?: string;
  sub_industry?: string;
  other_industry?: string;
  country?: string;
  currency?: string;
  timezone?: string;
  fb_url?: string;
  instagram_url?: string;
  linkedin_url?: string;
  twitter_url?: string;
  [key: string]: unknown;
}

/** GET /userAccounts: `data` lists the user's accounts, `metadata` is the service's default. */
export function fetchUserAccounts(): Promise<ResponseEnvelope<Account[], Account | null>> {
  return getRequest('/userAccounts');
}
