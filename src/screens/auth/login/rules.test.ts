import { EMAIL_PATTERN, loginErrors, registerErrors } from './rules';

describe('e-mail pattern', () => {
  test.each([
    ['no "@"', 'owner.calvanto.test'],
    ['a one-letter top-level part', 'owner@calvanto.t'],
    ['two dots in a row in the local part', 'first..last@calvanto.test'],
    ['a letter outside ASCII', 'zoë@calvanto.test'],
    ['a trailing blank', 'owner@calvanto.test '],
    ['a leading dot', '.owner@calvanto.test'],
  ])('refuses %s', (_case, email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(false);
    expect(loginErrors({ email, password: 'secret1' }).email).toBe('Please enter a valid email.');
  });

  test('accepts dotted runs with "+" and "_" and a domain of several labels', () => {
    expect(EMAIL_PATTERN.test('first_name.last+tag@mail.calvanto-app.co.uk')).toBe(true);
  });
});

describe('sign-in rules', () => {
  test('empty fields fail only their "required" rule', () => {
    expect(loginErrors({ email: '', password: '' })).toEqual({
      email: 'Email is required',
      password: 'Password is required',
    });
  });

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
    expect(Object.values(registerErrors(valid)).filter(Boolean)).toEqual([]);
  });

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
