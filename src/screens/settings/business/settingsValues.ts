import type { Account } from '../../../services/api/accounts';
import type { AccountPreferences } from '../../../services/api/preferences';
import { formatPhoneNumber } from '../../../utils';

/** The business's name, web site and e-mail as the edit page changes them. */
export interface DetailsValues {
  name: string;
  website: string;
  email: string;
}

/**
 * The regional settings form. A field whose account field is absent stays absent, so an
 * absent value and the empty text count as different values.
 */
export interface RegionalValues {
  currency?: string;
  /** International text: "+", the calling code and the digits. */
  phone_number?: string;
  number_ext?: string;
  /** The chosen industry. */
  industry?: string;
  /** The group that holds the chosen industry. */
  parentIndustry?: string;
  other_industry?: string;
  country?: string;
  timezone?: string;
}

/** The business's calendar preferences, sent back unchanged with every settings save. */
export interface CalendarValues {
  default_calendar?: string;
  calendar_first_hour?: number;
  calendar_slot_duration?: number;
}

export const EMPTY_DETAILS: DetailsValues = { name: '', website: '', email: '' };

export const EMPTY_REGIONAL: RegionalValues = {
  currency: '',
  phone_number: '',
  number_ext: '',
  industry: '',
  parentIndustry: '',
  other_industry: '',
  country: '',
  timezone: '',
};

export const EMPTY_CALENDAR: CalendarValues = {
  default_calendar: '',
  calendar_first_hour: undefined,
  calendar_slot_duration: undefined,
};

/** A text field of a service record: numbers read as their digits, anything else as absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function detailsFromAccount(account: Account): DetailsValues {
  return {
    name: textOf(account.business_name) ?? '',
    website: textOf(account.website) ?? '',
    email: textOf(account.email) ?? '',
  };
}

/**
 * The stored phone number in E.164 form. A number the parser cannot read keeps its stored
 * text, so that it shows and goes back unchanged instead of being erased by the next save.
 */
export function storedPhone(account: Account): string {
  const stored = textOf(account.phone_number) ?? '';
  if (stored === '') return '';
  return formatPhoneNumber(stored)?.number ?? stored;
}

export function regionalFromAccount(account: Account): RegionalValues {
  return {
    currency: textOf(account.currency),
    phone_number: storedPhone(account),
    number_ext: textOf(account.phone_number_ext),
    industry: textOf(account.sub_industry),
    parentIndustry: textOf(account.industry),
    other_industry: textOf(account.other_industry) ?? '',
    country: textOf(account.country),
    timezone: textOf(account.timezone),
  };
}

export function calendarFromPreferences(preferences: AccountPreferences): CalendarValues {
  return {
    default_calendar: textOf(preferences.default_calendar),
    calendar_first_hour: numberOf(preferences.calendar_first_hour),
    calendar_slot_duration: numberOf(preferences.calendar_slot_duration),
  };
}

/** The picture the account shows: its logo address, or "" without one. */
export function pictureOf(account: Account): string {
  return textOf(account.logo) ?? '';
}

/** Field by field; an absent value and the empty text differ. */
export function valuesDiffer<T extends object>(a: T, b: T): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof T>;
  for (const key of keys) if (a[key] !== b[key]) return true;
  return false;
}
