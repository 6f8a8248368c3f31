import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data?: T;
  metadata?: unknown;
  nextPage?: number | string | false;
}

export function ok<T>(c: Context, data?: T, extra: Partial<Envelope> = {}) {
  return c.json({ status: true, message: extra.message ?? 'Success', data, ...extra });
}

/** A refusal the service answers with HTTP 200 and `status` false. */
export function refuse(c: Context, message: string, extra: Partial<Envelope> = {}) {
  return c.json({ status: false, message, ...extra });
}

/** An HTTP error that still carries an envelope. */
export function httpError(c: Context, code: ContentfulStatusCode, message: string) {
  return c.json({ status: false, message }, code);
}
