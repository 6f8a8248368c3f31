import { checkPhoneNumber } from './phone';

/** What a number that does not parse for another reason than its length reads as. */
export type OtherReasonText = (parserReason: string) => string;

const FIXED_TEXT: OtherReasonText = () => 'Please enter a valid phone number';

/** Why a number does not parse, or null when it does. */
function parseFailure(text: string, otherReason: OtherReasonText): string | null {
  const check = checkPhoneNumber(text);
  if (check === 'ok' || check === 'invalid') return null;
  if (check === 'TOO_SHORT' || check === 'TOO_LONG') return 'Invalid mobile number.';
  return check === 'unreadable' ? FIXED_TEXT(check) : otherReason(check);
}

const isValidNumber = (text: string) => checkPhoneNumber(text) === 'ok';

/** The two numbers of a form in "+" form ("+", calling code, digits); empty when none is given. */
export interface PhonePair {
  number: string;
  alt_number: string;
}

/**
 * The first problem with the filled phone numbers, in the order the saves check them: either
 * number unreadable, then the mobile number not valid, then the alternate one; null when both
 * pass or are empty. A parser reason other than the number's length shows the fixed text unless
 * `otherReason` words it otherwise (the user profile shows the parser's own words).
 */
export function phoneProblem(details: PhonePair, otherReason: OtherReasonText = FIXED_TEXT): string | null {
  const mobile = details.number;
  const second = details.alt_number;
  const checks: (() => string | null)[] = [
    () => (mobile ? parseFailure(mobile, otherReason) : null),
    () => (second ? parseFailure(second, otherReason) : null),
    () => (mobile && !isValidNumber(mobile) ? 'Please enter a valid mobile number.' : null),
    () => (second && !isValidNumber(second) ? 'Please enter a valid alternate number.' : null),
  ];
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return null;
}
