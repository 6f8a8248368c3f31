/*
 * Sets four failures side by side: the refusal with a 2xx status counts as declined, while the
 * same envelope on a 500 does not.
 */
import { RequestError } from '../requests';
import { isDeclined } from './declined';

describe('isDeclined', () => {
  test.each<[string, RequestError, boolean]>([
    ['a 2xx reply with status false', new RequestError('No', 200, true), true],
    ['an error status with the service envelope', new RequestError('No', 500, true), false],
    ['a proxy page', new RequestError('Something went wrong', 502, false), false],
    ['no reply', new RequestError('Something went wrong', null), false],
  ])('%s', (_name, failure, declined) => {
    expect(isDeclined(failure)).toBe(declined);
  });
});
