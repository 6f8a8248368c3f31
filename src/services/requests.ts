import type { AxiosRequestConfig } from 'axios';
import type { ResponseEnvelope } from './api/envelope';
import { httpClient, joinUrl, REQUEST_TIME_LIMIT_MS } from './httpClient';
import { Config } from './config';

export const GENERIC_FAILURE = 'Something went wrong';

/** The error every request helper rejects with. */
export class RequestError extends Error {
  /** The reply's HTTP status; null when no reply came (no network, dropped, too slow). */
  readonly status: number | null;
  /** The reply was the service's own JSON envelope, not a proxy's page or an unreadable body. */
  readonly enveloped: boolean;
  constructor(message: string, status: number | null, enveloped = false) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.enveloped = enveloped;
  }
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * Sends once and waits at most the time limit: a request that has no reply by then is
 * abandoned (its connection aborted) and fails as one without a reply. Nothing is ever sent
 * again on the app's own account, so a request that creates something is never doubled by it.
 */
function requestWithinLimit(config: AxiosRequestConfig) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestError(GENERIC_FAILURE, null));
    }, REQUEST_TIME_LIMIT_MS);
  });
  const sent = httpClient.request({ ...config, signal: controller.signal });
  return Promise.race([sent, timedOut]).finally(() => clearTimeout(timer));
}

async function send<T, M = unknown>(config: AxiosRequestConfig): Promise<ResponseEnvelope<T, M>> {
  try {
    const reply = await requestWithinLimit({
      ...config,
      url: joinUrl(Config.API_URL, config.url ?? ''),
      baseURL: undefined,
      // Bodies and replies travel as text: a JSON text body is sent unchanged.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    const body = parseBody(reply.data);
    if (reply.status >= 200 && reply.status <= 299 && isEnvelope(body)) {
      return body as ResponseEnvelope<T, M>;
    }
    const message = isEnvelope(body) && typeof body.message === 'string' && body.message ? body.message : '';
    throw new RequestError(message || GENERIC_FAILURE, reply.status, isEnvelope(body));
  } catch (error) {
    // No reply at all (no network, connection dropped) fails the same way as an empty reply.
    if (error instanceof RequestError) throw error;
    throw new RequestError(GENERIC_FAILURE, null);
  }
}

function bodyOf(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function getRequest<T = unknown, M = unknown>(path: string): Promise<ResponseEnvelope<T, M>> {
  return send<T, M>({ method: 'GET', url: path });
}

export function postRequest<T = unknown>(path: string, body?: unknown): Promise<ResponseEnvelope<T>> {
  return send<T>({ method: 'POST', url: path, data: bodyOf(body) });
}

export function putRequest<T = unknown>(path: string, body: unknown): Promise<ResponseEnvelope<T>> {
  return send<T>({ method: 'PUT', url: path, data: bodyOf(body) });
}

export function patchRequest<T = unknown>(path: string, body: unknown): Promise<ResponseEnvelope<T>> {
  return send<T>({ method: 'PATCH', url: path, data: bodyOf(body) });
}

export function deleteRequest<T = unknown>(
  path: string,
  headers?: Record<string, string>,
): Promise<ResponseEnvelope<T>> {
  return send<T>({ method: 'DELETE', url: path, headers });
}

export function deleteRequestWithParams<T = unknown>(
  path: string,
  options?: { data?: unknown },
): Promise<ResponseEnvelope<T>> {
  return send<T>({ method: 'DELETE', url: path, data: bodyOf(options?.data) });
}
