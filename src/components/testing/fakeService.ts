import NetInfo from '@react-native-community/netinfo';
import { AxiosError, type AxiosAdapter } from 'axios';
import type { ResponseEnvelope } from '../../services/api/envelope';
import { httpClient, resetNetworkCheck } from '../../services/httpClient';
import { deferred } from './deferred';
import { fromAxios, fromFetch, type FakeRequest } from './fakeTransports';

export type { FakeRequest };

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

/**
 * Puts a fake REST service under the app's HTTP client and the query layer's `fetch` for the
 * rest of the test file: requests go nowhere, every one is recorded in the order sent, and
 * unknown paths answer 404 with an envelope.
 * Call it at the top of a test file (it resets itself before each test).
 */
export function installFakeService(): FakeService {
  type Route = { method: string; path: PathMatch; reply: Reply | Handler | 'drop' };
  type Hold = {
    method: string;
    path: PathMatch;
    gate: Promise<Reply | 'drop' | undefined>;
    held: (r: FakeRequest) => void;
  };
  let routes: Route[] = [];
  let holds: Hold[] = [];
  const requests: FakeRequest[] = [];

  /** Records a request and finds its reply, or 'drop' for none at all. */
  const serve = async (request: FakeRequest): Promise<RawReply | 'drop'> => {
    requests.push(request);
    const hold = holds.find((h) => matches(request, h.method, h.path));
    let given: Reply | 'drop' | undefined;
    if (hold) {
      holds = holds.filter((h) => h !== hold);
      hold.held(request);
      given = await hold.gate;
    }
    if (given === undefined) {
      const route = [...routes].reverse().find((r) => matches(request, r.method, r.path));
      if (!route) return rawReply(404, JSON.stringify({ status: false, message: 'Not found' }));
      given = typeof route.reply === 'function' ? await route.reply(request) : route.reply;
    }
    if (given === 'drop') return 'drop';
    return isRaw(given) ? given : rawReply(200, JSON.stringify(given));
  };

  const adapter: AxiosAdapter = async (config) => {
    const reply = await serve(fromAxios(config));
    if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return { data: reply.text, status: reply.http, statusText: '', headers: {}, config };
  };

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const reply = await serve(await fromFetch(new Request(input, init)));
    if (reply === 'drop') throw new TypeError('Network request failed');
    return new Response(reply.text, { status: reply.http, headers: { 'Content-Type': 'application/json' } });
  };

  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });

  beforeEach(() => {
    routes = [];
    holds = [];
    requests.length = 0;
    httpClient.defaults.adapter = adapter;
    global.fetch = jest.fn(fakeFetch);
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
      const reply = how === 'network' ? 'drop' : rawReply(how, 'Internal error');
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
