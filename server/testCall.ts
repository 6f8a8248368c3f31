import { API_BASE, type StandIn } from './app';

export interface StandInReply {
  code: number;
  body: Record<string, unknown>;
}

/**
 * The stand-in's own tests call it through this: a JSON request below the API address with
 * the token given (the default one unless null), and the reply's status and parsed body.
 */
export function callerOf(standIn: StandIn, defaultToken: string | null = null) {
  return async function call(
    method: string,
    path: string,
    body?: unknown,
    token: string | null = defaultToken,
  ): Promise<StandInReply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.authToken = token;
    const reply = await standIn.app.request(`${API_BASE}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { code: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
}
