/*
 * Checks that `isAnsweredRefusal` needs both a refusal and a status from 200 to 299, so a 500 with
 * an envelope and a null status give false.
 */
import { RequestError } from '../requests';
import { isAnsweredRefusal } from './refusals';

test.each([
  ['an accepted reply saying no', new RequestError('Taken', 200, true), true],
  ['an error status with the service envelope', new RequestError('Down', 500, true), false],
  ['a proxy page', new RequestError('Something went wrong', 502), false],
  ['no reply', new RequestError('Something went wrong', null), false],
  ['another error', new Error('Taken'), false],
])('%s: %p', (_name, error, expected) => {
  expect(isAnsweredRefusal(error)).toBe(expected);
});
