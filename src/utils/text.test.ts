/*
 * Holds two readers of reply values to one table: texts, finite numbers and big integers come out
 * as text, and the other kinds as an empty text. Decoding must also turn HTML character references
 * into the characters they name.
 */
import { decodeText, textOf } from './text';

/** Values a reply may hold where a text is promised. */
const HOSTILE: [string, unknown, string][] = [
  ['a text', 'Ava', 'Ava'],
  ['an empty text', '', ''],
  ['a whole number', 42, '42'],
  ['a decimal', 2.5, '2.5'],
  ['zero', 0, '0'],
  ['not a number', Number.NaN, ''],
  ['an infinity', Number.POSITIVE_INFINITY, ''],
  ['a big integer', BigInt(7), '7'],
  ['true', true, ''],
  ['false', false, ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
  ['a record', { first: 'Ava' }, ''],
  ['a record with its own text form', { toString: () => 'Ava' }, ''],
  ['a list', ['Ava', 'Stone'], ''],
  ['an empty list', [], ''],
  ['a function', () => 'Ava', ''],
  ['a symbol', Symbol('Ava'), ''],
];

describe('textOf', () => {
  test.each(HOSTILE)('%s reads as %j', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('decodeText', () => {
  // The same table serves here because none of its texts holds a reference, so decoding must leave
  // them as they are.
  test.each(HOSTILE)('%s never throws and reads as %j', (_case, value, expected) => {
    expect(decodeText(value)).toBe(expected);
  });

  // Decimal 233 gives é and hexadecimal 2764 gives ❤. The second row shows that decoded brackets
  // stay in the text as characters and are not stripped as tags.
  test.each([
    ['the named reference of the ampersand', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['tags written as references', '&lt;b&gt;', '<b>'],
    ['numeric references', 'Caf&#233; &#x2764;', 'Café ❤'],
    ['a reference without its semicolon, as HTML reads it', 'Snow&copy9x', 'Snow©9x'],
    ['a text without references', 'plain text', 'plain text'],
  ])('a service text with %s is shown decoded', (_case, value, expected) => {
    expect(decodeText(value)).toBe(expected);
  });
});
