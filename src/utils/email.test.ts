/*
 * Checks the e-mail pattern and the optional-field rule built on it, which differ on one input:
 * the empty text fails the pattern but passes the rule.
 */
import { EMAIL_PATTERN, optionalEmailError } from './email';

describe('e-mail rule', () => {
  test.each([
    ['no "@"', 'owner.calvanto.test'],
    ['a one-letter top-level part', 'owner@calvanto.t'],
    ['a top-level part of 64 letters', `owner@calvanto.${'a'.repeat(64)}`],
    ['two dots in a row in the local part', 'first..last@calvanto.test'],
    ['a letter outside ASCII', 'zoë@calvanto.test'],
    ['a trailing blank', 'owner@calvanto.test '],
    ['a leading dot', '.owner@calvanto.test'],
    ['a domain without a dot', 'owner@localhost'],
    ['only blanks', '   '],
  ])('refuses %s', (_case, email) => {
    // Refused by both; blanks are not trimmed, so three of them count as a given address.
    expect(EMAIL_PATTERN.test(email)).toBe(false);
    expect(optionalEmailError(email)).toBe('Please enter a valid email.');
  });

  // 63 letters is the longest top-level part allowed, the counterpart of the refused 64 above.
  test.each([
    [
      'dotted runs with "+" and "_" and a domain of several labels',
      'first_name.last+tag@mail.calvanto-app.co.uk',
    ],
    ['capitals and a top-level part of 63 letters', `Owner@Calvanto.${'a'.repeat(63)}`],
    ['an empty field, which counts as absent', ''],
  ])('accepts %s', (_case, email) => {
    expect(optionalEmailError(email)).toBeUndefined();
  });
});
