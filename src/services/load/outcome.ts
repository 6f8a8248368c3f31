import { GENERIC_FAILURE, RequestError } from '../requests';

/**
 * How a load or a save ended for its caller: the value, the one failure, or skipped (a newer
 * run overtook it, the screen has gone, or a save was already in flight and nothing was sent).
 */
export type Outcome<T> =
  { kind: 'ok'; value: T } | { kind: 'failed'; failure: RequestError } | { kind: 'skipped' };

export const SKIPPED: Outcome<never> = { kind: 'skipped' };

/**
 * Any rejection as the one failure: a request's own, or anything else a reader threw (a reply of
 * the wrong shape) as the generic one.
 */
export function failureOf(error: unknown): RequestError {
  return error instanceof RequestError ? error : new RequestError(GENERIC_FAILURE, null);
}
