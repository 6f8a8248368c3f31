import { AxiosHeaders, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { Config } from './config';
import { showBanner } from './banner';
import { readAuthHeaders } from './authHeaders';

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

export function originOf(url: string): string | null {
  const match = url.match(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i);
  return match ? match[1].toLowerCase() : null;
}

/** True when the request goes to the REST service itself, so it may carry the tokens. */
export function isServiceAddress(path: string, apiUrl: string = Config.API_URL): boolean {
  if (!ABSOLUTE_URL.test(path)) return true;
  return originOf(path) === originOf(apiUrl);
}

/** Joins a path below the base address with exactly one "/"; full addresses stay unchanged. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

let requestCount = 0;

/** Test hook: lets each test start as a fresh process would. */
export function resetNetworkCheck(): void {
  requestCount = 0;
}

function checkNetworkOnce(): void {
  if (requestCount !== 0) return;
  requestCount = 1;
  NetInfo.fetch().then(
    (state) => {
      if (state.isConnected !== true) showBanner('danger', 'Please connect to a network');
    },
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      showBanner('danger', message);
    },
  );
}

export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  checkNetworkOnce();
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Cache-Control', 'no-cache');
  headers.set('Content-Type', 'application/json');
  headers.set('Pragma', 'no-cache');
  headers.set('Expires', '0');
  if (isServiceAddress(config.url ?? '')) {
    const { authToken, fcmToken } = readAuthHeaders();
    if (authToken) headers.set('authToken', authToken);
    if (fcmToken) headers.set('fcmToken', fcmToken);
  }
  config.headers = headers;
  return config;
}

/**
 * How long a request may wait for its reply (the request helpers and the query layer enforce
 * it). A service that hangs would otherwise keep every spinner up for ever; after this the
 * request fails as one that got no reply does.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** Told the service's message and the token a request carried when the service refused that token's business. */
export type BusinessRefusalListener = (token: string, message: string) => void;

let refusalListener: BusinessRefusalListener | null = null;

/** Start-up registers the one reaction to a business that no longer lets the user in. */
export function onBusinessRefused(listener: BusinessRefusalListener | null): void {
  refusalListener = listener;
}

function envelopeMessage(data: unknown): string | null {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { status, message } = body as Record<string, unknown>;
  return status === false && typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The service answers 403 with its own envelope when the signed-in person no longer belongs to
 * the business their account token names (removed from its team). Every screen's request can
 * meet it, so it is noticed here, once for all of them; the reply goes on to its caller as it came.
 */
export function noticeRefusal(reply: AxiosResponse): AxiosResponse {
  if (reply.status !== 403 || !refusalListener) return reply;
  const token = AxiosHeaders.from(reply.config.headers).get('authToken');
  const message = envelopeMessage(reply.data);
  if (typeof token === 'string' && token && message) refusalListener(token, message);
  return reply;
}

/** The one HTTP client of the process; the request helpers give each request its time limit. */
export const httpClient = create({ baseURL: Config.API_URL, timeout: 0 });
httpClient.interceptors.request.use(prepareRequest);
httpClient.interceptors.response.use(noticeRefusal);
