import type { CustomerRecord } from '../../../services/api/customers';
import { readBirthMonthDate } from '../../../utils/birthday';
import { formatPhoneNumber } from '../../../utils/phone';
import { decodeText, textOf } from '../../../utils/text';

/**
 * Everything the profile edits, as the form holds it: the details, the gender and the picture
 * (the details save), and the address and notes (the whole-record save). The screen keeps one
 * copy as loaded and the form holds the edited one.
 */
export interface ProfileValues {
  firstName: string;
  lastName: string;
  /** "+" form of the mobile number; a stored text the parser cannot read is held as stored. */
  number: string;
  alt_number: string;
  /** The extension as text: a loaded number's digits, or what was typed. */
  number_ext: string;
  year?: number;
  month?: string;
  day?: number;
  email: string;
  /** The `addnl_fields` JSON text; none while the customer has no custom-field data. */
  fields?: string;
  gender?: string;
  /** The stored picture's address, a newly picked picture's local address, or empty. */
  picture: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  notes: string;
}

export type DetailsValues = Pick<
  ProfileValues,
  | 'firstName'
  | 'lastName'
  | 'number'
  | 'alt_number'
  | 'number_ext'
  | 'year'
  | 'month'
  | 'day'
  | 'email'
  | 'fields'
  | 'gender'
  | 'picture'
>;

/** What the details save sends and the details bar watches: the details, gender and picture. */
export const DETAIL_KEYS = [
  'firstName',
  'lastName',
  'number',
  'alt_number',
  'number_ext',
  'year',
  'month',
  'day',
  'email',
  'fields',
  'gender',
  'picture',
] as const satisfies readonly (keyof DetailsValues)[];

/** What the whole-record bar watches besides: the address and the notes. */
export const RECORD_KEYS = ['address', 'city', 'state', 'zip', 'notes'] as const;

/**
 * A stored number as the phone input holds it: its "+" form when the parser reads it, else the
 * stored text itself, so a number the parser cannot read goes back unchanged unless edited.
 */
function heldNumber(stored: unknown): string {
  const text = textOf(stored);
  if (text === '') return '';
  return formatPhoneNumber(text)?.number ?? text;
}

function wholeNumber(value: unknown): number | undefined {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Both copies from a customer record. The service's texts are decoded once, here: the form then
 * holds what the person reads and types. The custom fields stay the stored JSON text.
 */
export function valuesFromCustomer(customer: Partial<CustomerRecord>): ProfileValues {
  const year = wholeNumber(customer.birth_year);
  const { month, day } = readBirthMonthDate(customer.birth_month_date);
  const fields = textOf(customer.addnl_fields);
  return {
    firstName: decodeText(customer.fname),
    lastName: decodeText(customer.lname),
    number: heldNumber(customer.mobile_number),
    alt_number: heldNumber(customer.alt_mobile_number),
    number_ext: textOf(customer.alt_number_Ext),
    year,
    month,
    day,
    email: decodeText(customer.email),
    fields: fields === '' ? undefined : fields,
    gender: typeof customer.gender === 'string' ? customer.gender : undefined,
    picture: textOf(customer.image),
    address: decodeText(customer.address),
    city: decodeText(customer.city),
    state: decodeText(customer.state),
    zip: decodeText(customer.zip),
    notes: decodeText(customer.notes),
  };
}

/** The details part of a record's values, for a save that changes only those. */
export function detailsOf(values: ProfileValues): DetailsValues {
  return Object.fromEntries(DETAIL_KEYS.map((key) => [key, values[key]])) as DetailsValues;
}

const differ = (a: ProfileValues, b: ProfileValues, keys: readonly (keyof ProfileValues)[]) =>
  keys.some((key) => (a[key] ?? '') !== (b[key] ?? ''));

/** Whether the details bar shows: a detail, the gender or the picture differs from the loaded copy. */
export const detailsChanged = (edited: ProfileValues, loaded: ProfileValues) =>
  differ(edited, loaded, DETAIL_KEYS);

/** Whether the whole-record bar shows: the address or the notes differ from the loaded copy. */
export const recordChanged = (edited: ProfileValues, loaded: ProfileValues) =>
  differ(edited, loaded, RECORD_KEYS);

/** A loaded number the parser cannot read and the person left alone: nothing to check. */
export function keptUnreadable(number: string, loadedNumber: string): boolean {
  return number !== '' && number === loadedNumber && formatPhoneNumber(number) === undefined;
}
