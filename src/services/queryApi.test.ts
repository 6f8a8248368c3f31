import { configureStore } from '@reduxjs/toolkit';
import { setAuthHeaderReader } from './authHeaders';
import { Config } from './config';
import { api } from './queryApi';

const makeStore = () =>
  configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });

let calls: Request[] = [];
let reply: () => Response = () => Response.json({ status: true, data: 'token' });

beforeEach(() => {
  calls = [];
  reply = () => Response.json({ status: true, data: 'token' });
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
    expect(calls[0].headers.get('Cache-Control')).toBeNull();
    expect(await calls[0].text()).toBe('');
  });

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
    expect(calls[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
  });

  test('registerUser names the platform the app runs on', async () => {
    setAuthHeaderReader(() => ({ authToken: null, fcmToken: null }));
    await makeStore().dispatch(api.endpoints.registerUser.initiate(new FormData()));
    expect(calls[0].url).toBe(`${Config.API_URL}/register?createdFrom=ios`);
  });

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
