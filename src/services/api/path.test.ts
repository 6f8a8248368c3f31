/*
 * Each row builds its path while the table is set up, and the single test body compares that
 * finished text with the expected one.
 */
import { apiPath } from './path';

describe('apiPath', () => {
  // Dots stay as they are and slashes become %2F, so `../teams` goes out as the one segment
  // `..%2Fteams`.
  test.each([
    ['a number id', apiPath`/event/${12}`, '/event/12'],
    ['an id with a slash stays one segment', apiPath`/${'/acc'}/token`, '/%2Facc/token'],
    ['a look-alike origin', apiPath`/${'//evil.test'}/token`, '/%2F%2Fevil.test/token'],
    ['dots cannot climb', apiPath`/customer/${'../teams'}`, '/customer/..%2Fteams'],
    [
      'a cursor with query characters',
      apiPath`/customers?cursor=${'a&b=c#d'}`,
      '/customers?cursor=a%26b%3Dc%23d',
    ],
    ['a blank in a search text', apiPath`/customers?token=${'Ava B'}`, '/customers?token=Ava%20B'],
    ['no values', apiPath`/teams?&orderBy=dateAdded`, '/teams?&orderBy=dateAdded'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});
