/*
 * Runs the RTK Query endpoints and their base query against a fake global fetch and checks the
 * requests that come out. A test sets the token reader, dispatches on a new store or calls
 * serviceQuery directly, then reads the first captured Request. The captured requests and the
 * reply are reset before each test, but the token reader is module state that stays set, so a test
 * that sends sets its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setAuthHeaderReader } from './authHeaders';
import { Config } from './config';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { api, serviceQuery } from './queryApi';

const makeStore = () =>
  configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // RTK Query needs its middleware next to its reducer. The form endpoints take FormData, which
    // is not a plain serializable value, so that check is off.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });

let calls: Request[] = [];
/**
 * A function rather than one Response, because a Response body can be read only once.
 */
let reply: () => Response = () => Response.json({ status: true, data: 'token' });

beforeEach(() => {
  calls = [];
  reply = () => Response.json({ status: true, data: 'token' });
  // fetchBaseQuery looks up the global fetch when a request is made, so replacing it after
  // queryApi has loaded still takes effect. Both call forms are turned into a Request, so the
  // tests can read url, method and headers in one way.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push(input instanceof Request ? input : new Request(input, init));
    return reply();
  }) as typeof fetch;
});

describe('query layer', () => {
  test('fetchAccountToken posts with no body to the account path with both token headers', async () => {
    setAuthHeaderReader(() => ({ authToken: 'user-token', fcmToken: 'device-1' }));
    const store = makeStore();
    const result = await store.dispatch(api.endpoints.fetchAccountToken.initiate(42));
    expect(result.data).toEqual({ status: true, data: 'token' });
    expect(calls[0].url).toBe(`${Config.API_URL}/42/token`);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers.get('authToken')).toBe('user-token');
    expect(calls[0].headers.get('fcmToken')).toBe('device-1');
    // The no-cache headers belong to the axios client; this layer starts from empty headers.
    expect(calls[0].headers.get('Cache-Control')).toBeNull();
    expect(await calls[0].text()).toBe('');
  });

  // The device token is set here and still stays out, because serviceQuery adds fcmToken only
  // together with authToken.
  test('loginUser while signed out carries neither token header and sends the form', async () => {
    setAuthHeaderReader(() => ({ authToken: null, fcmToken: 'device-1' }));
    const store = makeStore();
    const form = new FormData();
    form.append('email', 'owner@calvanto.test');
    form.append('password', 'secret');
    await store.dispatch(api.endpoints.loginUser.initiate(form));
    expect(calls[0].url).toBe(`${Config.API_URL}/login`);
    expect(calls[0].headers.get('authToken')).toBeNull();
    expect(calls[0].headers.get('fcmToken')).toBeNull();
    // serviceQuery sets no Content-Type, so Request derives it from the FormData, including the
    // boundary the service needs to split the parts.
    expect(calls[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
  });

  test('registerUser names the platform the app runs on', async () => {
    setAuthHeaderReader(() => ({ authToken: null, fcmToken: null }));
    await makeStore().dispatch(api.endpoints.registerUser.initiate(new FormData()));
    expect(calls[0].url).toBe(`${Config.API_URL}/register?createdFrom=ios`);
  });

  // The first case fails on its status and the second on JSON parsing. Either way data stays
  // undefined, which readQueryReply turns into "failed".
  test.each([
    [
      'an error status with an envelope',
      () => Response.json({ status: false, message: 'Nope' }, { status: 500 }),
    ],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
  ])('%s is a failure that carries no envelope', async (_case, make) => {
    reply = make;
    setAuthHeaderReader(() => ({ authToken: 'user-token', fcmToken: null }));
    const result = await makeStore().dispatch(api.endpoints.fetchAccountToken.initiate(7));
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});

describe('addresses and time limit', () => {
  // Each slash in the id becomes %2F and the colon %3A, so the id can neither add path segments
  // nor change the host.
  test('an account id from a reply stays one path segment below the service', async () => {
    setAuthHeaderReader(() => ({ authToken: 'user-token', fcmToken: null }));
    await makeStore().dispatch(api.endpoints.fetchAccountToken.initiate('//127.0.0.1:5731/acc'));
    expect(calls[0].url).toBe(`${Config.API_URL}/%2F%2F127.0.0.1%3A5731%2Facc/token`);
  });

  // serviceQuery is called here without a store, so it gets a stub holding just a signal and a
  // state getter.
  const queryApi = { signal: new AbortController().signal, getState: () => ({}) } as unknown as BaseQueryApi;

  // A null in the last column means that neither token may be sent. The protocol-relative address
  // is joined below API_URL as a path and so keeps the tokens, while a different port already
  // makes another origin.
  test.each([
    ['a path of the service', '/login', `${Config.API_URL}/login`, 'user-token'],
    ['a protocol-relative address', '//evil.test/token', `${Config.API_URL}/evil.test/token`, 'user-token'],
    [
      'another origin',
      'https://evil.test/endpoint/1.0.0/login',
      'https://evil.test/endpoint/1.0.0/login',
      null,
    ],
    [
      'the same host on another port',
      'http://localhost:4001/endpoint/1.0.0/login',
      'http://localhost:4001/endpoint/1.0.0/login',
      null,
    ],
  ])(
    '%s is asked at the address the main client would use, with tokens only on its origin',
    async (_case, url, sentTo, token) => {
      setAuthHeaderReader(() => ({ authToken: 'user-token', fcmToken: 'device-1' }));
      await serviceQuery({ url, method: 'POST' }, queryApi, {});
      expect(calls[0].url).toBe(sentTo);
      expect(calls[0].headers.get('authToken')).toBe(token);
      expect(calls[0].headers.get('fcmToken')).toBe(token ? 'device-1' : null);
    },
  );

  test('a reply that does not come within 30 s fails, as one without a reply does', async () => {
    // Fake timers must be on before the dispatch, or the 30 s limit would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (input: RequestInfo | URL) =>
          new Promise<Response>((_resolve, reject) => {
            // This fetch settles only when its signal aborts, and rejects with the signal's reason
            // as the real one does.
            const { signal } = input as Request;
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      ) as typeof fetch;
      setAuthHeaderReader(() => ({ authToken: 'user-token', fcmToken: null }));
      const pending = makeStore().dispatch(api.endpoints.fetchAccountToken.initiate(7));
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await pending;
      expect(result.data).toBeUndefined();
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      jest.useRealTimers();
    }
  });
});
