import { parsePhoneNumberWithError, ParseError } from 'libphonenumber-js/min';
import type { AccountChanges } from '../../../services/api/account';
import { formatPhoneNumber, OTHER_SUB_INDUSTRY } from '../../../utils';
import type { RegionalValues } from './settingsValues';

export const NO_NUMBER = 'Please enter a valid phone number';
export const INVALID_NUMBER = 'Please enter a valid phone number.';
export const NO_INDUSTRY = 'Please select an industry.';

const withPlus = (text: string) => (text.includes('+') ? text : `+${text}`);

/** A stored number the parser cannot read, still as it was loaded: it goes back untouched. */
function keptUnreadable(values: RegionalValues, loaded: RegionalValues): boolean {
  const phone = values.phone_number ?? '';
  return phone !== '' && phone === loaded.phone_number && formatPhoneNumber(phone) === undefined;
}

/**
 * Why the phone number cannot be saved: the parser's reason ("TOO_SHORT", "INVALID_COUNTRY"…),
 * or one of the two messages; null for an empty, a valid or a kept unreadable number.
 */
export function phoneProblem(values: RegionalValues, loaded: RegionalValues): string | null {
  const phone = values.phone_number ?? '';
  if (phone === '' || keptUnreadable(values, loaded)) return null;
  try {
    const parsed = parsePhoneNumberWithError(withPlus(phone));
    if (!parsed) return NO_NUMBER;
    return parsed.isValid() ? null : INVALID_NUMBER;
  } catch (error) {
    return error instanceof ParseError ? error.message : NO_NUMBER;
  }
}

export function industryProblem(values: RegionalValues): string | null {
  if (!values.industry) return NO_INDUSTRY;
  if (values.industry === OTHER_SUB_INDUSTRY && !values.other_industry) return NO_INDUSTRY;
  return null;
}

/** The first reason the form cannot be saved, in the order the save checks them. */
export function settingsProblem(values: RegionalValues, loaded: RegionalValues): string | null {
  return phoneProblem(values, loaded) ?? industryProblem(values);
}

/** The banner text of a failed save: the parser's length reasons read as one message. */
export function saveFailureText(message: string): string {
  return message === 'TOO_SHORT' || message === 'TOO_LONG' ? 'Invalid phone number.' : message;
}

function phoneForSave(values: RegionalValues, loaded: RegionalValues): string | undefined {
  const phone = values.phone_number;
  if (phone === undefined || phone === '') return phone;
  if (keptUnreadable(values, loaded)) return phone;
  return formatPhoneNumber(phone)?.number ?? phone;
}

/**
 * The settings body, keys in the service's order; absent values are left out, and
 * `other_industry` goes only when it is not empty.
 */
export function settingsBody(values: RegionalValues, loaded: RegionalValues): AccountChanges {
  const entries: [keyof AccountChanges, string | undefined][] = [
    ['currency', values.currency],
    ['phone_number', phoneForSave(values, loaded)],
    ['phone_number_ext', values.number_ext],
    ['timezone', values.timezone],
    ['country', values.country],
    ['industry', values.parentIndustry],
    ['sub_industry', values.industry],
    ['other_industry', values.other_industry ? values.other_industry : undefined],
  ];
  const body: AccountChanges = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}
