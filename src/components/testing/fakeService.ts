import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ResponseEnvelope } from '../../services/api/envelope';
import { Config } from '../../services/config';
import { httpClient, resetNetworkCheck } from '../../services/httpClient';
import { deferred } from './deferred';

/** A request as the service saw it: the path below the API address, with its query. */
export interface FakeRequest {
  method: string;
  path: string;
  /** The JSON body parsed, the text when it is not JSON, undefined without a body. */
  body: unknown;
  headers: Record<string, string>;
}

/** A reply other than a 200 envelope: any HTTP status and body text. */
export interface RawReply {
  http: number;
  text: string;
}

export type Reply = ResponseEnvelope | RawReply;
type Handler = (request: FakeRequest) => Reply | Promise<Reply>;
/** A path below the API address: exact (the query is ignored) or a pattern tested against path and query. */
export type PathMatch = string | RegExp;

export interface HeldReply {
  /** Resolves with the request once it has been sent. */
  sent: Promise<FakeRequest>;
  /** Lets the reply go: the route's usual one, or the one given. */
  release: (reply?: Reply) => void;
  /** The request fails with no reply at all, as on a dropped connection. */
  drop: () => void;
}

export interface FakeService {
  requests: FakeRequest[];
  /** Answers matching requests; a route added later wins over an earlier one. */
  on: (method: string, path: PathMatch, reply: Reply | Handler) => void;
  /** Answers with a `status` true envelope holding `data`. */
  ok: (method: string, path: PathMatch, data?: unknown, extra?: Partial<ResponseEnvelope>) => void;
  /** Answers with a `status` false envelope holding `message`. */
  refuse: (method: string, path: PathMatch, message: string) => void;
  /** Every matching request fails: with no reply ("network"), or with that HTTP status. */
  fail: (method: string, path: PathMatch, how: 'network' | number) => void;
  /** Holds the next matching request's reply until the test releases it. */
  hold: (method: string, path: PathMatch) => HeldReply;
  /** The requests sent so far that match. */
  sent: (method: string, path: PathMatch) => FakeRequest[];
}

export const rawReply = (http: number, text: string): RawReply => ({ http, text });

const isRaw = (reply: Reply): reply is RawReply => 'http' in reply && 'text' in reply;

function matches(request: FakeRequest, method: string, path: PathMatch): boolean {
  if (request.method !== method.toUpperCase()) return false;
  if (typeof path === 'string') return request.path.split('?')[0] === path;
  return path.test(request.path);
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toRequest(config: InternalAxiosRequestConfig): FakeRequest {
  const url = config.url ?? '';
  const base = Config.API_URL.replace(/\/+$/, '');
  const path = url.startsWith(base) ? url.slice(base.length) || '/' : url;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  return { method: (config.method ?? 'get').toUpperCase(), path, body: parse(config.data), headers };
}

/**
 * Puts a fake REST service under the app's HTTP client for the rest of the test file:
 * requests go nowhere, every one is recorded, and unknown paths answer 404 with an envelope.
 * Call it at the top of a test file (it resets itself before each test).
 */
export function installFakeService(): FakeService {
  type Route = { method: string; path: PathMatch; reply: Reply | Handler };
  type Hold = {
    method: string;
    path: PathMatch;
    gate: Promise<Reply | 'drop' | undefined>;
    held: (r: FakeRequest) => void;
  };
  let routes: Route[] = [];
  let holds: Hold[] = [];
  const requests: FakeRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const request = toRequest(config);
    requests.push(request);
    const answer = (reply: Reply | 'drop') => {
      if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      const [status, data] = isRaw(reply) ? [reply.http, reply.text] : [200, JSON.stringify(reply)];
      return { data, status, statusText: '', headers: {}, config };
    };
    const hold = holds.find((h) => matches(request, h.method, h.path));
    let given: Reply | 'drop' | undefined;
    if (hold) {
      holds = holds.filter((h) => h !== hold);
      hold.held(request);
      given = await hold.gate;
    }
    if (given !== undefined) return answer(given);
    const route = [...routes].reverse().find((r) => matches(request, r.method, r.path));
    if (!route) return answer(rawReply(404, JSON.stringify({ status: false, message: 'Not found' })));
    const reply = typeof route.reply === 'function' ? await route.reply(request) : route.reply;
    return answer(reply);
  };

  const dropped: Handler = () => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  };

  beforeEach(() => {
    routes = [];
    holds = [];
    requests.length = 0;
    httpClient.defaults.adapter = adapter;
    resetNetworkCheck();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  });

  return {
    requests,
    on: (method, path, reply) => {
      routes.push({ method: method.toUpperCase(), path, reply });
    },
    ok: (method, path, data, extra = {}) => {
      routes.push({
        method: method.toUpperCase(),
        path,
        reply: { status: true, message: 'Success', data, ...extra },
      });
    },
    refuse: (method, path, message) => {
      routes.push({ method: method.toUpperCase(), path, reply: { status: false, message } });
    },
    fail: (method, path, how) => {
      const reply: Reply | Handler = how === 'network' ? dropped : rawReply(how, 'Internal error');
      routes.push({ method: method.toUpperCase(), path, reply });
    },
    hold: (method, path) => {
      const gate = deferred<Reply | 'drop' | undefined>();
      const sent = deferred<FakeRequest>();
      holds.push({ method: method.toUpperCase(), path, gate: gate.promise, held: sent.resolve });
      return {
        sent: sent.promise,
        release: (reply) => gate.resolve(reply),
        drop: () => gate.resolve('drop'),
      };
    },
    sent: (method, path) => requests.filter((r) => matches(r, method, path)),
  };
}
