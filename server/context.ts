import type { Context, Hono } from 'hono';
import { httpError } from './envelope';
import { verifyToken, type TokenClaims } from './jwt';
import type { StandInMode } from './settings';
import { areaState, type StandInState } from './state';

export type StandInEnv = { Variables: { state: StandInState; mode: StandInMode } };
export type StandInContext = Context<StandInEnv>;
export type ApiRouter = Hono<StandInEnv>;

export type VerifiedClaims = TokenClaims & { sid: string };

const endedSessions = (state: StandInState) => areaState(state, 'endedSessions', () => new Set<string>());

/** Ends a device's session: its user token and every account token exchanged from it stop working. */
export function endSession(c: StandInContext, sid: string): void {
  endedSessions(c.get('state')).add(sid);
}

/** The claims of the `authToken` header, or null when it is missing, forged, expired or signed out. */
export function claimsOf(c: StandInContext): VerifiedClaims | null {
  return claimsOfToken(c.get('state'), c.req.header('authToken'));
}

/** The claims of a token, or null when it is missing, forged, expired or signed out. */
export function claimsOfToken(state: StandInState, token: string | undefined): VerifiedClaims | null {
  const claims = verifyToken(token);
  if (!claims || endedSessions(state).has(claims.sid)) return null;
  return claims;
}

export type Guarded<T> = { claims: T; denied?: undefined } | { claims?: undefined; denied: Response };

/** Any valid token (user or account). */
export function requireUser(c: StandInContext): Guarded<VerifiedClaims> {
  const claims = claimsOf(c);
  return claims ? { claims } : { denied: httpError(c, 401, 'Unauthorized') };
}

/** What a valid account token gets once its user no longer belongs to the business it names. */
export const NOT_A_MEMBER = 'You no longer have access to this business.';

/**
 * An account token whose user is still a member of the account it names. A well-signed token
 * of someone who is not (removed from the team) is refused with 403 and its own message, so the
 * app can tell it from a dead sign-in or a deleted business (401).
 */
export function requireAccount(c: StandInContext): Guarded<VerifiedClaims & { accountId: number }> {
  const claims = claimsOf(c);
  if (!claims || claims.kind !== 'account' || claims.accountId === undefined) {
    return { denied: httpError(c, 401, 'Unauthorized') };
  }
  const account = c.get('state').accounts.find((a) => a.id === claims.accountId);
  if (!account) return { denied: httpError(c, 401, 'Unauthorized') };
  if (!account.members.includes(claims.userId)) return { denied: httpError(c, 403, NOT_A_MEMBER) };
  return { claims: claims as VerifiedClaims & { accountId: number } };
}

/** Text parts of a multipart or urlencoded body. */
export async function formOf(c: StandInContext): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  const form: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') form[key] = value;
  return form;
}

/** A JSON object body, or null when the body is not JSON or is a primitive or a list. */
export async function jsonOf<T = Record<string, unknown>>(c: StandInContext): Promise<T | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null;
  } catch {
    return null;
  }
}

/** A JSON list body (a list of ids, say), or null when the body is not a JSON list. */
export async function jsonListOf(c: StandInContext): Promise<unknown[] | null> {
  try {
    const body: unknown = await c.req.json();
    return Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}
