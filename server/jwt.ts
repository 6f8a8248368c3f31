import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The signing key of a developer's laptop; the service refuses to start with it anywhere else. */
const DEVELOPMENT_KEY = 'calvanto-standin-dev-key';

const DEFAULT_LIFETIME_HOURS = 24 * 30;

type Env = Record<string, string | undefined>;

export function usesDevelopmentKey(env: Env = process.env): boolean {
  return !env.STANDIN_JWT_SECRET;
}

/** Read on every use, so a key set before the service starts is the one in force. */
const signingKey = () => process.env.STANDIN_JWT_SECRET || DEVELOPMENT_KEY;

function lifetimeSeconds(): number {
  const hours = Number(process.env.STANDIN_TOKEN_HOURS);
  return Math.round((Number.isFinite(hours) && hours > 0 ? hours : DEFAULT_LIFETIME_HOURS) * 3600);
}

export interface TokenClaims {
  userId: number;
  accountId?: number;
  kind: 'user' | 'account';
  /** The device's session: the user token of a sign-in and every account token exchanged from it. */
  sid?: string;
  iat?: number;
  exp?: number;
}

const encode = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

function signature(input: string): string {
  return createHmac('sha256', signingKey()).update(input).digest('base64url');
}

/** Signs claims with a lifetime; a token without a session starts a new one. */
export function signToken(claims: TokenClaims): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    ...claims,
    sid: claims.sid ?? randomBytes(12).toString('base64url'),
    iat: now,
    exp: now + lifetimeSeconds(),
  };
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${head}.${signature(head)}`;
}

function isClaims(value: unknown): value is TokenClaims & { sid: string; exp: number } {
  if (!value || typeof value !== 'object') return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.userId === 'number' &&
    (claims.kind === 'user' || claims.kind === 'account') &&
    (claims.accountId === undefined || typeof claims.accountId === 'number') &&
    typeof claims.sid === 'string' &&
    typeof claims.exp === 'number'
  );
}

/** The claims of a well-signed token that has not expired, or null. */
export function verifyToken(token: string | undefined | null): (TokenClaims & { sid: string }) | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!isClaims(claims) || claims.exp <= Date.now() / 1000) return null;
  return claims;
}
