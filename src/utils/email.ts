/**
 * The e-mail pattern of every e-mail field: dotted runs of letters, digits, "_", "+" and "-",
 * "@", one or more domain labels each followed by a dot, and a top-level part of 2 to 63 letters.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

export const INVALID_EMAIL = 'Please enter a valid email.';

/** The rule of an e-mail field that may be left empty: only a given address must have the form. */
export function optionalEmailError(email: string): string | undefined {
  return email === '' || EMAIL_PATTERN.test(email) ? undefined : INVALID_EMAIL;
}
