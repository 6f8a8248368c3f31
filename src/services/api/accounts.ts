import { GENERIC_FAILURE, RequestError, service } from '../requests';
import { isRecord } from './replies';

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
  /** The address of the public booking page, and the text its QR code encodes. */
  booking_url?: string;
  qrcode_url?: string;
  [key: string]: unknown;
}

/** An account as a reply gives it: a record with an id, else nothing. */
export function readAccount(value: unknown): Account | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (value as Account) : null;
}

/** The accounts of a reply's list, entries that are no account left out; null when it is no list. */
export function readAccountList(data: unknown): Account[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(readAccount).filter((account): account is Account => account !== null);
}

/** The user's accounts and the one the service names as the default. */
export interface AccountList {
  accounts: Account[];
  named: Account | null;
}

/**
 * GET /userAccounts: `data` lists the user's accounts, `metadata` is the service's default. A
 * reply whose list is no list fails as an unreadable reply does (no HTTP status of its own).
 */
export async function fetchAccountList(): Promise<AccountList> {
  const reply = await service.get('/userAccounts');
  const accounts = readAccountList(reply.data);
  if (!accounts) throw new RequestError(GENERIC_FAILURE, null);
  return { accounts, named: readAccount(reply.metadata) };
}
