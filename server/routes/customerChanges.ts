import type { CustomerRow } from '../data/customers';
import { birthdayProblem } from '../dates';

export const EMAIL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;
export const GENDERS = ['', 'male', 'female', 'neutral'];

const TEXT_KEYS = [
  'fname',
  'lname',
  'mobile_number',
  'alt_mobile_number',
  'email',
  'addnl_fields',
  'birth_month_date',
  'gender',
  'address',
  'city',
  'state',
  'zip',
  'notes',
  'image_base64',
];
const KNOWN_KEYS = new Set([...TEXT_KEYS, 'alt_number_Ext', 'birth_year']);

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** About 1.5 MB of picture. */
const MAX_PICTURE_TEXT = 2_000_000;
const PICTURE_KINDS: [prefix: string, mime: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
];

/** A new picture of the customer, or null when the change removes it. */
export type PictureChange = { mime: string; data: string } | null;

export type CustomerChanges =
  { changes: Record<string, unknown>; picture?: PictureChange; problem?: undefined } | { problem: string };

export function isObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** A number as stored or typed: kept when it is the stored one, else "+" and 6 to 15 digits. */
const phoneOk = (value: string, stored: unknown) =>
  value === '' || value === stored || /^\+\d{6,15}$/.test(value);

function yearOf(value: unknown): number | null | 'bad' {
  if (value === '' || value === undefined || value === null) return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const year = Number(text);
  return /^\d{4}$/.test(text) && year >= 1900 && year <= new Date().getFullYear() ? year : 'bad';
}

function pictureOf(data: string): PictureChange | 'bad' {
  if (data === '') return null;
  const mime = PICTURE_KINDS.find(([prefix]) => data.startsWith(prefix))?.[1];
  return mime && data.length <= MAX_PICTURE_TEXT && BASE64.test(data) ? { mime, data } : 'bad';
}

/**
 * The changes of a profile save (PATCH /customer/:id) that the service keeps, or why it refuses
 * them: unknown keys, values of the wrong type, no first name, an e-mail or phone number of the
 * wrong form, a year or a birthday that cannot be (31 April, 29 February 1900), custom fields
 * that are no object's JSON, a picture that is none. A stored number or custom-field text that
 * would fail these checks may go back unchanged.
 */
export function readCustomerChanges(body: unknown, stored: CustomerRow): CustomerChanges {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { problem: 'Invalid customer' };
  const given = body as Record<string, unknown>;
  for (const key of Object.keys(given)) if (!KNOWN_KEYS.has(key)) return { problem: `Unknown field ${key}` };
  for (const key of TEXT_KEYS) {
    if (given[key] !== undefined && typeof given[key] !== 'string') return { problem: `${key} must be text` };
  }
  const text = (key: string) => given[key] as string | undefined;
  if (!text('fname')?.trim()) return { problem: 'First name is required' };
  const email = text('email') ?? '';
  if (email !== '' && !EMAIL.test(email)) return { problem: 'Please enter a valid email.' };
  for (const key of ['mobile_number', 'alt_mobile_number']) {
    const value = text(key);
    if (value !== undefined && !phoneOk(value, stored[key])) return { problem: 'Invalid phone number' };
  }
  const ext = given.alt_number_Ext;
  if (
    ext !== undefined &&
    ext !== '' &&
    ext !== null &&
    !(typeof ext === 'number' && Number.isInteger(ext) && ext > 0)
  ) {
    return { problem: 'alt_number_Ext must be a number' };
  }
  if (!GENDERS.includes(text('gender') ?? '')) return { problem: 'Unknown gender' };
  const year = yearOf('birth_year' in given ? given.birth_year : stored.birth_year);
  if (year === 'bad') return { problem: 'Invalid birth year' };
  const birthday = birthdayProblem(text('birth_month_date') ?? '', year);
  if (birthday) return { problem: birthday };
  const fields = text('addnl_fields');
  if (fields !== undefined && fields !== stored.addnl_fields && !isObjectText(fields)) {
    return { problem: 'addnl_fields must be the JSON text of an object' };
  }
  const { image_base64: image, ...changes } = given;
  if (image === undefined) return { changes };
  const picture = pictureOf(image as string);
  if (picture === 'bad') return { problem: 'Invalid picture' };
  return { changes, picture };
}
