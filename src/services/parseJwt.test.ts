/*
 * Checks that parseJwt gives back the object in a token's middle part and null where there is none
 * to read.
 */
import { parseJwt } from './parseJwt';

/**
 * Node's base64url leaves off the = padding and writes - for + and _ for /. In the "Zoë ?>"
 * payload the bytes of " ?>" come out as "ID8-", so that case really uses the URL-safe alphabet.
 */
const b64url = (text: string) => Buffer.from(text).toString('base64url');
const b64 = (text: string) => Buffer.from(text).toString('base64');

describe('parseJwt', () => {
  test.each([
    ['a standard token', `h.${b64('{"userId":42,"accountId":7}')}.s`, { userId: 42, accountId: 7 }],
    [
      'the URL-safe alphabet without padding',
      `h.${b64url('{"userId":"42","name":"Zoë ?>"}')}.s`,
      { userId: '42', name: 'Zoë ?>' },
    ],
    ['a payload that needs padding', `h.${b64url('{"userId":1}')}.s`, { userId: 1 }],
  ])('reads %s', (_case, token, payload) => {
    expect(parseJwt(token)).toEqual(payload);
  });

  test.each([
    ['a text without a dot', 'not-a-token'],
    ['a middle part that is not JSON', `h.${b64('hello')}.s`],
    ['characters outside base64', 'h.@@@@.s'],
    ['a JSON value that is not an object', `h.${b64('42')}.s`],
    ['bytes that are not UTF-8', `h.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')}.s`],
    ['nothing', null],
  ])('gives null for %s', (_case, token) => {
    expect(parseJwt(token)).toBeNull();
  });
});
