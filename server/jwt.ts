import { createHmac, timingSafeEqual } from 'node:crypto';

/** HS256 tokens; the key is a setting of the stand-in with a development default. */
const SECRET = process.env.STANDIN_JWT_SECRET ?? 'calvanto-standin-dev-key';

export interface TokenClaims {
  userId: number;
  accountId?: number;
  kind: 'user' | 'account';
  iat?: number;
}

const encode = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

function signature(input: string): string {
  return createHmac('sha256', SECRET).update(input).digest('base64url');
}

export function signToken(claims: TokenClaims): string {
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...claims, iat: Math.floor(Date.now() / 1000) })}`;
  return `${head}.${signature(head)}`;
}

export function verifyToken(token: string | undefined | null): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}
