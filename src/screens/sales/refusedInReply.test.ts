/*
 * Checks the rule that a failure counts as a refusal in the reply only when the service's envelope
 * came with a 2xx status. The 400 row carries an envelope too, so it proves that the envelope
 * alone is not enough.
 */
import { RequestError } from '../../services/load';
import { refusedInReply } from './refusedInReply';

/** Failures as the request helpers give them: message, HTTP status, whether the service's envelope came. */
test.each<[string, RequestError, boolean]>([
  ['an accepted reply with status false', new RequestError('You cannot void', 200, true), true],
  ['an accepted envelope without a status', new RequestError('Something went wrong', 200, true), true],
  ['a refusal sent with an error status', new RequestError('Invoice exists', 400, true), false],
  ['a proxy’s error page', new RequestError('Something went wrong', 502, false), false],
  ['a request without a reply', new RequestError('Something went wrong', null), false],
])('%s is a refusal in the reply: %s', (_name, failure, refused) => {
  // With a null status the answer must be a plain false, since `toBe` accepts no other falsy
  // value.
  expect(refusedInReply(failure)).toBe(refused);
});
