import { z } from 'zod/mini';

/**
 * The e-mail pattern of every e-mail field: dotted runs of letters, digits, "_", "+" and "-",
 * "@", one or more domain labels each followed by a dot, and a top-level part of 2 to 63 letters.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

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

type Errors<T> = Partial<Record<keyof T, string>>;

/** "Email is required" for the empty text, then the e-mail pattern. */
export function emailError(email: string): string | undefined {
  if (email === '') return 'Email is required';
  return EMAIL_PATTERN.test(email) ? undefined : 'Please enter a valid email.';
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

/** A check that reports the first failing rule of each field under that field. */
export function firstErrors<T extends object>(errorsOf: (values: T) => Errors<T>) {
  return z.superRefine<T>((values, ctx) => {
    for (const [field, message] of Object.entries(errorsOf(values))) {
      if (typeof message === 'string')
        ctx.addIssue({ code: 'custom', message, path: [field], input: values });
    }
  });
}

export const loginSchema = z
  .object({ email: z.string(), password: z.string() })
  .check(firstErrors(loginErrors));

export const registerSchema = z
  .object({ fullName: z.string(), email: z.string(), password: z.string(), confirmPassword: z.string() })
  .check(firstErrors(registerErrors));
