import type { ResponseEnvelope } from './api/envelope';

/** The outcome of a query-layer call as its trigger resolves: a reply or a failure. */
export type QueryOutcome<T> = { data?: ResponseEnvelope<T>; error?: unknown };

/**
 * A query-layer reply read once, so that the sign-in screens handle one outcome: accepted (with
 * the reply's `data` as it came), refused by the service (with its message, or the empty text),
 * or failed without a usable reply (no reply, an error status, a body that is no JSON).
 */
export type QueryReply<T> =
  { kind: 'accepted'; data: T | undefined } | { kind: 'refused'; message: string } | { kind: 'failed' };

export function readQueryReply<T>(outcome: QueryOutcome<T>): QueryReply<T> {
  const reply = outcome.error === undefined ? outcome.data : undefined;
  if (!reply) return { kind: 'failed' };
  if (reply.status) return { kind: 'accepted', data: reply.data };
  return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
}
