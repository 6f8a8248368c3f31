/*
 * Converts between the member record and the values of the details form, and holds the checks made
 * before a save. `detailsOf` and `pictureOf` read a record, `detailsDiffer` compares two sets of
 * values, and `detailsBody` builds the request once the schema and `phoneProblem` have let the
 * values through.
 */
import { z } from 'zod/mini';
import type { TeamMember, TeamMemberDetails } from '../../../services/api/teams';
import { checkPhoneNumber, formatPhoneNumber, getImage } from '../../../utils';

export type AccessLevel = 'admin' | 'custom';

export const ACCESS_LEVELS: { label: string; value: AccessLevel }[] = [
  { label: 'Admin', value: 'admin' },
  { label: 'Custom', value: 'custom' },
];

/** The details form's values: the member's details and access level. */
export interface DetailsValues {
  firstName: string;
  lastName: string;
  /** E.164, or empty. */
  number: string;
  /**
   * Digits are kept as text while editing, empty for none; `detailsBody` turns them into a number.
   */
  number_ext: string;
  designation: string;
  email: string;
  accessLevel: AccessLevel;
}

/** The picture shown, and the base64 text of a newly chosen one. */
export interface Picture {
  /**
   * Null means that no picture is shown.
   */
  uri: string | null;
  base64: string | null;
}

/**
 * Anything but a string, null and undefined included, becomes empty text, so form fields are
 * always defined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function detailsOf(member: TeamMember): DetailsValues {
  const phone = text(member.phone_number);
  const ext = member.phone_number_ext;
  return {
    firstName: text(member.fname),
    lastName: text(member.lname),
    number: phone ? (formatPhoneNumber(phone)?.number ?? '') : '',
    number_ext: typeof ext === 'number' || typeof ext === 'string' ? String(ext) : '',
    designation: text(member.designation),
    email: text(member.email),
    accessLevel: member.admin === true ? 'admin' : 'custom',
  };
}

export function pictureOf(member: TeamMember): Picture {
  const image = text(member.image);
  return { uri: image ? getImage(image) : null, base64: null };
}

/**
 * The type does not force this list to be complete. A field added to `DetailsValues` but not here
 * could be edited without the form counting as changed.
 */
const FIELDS: (keyof DetailsValues)[] = [
  'firstName',
  'lastName',
  'number',
  'number_ext',
  'designation',
  'email',
  'accessLevel',
];

export function detailsDiffer(a: DetailsValues, b: DetailsValues): boolean {
  return FIELDS.some((key) => a[key] !== b[key]);
}

export const detailsSchema = z.object({
  firstName: z.string().check(z.minLength(1, 'First name is required')),
  lastName: z.string(),
  number: z.string(),
  number_ext: z.string(),
  designation: z.string(),
  email: z.string(),
  accessLevel: z.enum(['admin', 'custom']),
});

/** Why the entered number cannot be saved, or null (also when none is entered). */
export function phoneProblem(number: string): string | null {
  // An empty number is allowed, since a member may have none.
  if (!number) return null;
  const check = checkPhoneNumber(number);
  if (check === 'ok') return null;
  if (check === 'invalid') return 'Please enter a valid phone/landline number.';
  if (check === 'unreadable') return 'Please enter a valid phone number';
  if (check === 'TOO_SHORT' || check === 'TOO_LONG') return 'Invalid phone/landline number.';
  // Other codes, such as `INVALID_COUNTRY`, are shown as they are.
  return check;
}

/** The details save, keys in the service's order; the picture only when it changed. */
export function detailsBody(
  values: DetailsValues,
  picture: Picture,
  loadedPicture: Picture,
): TeamMemberDetails {
  // The phone falls back to the entered text when it cannot be formatted. An empty extension is
  // kept apart because `Number('')` would send 0.
  const body: TeamMemberDetails = {
    fname: values.firstName,
    lname: values.lastName,
    phone_number: values.number ? (formatPhoneNumber(values.number)?.number ?? values.number) : '',
    phone_number_ext: values.number_ext === '' ? '' : Number(values.number_ext),
    designation: values.designation,
    admin: values.accessLevel === 'admin',
  };
  // Leaving the key out keeps the stored picture, and empty text stands for a removed one.
  if (picture.uri !== loadedPicture.uri) body.image_base64 = picture.uri ? (picture.base64 ?? '') : '';
  return body;
}
