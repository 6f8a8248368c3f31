import type { Context, Hono } from 'hono';
import { httpError } from './envelope';
import { verifyToken, type TokenClaims } from './jwt';
import type { StandInState } from './state';

export type StandInEnv = { Variables: { state: StandInState } };
export type StandInContext = Context<StandInEnv>;
export type ApiRouter = Hono<StandInEnv>;

/** The claims of the `authToken` header, or null when it is missing or forged. */
export function claimsOf(c: StandInContext): TokenClaims | null {
  return verifyToken(c.req.header('authToken'));
}

export type Guarded<T> = { claims: T; denied?: undefined } | { claims?: undefined; denied: Response };

/** Any valid token (user or account). */
export function requireUser(c: StandInContext): Guarded<TokenClaims> {
  const claims = claimsOf(c);
  return claims ? { claims } : { denied: httpError(c, 401, 'Unauthorized') };
}

/** An account token: business requests act inside the account it names. */
export function requireAccount(c: StandInContext): Guarded<TokenClaims & { accountId: number }> {
  const claims = claimsOf(c);
  if (!claims || claims.kind !== 'account' || claims.accountId === undefined) {
    return { denied: httpError(c, 401, 'Unauthorized') };
  }
  return { claims: claims as TokenClaims & { accountId: number } };
}

/** Text parts of a multipart or urlencoded body. */
export async function formOf(c: StandInContext): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  const form: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') form[key] = value;
  return form;
}

/** A JSON body, or null when the body is not JSON. */
export async function jsonOf<T = Record<string, unknown>>(c: StandInContext): Promise<T | null> {
  try {
    return (await c.req.json()) as T;
  } catch {
    return null;
  }
}
