import { z } from 'zod/mini';
import { optionalEmailError } from '../../../utils/email';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';

// Forms outside sign-in that take the e-mail pattern and the form check from here keep working.
export { EMAIL_PATTERN } from '../../../utils/email';
export { firstErrors } from '../../../utils/formRules';

export interface LoginValues {
  email: string;
  password: string;
}

export interface RegisterValues {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

type Errors<T> = FieldErrors<T>;

/** "Email is required" for the empty text, then the e-mail pattern. */
export function emailError(email: string): string | undefined {
  if (email === '') return 'Email is required';
  return optionalEmailError(email);
}

/** Lengths count UTF-16 code units; an empty value fails only its "required" rule. */
function passwordError(password: string, required: string): string | undefined {
  if (password === '') return required;
  if (password.length < 6) return 'Password must be at least 6 characters';
  if (password.length > 150) return 'Maximum limit is 150 characters';
  return undefined;
}

/** The first failing rule of each sign-in field. */
export function loginErrors({ email, password }: LoginValues): Errors<LoginValues> {
  return { email: emailError(email), password: passwordError(password, 'Password is required') };
}

/** The first failing rule of each sign-up field; a confirmation that differs shows only that. */
export function registerErrors(values: RegisterValues): Errors<RegisterValues> {
  const { confirmPassword, password } = values;
  return {
    fullName: values.fullName === '' ? 'Full Name is required' : undefined,
    email: emailError(values.email),
    password: passwordError(password, 'Password is required'),
    confirmPassword:
      confirmPassword !== '' && confirmPassword !== password
        ? 'Passwords must match'
        : passwordError(confirmPassword, 'Confirm Password is required'),
  };
}

export const loginSchema = z
  .object({ email: z.string(), password: z.string() })
  .check(firstErrors(loginErrors));

export const registerSchema = z
  .object({ fullName: z.string(), email: z.string(), password: z.string(), confirmPassword: z.string() })
  .check(firstErrors(registerErrors));
