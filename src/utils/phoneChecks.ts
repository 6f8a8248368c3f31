import { parsePhoneNumberWithError, ParseError } from 'libphonenumber-js/min';

function parseFailure(text: string): string | null {
  try {
    parsePhoneNumberWithError(text.includes('+') ? text : `+${text}`);
    return null;
  } catch (error) {
    if (error instanceof ParseError) {
      return error.message === 'TOO_SHORT' || error.message === 'TOO_LONG'
        ? 'Invalid mobile number.'
        : 'Please enter a valid phone number';
    }
    return 'Please enter a valid phone number';
  }
}

function isValidNumber(text: string): boolean {
  try {
    return parsePhoneNumberWithError(text.includes('+') ? text : `+${text}`).isValid();
  } catch {
    return false;
  }
}

/** The two numbers of a form in "+" form ("+", calling code, digits); empty when none is given. */
export interface PhonePair {
  number: string;
  alt_number: string;
}

/**
 * The first problem with the filled phone numbers, in the order the saves check them: either
 * number unreadable, then the mobile number not valid, then the alternate one; null when both
 * pass or are empty.
 */
export function phoneProblem(details: PhonePair): string | null {
  const mobile = details.number;
  const second = details.alt_number;
  const checks: (() => string | null)[] = [
    () => (mobile ? parseFailure(mobile) : null),
    () => (second ? parseFailure(second) : null),
    () => (mobile && !isValidNumber(mobile) ? 'Please enter a valid mobile number.' : null),
    () => (second && !isValidNumber(second) ? 'Please enter a valid alternate number.' : null),
  ];
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return null;
}
