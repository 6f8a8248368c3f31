import { optionalEmailError } from '../../../utils/email';
import { checkPhoneNumber } from '../../../utils/phone';
import type { PasswordFields, ProfileDetails } from './profileForm';

export type ProfileErrors = Partial<
  Record<'firstName' | 'lastName' | 'email' | keyof PasswordFields, string>
>;

function passwordError(value: string): string | undefined {
  if (!value) return undefined;
  if (value.length < 6) return 'Password must be at least 6 characters';
  if (value.length > 150) return 'Maximum limit is 150 characters';
  return undefined;
}

/**
 * The form's rules. The e-mail address cannot be edited here, so a profile without one can
 * still be saved; a stored address must still have the app's e-mail form.
 */
export function validateProfile(details: ProfileDetails, passwords: PasswordFields): ProfileErrors {
  const errors: ProfileErrors = {};
  if (!details.firstName) errors.firstName = 'First name is required';
  if (!details.lastName) errors.lastName = 'Last name is required';
  const email = optionalEmailError(details.email);
  if (email) errors.email = email;
  for (const key of ['oldPassword', 'newPassword', 'confirmPassword'] as const) {
    const error = passwordError(passwords[key]);
    if (error) errors[key] = error;
  }
  return errors;
}

/**
 * Why a number does not parse: too short or too long reads "Invalid mobile number."; any other
 * reason is shown as the parser words it ("INVALID_COUNTRY", "NOT_A_NUMBER").
 */
function parseFailure(text: string): string | null {
  const check = checkPhoneNumber(text);
  if (check === 'ok' || check === 'invalid') return null;
  if (check === 'TOO_SHORT' || check === 'TOO_LONG') return 'Invalid mobile number.';
  return check === 'unreadable' ? 'Please enter a valid phone number' : check;
}

const isValidNumber = (text: string) => checkPhoneNumber(text) === 'ok';

/** The first problem with the filled phone numbers, in the order the save checks them. */
export function phoneProblem(details: ProfileDetails): string | null {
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
