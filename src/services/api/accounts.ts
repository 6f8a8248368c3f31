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
  /** The address of the public booking page, and the text its QR code encodes. */
  booking_url?: string;
  qrcode_url?: string;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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

/** GET /userAccounts: `data` lists the user's accounts, `metadata` is the service's default. */
export function fetchUserAccounts(): Promise<ResponseEnvelope<unknown, unknown>> {
  return getRequest('/userAccounts');
}
