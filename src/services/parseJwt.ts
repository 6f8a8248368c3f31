import { decodeBase64Text } from './base64';

/** The decoded payload of an account token; `userId` names the signed-in person. */
export interface TokenPayload {
  userId?: number | string | null;
  [key: string]: unknown;
}

/**
 * Returns the JSON payload carried in the second dot-separated part of a token, or null.
 * Both base64 alphabets are accepted, with or without padding.
 */
export function parseJwt(token: string | null | undefined): TokenPayload | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[1];
  if (!part) return null;
  const text = decodeBase64Text(part);
  if (text === null) return null;
  try {
    const payload: unknown = JSON.parse(text);
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as TokenPayload)
      : null;
  } catch {
    return null;
  }
}
