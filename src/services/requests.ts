import type { AxiosRequestConfig } from 'axios';
import type { ResponseEnvelope } from './api/envelope';
import { httpClient, joinUrl, REQUEST_TIME_LIMIT_MS } from './httpClient';
import { Config } from './config';

export const GENERIC_FAILURE = 'Something went wrong';

/**
 * The one failure of every request helper: a reply with `status` false, a refused request (any
 * status outside 2xx) and a request without a reply all reject with it, so a caller handles one
 * outcome.
 */
export class RequestError extends Error {
  /** The reply's HTTP status; null when no reply came (no network, dropped, too slow). */
  readonly status: number | null;
  /** The reply was the service's own JSON envelope, not a proxy's page or an unreadable body. */
  readonly enveloped: boolean;
  /** The service's own envelope of the refusal, for the rare caller that reads its `data`. */
  readonly reply: ResponseEnvelope | null;
  constructor(
    message: string,
    status: number | null,
    enveloped = false,
    reply: ResponseEnvelope | null = null,
  ) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.enveloped = enveloped;
    this.reply = reply;
  }

  /** The service's own message, or the empty text: for a caller with a fallback text of its own. */
  get serviceMessage(): string {
    const message = this.reply?.message;
    return typeof message === 'string' ? message : '';
  }
}

/** Whether a failure is the service saying no (its envelope), rather than a lost or foreign reply. */
export const isRefusal = (error: unknown): error is RequestError =>
  error instanceof RequestError && error.enveloped;

/**
 * Whether the service took the request and answered no: an accepted reply (2xx) whose envelope
 * says `status` false ("Invoice exists", a day without free starts). An error status with an
 * envelope is the service failing, not answering.
 */
export const isAnsweredRefusal = (error: unknown): boolean =>
  isRefusal(error) && error.status !== null && error.status >= 200 && error.status <= 299;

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
    const envelope = isEnvelope(body) ? body : null;
    const accepted = reply.status >= 200 && reply.status <= 299 && envelope !== null;
    if (accepted && envelope.status) {
      return envelope as ResponseEnvelope<T, M>;
    }
    const message = typeof envelope?.message === 'string' && envelope.message ? envelope.message : '';
    throw new RequestError(message || GENERIC_FAILURE, reply.status, envelope !== null, envelope);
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

/**
 * The request helpers of the one road: a reply resolves only when the service accepted it
 * (`status` true); a refusal, an error status, a foreign body and no reply all reject with a
 * `RequestError`. The modules under `api/` send through these and hand on typed values.
 */
export const service = {
  get: <T = unknown, M = unknown>(path: string) => send<T, M>({ method: 'GET', url: path }),
  post: <T = unknown>(path: string, body?: unknown) =>
    send<T>({ method: 'POST', url: path, data: bodyOf(body) }),
  put: <T = unknown>(path: string, body: unknown) =>
    send<T>({ method: 'PUT', url: path, data: bodyOf(body) }),
  patch: <T = unknown>(path: string, body: unknown) =>
    send<T>({ method: 'PATCH', url: path, data: bodyOf(body) }),
  delete: <T = unknown>(path: string, options: { headers?: Record<string, string>; data?: unknown } = {}) =>
    send<T>({ method: 'DELETE', url: path, headers: options.headers, data: bodyOf(options.data) }),
};
