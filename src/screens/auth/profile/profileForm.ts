/*
 * Converts between the service's profile record and the values the form edits, and decides what a
 * save sends. detailsFromUser builds the form values; detailsDiffer and passwordsTouched tell
 * whether something was changed; buildUserDraft and planPasswordChange then produce two separate
 * request bodies. The functions hold no state and leave their arguments unchanged, so a caller can
 * keep the starting values beside the edited ones and compare them.
 */
import type { PasswordChange, User, UserDraft } from '../../../services/api/user';
import { formatPhoneNumber } from '../../../utils';
import { decodeText, textOf } from '../../../utils/text';
import { composeBirthMonthDate, keepPossibleDay } from '../../../utils/birthday';

export interface ProfileDetails {
  firstName: string;
  lastName: string;
  number: string;
  email: string;
  alt_number: string;
  number_ext: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  gender: string;
  /**
   * The three birthday parts are optional because each can be chosen on its own; undefined means
   * not chosen.
   */
  year?: number;
  month?: string;
  day?: number;
}

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const EMPTY_PASSWORDS: PasswordFields = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * A stored number that cannot be parsed becomes '', so 'not a number' shows as an empty field.
 */
function international(stored: unknown): string {
  const text = textOf(stored);
  if (!text) return '';
  return formatPhoneNumber(text)?.number ?? '';
}

function wholeNumber(text: string): number | undefined {
  // The pattern needs at least one digit, since Number('') would give 0; 'day' and '-5' also end
  // as undefined.
  if (!/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/**
 * The form's values from a loaded or saved profile; a day the month cannot have is left out.
 * The service's texts arrive with character references and are decoded here, once: the form
 * then holds what the person reads and types, and saves it as it stands.
 */
export function detailsFromUser(user: User): ProfileDetails {
  const monthDate = textOf(user.birth_month_date);
  // Splits at the first dash: 'March-14' gives 'March' and '14'. Without a dash the whole text is
  // the month and the day part stays empty.
  const dash = monthDate.indexOf('-');
  const monthPart = dash >= 0 ? monthDate.slice(0, dash) : monthDate;
  const dayPart = dash >= 0 ? monthDate.slice(dash + 1) : '';
  const year = wholeNumber(textOf(user.birth_year));
  const month = monthPart || undefined;
  return {
    firstName: decodeText(user.fname),
    lastName: decodeText(user.lname),
    number: international(user.phone_number),
    email: decodeText(user.email),
    alt_number: international(user.alternative_number),
    number_ext: decodeText(user.alt_number_extn),
    address: decodeText(user.address),
    city: decodeText(user.city),
    state: decodeText(user.state),
    zipcode: decodeText(user.zip),
    gender: textOf(user.gender),
    year,
    month,
    day: keepPossibleDay(wholeNumber(dayPart), month, year),
  };
}

/**
 * A field added to ProfileDetails must be listed here too, or detailsDiffer misses edits to it;
 * the array type does not enforce a full list.
 */
const KEYS: (keyof ProfileDetails)[] = [
  'firstName',
  'lastName',
  'number',
  'email',
  'alt_number',
  'number_ext',
  'address',
  'city',
  'state',
  'zipcode',
  'gender',
  'year',
  'month',
  'day',
];

export function detailsDiffer(a: ProfileDetails, b: ProfileDetails): boolean {
  // undefined and '' count as equal, so a cleared field matches one that was not set.
  return KEYS.some((key) => (a[key] ?? '') !== (b[key] ?? ''));
}

export function passwordsTouched(passwords: PasswordFields): boolean {
  return Boolean(passwords.oldPassword || passwords.newPassword || passwords.confirmPassword);
}

/**
 * "March-14", "March-day", "month-14", or "" when neither month nor day is chosen; a day the
 * month and year lack is left out.
 */
export function birthMonthDate(details: ProfileDetails): string {
  return composeBirthMonthDate(details.month, keepPossibleDay(details.day, details.month, details.year));
}

/** The body of the details save, in the order the service expects. */
export function buildUserDraft(details: ProfileDetails): UserDraft {
  // A number that does not parse is sent as typed, unlike on load, where it becomes ''; one that
  // parses goes out in international form.
  return {
    fname: details.firstName,
    lname: details.lastName,
    phone_number: details.number ? (formatPhoneNumber(details.number)?.number ?? details.number) : '',
    alternative_number: details.alt_number
      ? (formatPhoneNumber(details.alt_number)?.number ?? details.alt_number)
      : '',
    alt_number_extn: details.number_ext,
    email: details.email,
    address: details.address,
    city: details.city,
    state: details.state,
    zip: details.zipcode,
    gender: details.gender,
    birth_year: details.year === undefined ? '' : String(details.year),
    birth_month_date: birthMonthDate(details),
  };
}

export type PasswordPlan =
  | { kind: 'none' }
  | { kind: 'send'; change: PasswordChange }
  | { kind: 'fail'; message: string; banner: boolean };

export const FILL_ALL = 'Please fill out all the required fields';
export const PASSWORDS_DIFFER = 'Confirm password do not match.';

/** What the save does about the password fields. */
export function planPasswordChange(passwords: PasswordFields, hasNoPassword: boolean): PasswordPlan {
  if (!passwordsTouched(passwords)) return { kind: 'none' };
  const { oldPassword, newPassword, confirmPassword } = passwords;
  // An account without a password has no old one to give, so oldPassword is neither checked nor
  // sent.
  if (hasNoPassword) {
    if (newPassword !== confirmPassword) return { kind: 'fail', message: PASSWORDS_DIFFER, banner: false };
    return { kind: 'send', change: { newPassword, confirmNewPassword: confirmPassword } };
  }
  // Checked before the comparison, so an empty confirmation reports missing fields and not a
  // mismatch.
  if (!oldPassword || !newPassword || !confirmPassword)
    return { kind: 'fail', message: FILL_ALL, banner: true };
  if (newPassword !== confirmPassword) return { kind: 'fail', message: PASSWORDS_DIFFER, banner: false };
  return { kind: 'send', change: { oldPassword, newPassword, confirmNewPassword: confirmPassword } };
}
