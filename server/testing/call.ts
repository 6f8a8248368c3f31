import { API_BASE, type StandIn } from '../app';
import { signToken } from '../jwt';

/** An account token of a demo person in a business, as start-up gets it. */
export const accountTokenOf = (userId: number, accountId: number) =>
  signToken({ userId, accountId, kind: 'account' });

export interface CallOptions {
  body?: unknown;
  /** The `authToken` header; none when null. The owner's token for business 101 by default. */
  token?: string | null;
}

/** One request to the stand-in's API, its HTTP status and its parsed envelope. */
export async function call(standIn: StandIn, method: string, path: string, options: CallOptions = {}) {
  const token = options.token === undefined ? accountTokenOf(42, 101) : options.token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.authToken = token;
  const reply = await standIn.app.request(`${API_BASE}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { code: reply.status, body: (await reply.json()) as Record<string, unknown> };
}
