/*
 * Holds the check to null and undefined alone, so falsy values such as 0 and NaN count as values.
 */
import { isNullOrUndefined } from './isNullOrUndefined';

test.each([
  ['null', null, true],
  ['an absent value', undefined, true],
  ['0', 0, false],
  ['the empty text', '', false],
  ['false', false, false],
  ['NaN', NaN, false],
])('%s', (_name, value, expected) => {
  expect(isNullOrUndefined(value)).toBe(expected);
});
