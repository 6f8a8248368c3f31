import { optionalEmailError } from '../../../utils/email';
import { phoneProblem } from '../../../utils/phoneChecks';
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
 * The first problem with the profile's phone numbers; a number that does not parse for another
 * reason than its length shows the parser's own words ("INVALID_COUNTRY", "NOT_A_NUMBER").
 */
export function userPhoneProblem(details: ProfileDetails): string | null {
  return phoneProblem(details, (reason) => reason);
}
