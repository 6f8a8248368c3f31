/*
 * Checks the sign-in and sign-up rules as plain functions, without drawing a screen. Each test
 * hands one set of values to `loginErrors` or `registerErrors` and compares the text returned for
 * a field, where undefined means that the field passes.
 */
import { loginErrors, registerErrors } from './rules';

test('a malformed e-mail address fails with the shared message', () => {
  expect(loginErrors({ email: 'owner@calvanto.t', password: 'secret1' }).email).toBe(
    'Please enter a valid email.',
  );
});

describe('sign-in rules', () => {
  test('empty fields fail only their "required" rule', () => {
    expect(loginErrors({ email: '', password: '' })).toEqual({
      email: 'Email is required',
      password: 'Password is required',
    });
  });

  // Both limits are inclusive: 6 and 150 pass, while 5 and 151 are the nearest lengths that fail.
  test.each([
    [5, 'Password must be at least 6 characters'],
    [6, undefined],
    [150, undefined],
    [151, 'Maximum limit is 150 characters'],
  ])('a password of %i characters gives %s', (length, message) => {
    expect(loginErrors({ email: 'a@b.co', password: 'x'.repeat(length) }).password).toBe(message);
  });
});

describe('sign-up rules', () => {
  // The single blank in `fullName` passes because the rule compares with the empty text and does
  // not trim.
  const valid = {
    fullName: ' ',
    email: 'nia@calvanto.test',
    password: 'secret1',
    confirmPassword: 'secret1',
  };

  test('all empty fields show their "required" texts; a name of blanks passes', () => {
    expect(registerErrors({ fullName: '', email: '', password: '', confirmPassword: '' })).toEqual({
      fullName: 'Full Name is required',
      email: 'Email is required',
      password: 'Password is required',
      confirmPassword: 'Confirm Password is required',
    });
    // Passing fields are still keys that hold undefined, so `filter(Boolean)` drops them before
    // the comparison.
    expect(Object.values(registerErrors(valid)).filter(Boolean)).toEqual([]);
  });

  // A filled confirmation is compared with the password before its length is looked at: 'abc'
  // against '' gives the mismatch text, and only the equal pair 'abcde' gets as far as the length
  // rule.
  test.each([
    [
      'differs in one character',
      { password: 'secret12', confirmPassword: 'secret13' },
      undefined,
      'Passwords must match',
    ],
    [
      'is typed while the password is empty',
      { password: '', confirmPassword: 'abc' },
      'Password is required',
      'Passwords must match',
    ],
    [
      'equals a password of 5 characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      'Password must be at least 6 characters',
      'Password must be at least 6 characters',
    ],
  ])('a confirmation that %s', (_case, change, password, confirm) => {
    const errors = registerErrors({ ...valid, ...change });
    expect(errors.password).toBe(password);
    expect(errors.confirmPassword).toBe(confirm);
  });
});
