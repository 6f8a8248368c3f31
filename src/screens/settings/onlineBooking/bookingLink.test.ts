/*
 * Pins down how a booking link is split into domain and token, and which texts the token input
 * accepts. Both tables run pure functions, so the cases need no setup and do not depend on order.
 */
import { splitBookingLink, tokenChange } from './bookingLink';

describe('splitBookingLink', () => {
  // Each row gives a name, the link, the account id and the expected parts. A numeric id such as
  // 101 comes back as the text '101'. The host without a slash lacks the full ".com/" mark, so it
  // goes through the address pattern, which adds the slash.
  test.each<[string, string, unknown, { domain: string; path: string }]>([
    [
      'a ".com/" link',
      'https://book.calvanto.com/bloomhair',
      101,
      { domain: 'https://book.calvanto.com/', path: 'bloomhair' },
    ],
    [
      'a link ending in ".com/" takes the account id',
      'https://book.calvanto.com/',
      101,
      { domain: 'https://book.calvanto.com/', path: '101' },
    ],
    [
      'another domain',
      'https://book.calvanto.io/bloom',
      101,
      { domain: 'https://book.calvanto.io/', path: 'bloom' },
    ],
    [
      'a host with a port and a query',
      'http://localhost:8081/bloom?ref=qr',
      7,
      { domain: 'http://localhost:8081/', path: 'bloom' },
    ],
    [
      'the rest of the text after ".com/"',
      'https://book.calvanto.com/bloom/extra',
      7,
      { domain: 'https://book.calvanto.com/', path: 'bloom/extra' },
    ],
    [
      '".com/" twice: the text between them',
      'https://book.calvanto.com/abc.com/xyz',
      7,
      { domain: 'https://book.calvanto.com/', path: 'abc' },
    ],
    [
      'a host without a slash',
      'https://book.calvanto.com',
      9,
      { domain: 'https://book.calvanto.com/', path: '9' },
    ],
    [
      'a ".com/" text without a scheme',
      'book.calvanto.com/x',
      '',
      { domain: 'book.calvanto.com/', path: 'x' },
    ],
    [
      'a text that is no address, without ".com/", stays whole',
      'book.calvanto.io',
      '',
      { domain: 'book.calvanto.io', path: '' },
    ],
  ])('%s', (_name, link, accountId, expected) => {
    expect(splitBookingLink(link, accountId)).toEqual(expected);
  });
});

describe('tokenChange', () => {
  // 'bloom ' is refused although blanks alone are 'blank': trimming serves only the emptiness
  // test, and the pattern then sees the untrimmed text. Its ranges are plain ASCII, which rules
  // out 'é' and the full-width digit.
  test.each<[string, string, 'blank' | 'token' | 'refused']>([
    ['mixed letters and digits', 'bloomStudio2', 'token'],
    ['an empty text', '', 'blank'],
    ['blanks only', '   ', 'blank'],
    ['a hyphen', 'bloom-hair', 'refused'],
    ['a blank after a letter', 'bloom ', 'refused'],
    ['an accented letter', 'café', 'refused'],
    ['a dot', 'bloom.hair', 'refused'],
    ['a full-width digit', 'bloom１', 'refused'],
  ])('%s', (_name, text, kind) => {
    expect(tokenChange(text)).toBe(kind);
  });
});
