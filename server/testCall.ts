import { API_BASE, type StandIn } from './app';
import type { StoredEvent } from './data/events';
import { signToken } from './jwt';

/** An account token of a demo person in a business, as start-up gets it. */
export const accountTokenOf = (userId: number, accountId: number) =>
  signToken({ userId, accountId, kind: 'account' });

export interface CallOptions {
  /** The `authToken` header; none when absent or null. */
  token?: string | null;
  /** Sent as JSON text unless it is already a text or a form. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface CallReply {
  code: number;
  /** The parsed JSON body, or null when the reply is not JSON. */
  body: Record<string, unknown> | null;
  headers: Headers;
}

/** One request to the stand-in's API (paths below the API base), for the stand-in's own tests. */
export async function call(
  standIn: StandIn,
  method: string,
  path: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<CallReply> {
  const sent: Record<string, string> = { ...headers };
  if (token) sent.authToken = token;
  let payload: BodyInit | undefined;
  if (typeof body === 'string' || body instanceof FormData) payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    sent['Content-Type'] ??= 'application/json';
  }
  const reply = await standIn.app.request(`${API_BASE}${path}`, { method, headers: sent, body: payload });
  const text = await reply.text();
  let parsed: Record<string, unknown> | null = null;
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    parsed = null;
  }
  return { code: reply.status, body: parsed, headers: reply.headers };
}

/** A user token from the e-mail sign-in, as the app gets one. */
export async function signInAs(standIn: StandIn, email: string, password = 'Demo1234!'): Promise<string> {
  const form = new FormData();
  form.set('email', email);
  form.set('password', password);
  const reply = await call(standIn, 'POST', '/login', { body: form });
  if (reply.body?.status !== true)
    throw new Error(`Sign-in of ${email} failed: ${String(reply.body?.message)}`);
  return String(reply.body.data);
}

/** The account token of one business for a user token, as start-up exchanges it. */
export async function exchange(standIn: StandIn, userToken: string, accountId: number): Promise<string> {
  const reply = await call(standIn, 'POST', `/${accountId}/token`, { token: userToken });
  if (reply.body?.status !== true) throw new Error(`No account token for ${accountId}`);
  return String(reply.body.data);
}

export interface StandInReply {
  code: number;
  body: Record<string, unknown>;
}

/**
 * A caller bound to one stand-in and a default token: a JSON request below the API address
 * and the reply's status and parsed body (empty when the reply is not JSON).
 */
export function callerOf(standIn: StandIn, defaultToken: string | null = null) {
  return async function callWith(
    method: string,
    path: string,
    body?: unknown,
    token: string | null = defaultToken,
  ): Promise<StandInReply> {
    const reply = await call(standIn, method, path, {
      token: token ?? undefined,
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    return { code: reply.code, body: reply.body ?? {} };
  };
}

/**
 * The bookings of a business as the stand-in holds them (the objects themselves, so a test sees
 * what the routes change). The sale lookups that build them also add the business's demo sales.
 */
export async function demoBookings(
  standIn: StandIn,
  token: string,
  accountId: number,
): Promise<StoredEvent[]> {
  await call(standIn, 'GET', '/sale?eventId=0', { token });
  const events = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
    accountId,
  )!.events;
  await call(standIn, 'GET', `/sale?eventId=${events[0].id}`, { token });
  return events;
}
