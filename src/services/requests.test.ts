/*
 * Sends requests through the real httpClient with only its axios adapter replaced, so addresses,
 * headers and bodies are built as usual but nothing reaches a network. The adapter records each
 * config in sent and answers with the next entry of replies, or with an accepted envelope once
 * that queue is empty. Before each test both lists, the adapter, the token reader, the network
 * check and the mocks are set afresh, so no test depends on an earlier one. The checks then look
 * at what was sent, or at the envelope or RequestError that came back.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';
import { setAuthHeaderReader } from './authHeaders';
import { Config } from './config';
import { httpClient, resetNetworkCheck } from './httpClient';
import { isAnsweredRefusal, isRefusal, RequestError, service } from './requests';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/** A reply, a dropped connection, or a service that never answers (until the request is aborted). */
type Reply = { status: number; body?: string } | 'no-reply' | 'hang';

let sent: InternalAxiosRequestConfig[] = [];
let replies: Reply[] = [];

/**
 * Axios calls the adapter last, after interceptors and body transforms, so the recorded config
 * shows the final headers and data. Turning an error status into a rejection is an adapter's job
 * in axios; this one returns such replies as they are, which matches the validateStatus that send
 * passes.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const reply = replies.shift() ?? { status: 200, body: '{"status":true,"data":1}' };
  // An error without a response is how axios reports a lost connection; send turns it into a
  // RequestError with status null.
  if (reply === 'no-reply') throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
  if (reply === 'hang') {
    return new Promise((_resolve, reject) => {
      // Without this listener the promise would stay pending even after the time limit aborts the
      // request.
      config.signal?.addEventListener?.('abort', () => reject(new Error('canceled')));
    });
  }
  return { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
};

/**
 * Axios gives undefined for a header that is not set, where fetch's Headers gives null, hence
 * toBeUndefined in the checks below.
 */
const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);

beforeEach(() => {
  sent = [];
  replies = [];
  httpClient.defaults.adapter = adapter;
  // The network check runs once per process; without this reset only the first request in the file
  // could trigger it.
  resetNetworkCheck();
  setAuthHeaderReader(() => ({ authToken: 'account-token', fcmToken: 'device-token' }));
  jest.mocked(showMessage).mockClear();
  // mockClear forgets the calls but keeps the behaviour, so the online answer is set again after
  // tests that replace it.
  jest
    .mocked(NetInfo.fetch)
    .mockClear()
    .mockResolvedValue({ isConnected: true } as never);
});

describe('request step', () => {
  test('every request carries the no-cache headers and the stored tokens', async () => {
    await service.get('/teams');
    const config = sent[0];
    expect(header(config, 'Cache-Control')).toBe('no-cache');
    expect(header(config, 'Pragma')).toBe('no-cache');
    expect(header(config, 'Expires')).toBe('0');
    expect(header(config, 'Content-Type')).toBe('application/json');
    expect(header(config, 'authToken')).toBe('account-token');
    expect(header(config, 'fcmToken')).toBe('device-token');
  });

  test('signed out, the no-cache headers still go out and no token does', async () => {
    setAuthHeaderReader(() => ({ authToken: null, fcmToken: null }));
    await service.get('/teams');
    expect(header(sent[0], 'Pragma')).toBe('no-cache');
    expect(header(sent[0], 'authToken')).toBeUndefined();
  });

  // joinUrl leaves a full address as it is, so the token step has to compare its origin with the
  // service's.
  test('a full address on another host gets the no-cache headers but never the tokens', async () => {
    await service.get('https://meet.example.com/room/1');
    expect(sent[0].url).toBe('https://meet.example.com/room/1');
    expect(header(sent[0], 'Cache-Control')).toBe('no-cache');
    expect(header(sent[0], 'authToken')).toBeUndefined();
    expect(header(sent[0], 'fcmToken')).toBeUndefined();
  });

  // A missing leading slash is added and a full service address is not prefixed twice. The bare
  // "cursor" in the query must arrive without an added "=".
  test.each([
    ['/timezone', `${Config.API_URL}/timezone`],
    [`${Config.API_URL}/timezone`, `${Config.API_URL}/timezone`],
    ['workingHours', `${Config.API_URL}/workingHours`],
    ['/workingHours', `${Config.API_URL}/workingHours`],
    [
      '/customers?cursor&token=null&orderBy=dateAdded',
      `${Config.API_URL}/customers?cursor&token=null&orderBy=dateAdded`,
    ],
  ])('the path %s goes to %s, unencoded', async (path, url) => {
    await service.get(path);
    expect(sent[0].url).toBe(url);
    expect(header(sent[0], 'authToken')).toBe('account-token');
  });

  // bodyOf passes a string through, since encoding it again would send a quoted JSON string
  // instead of an object. Without a body, data stays undefined.
  test('a JSON text body is sent unchanged and a record is encoded', async () => {
    await service.post('/event', '{"a":1}');
    await service.post('/event', { b: 2 });
    await service.post('/event');
    expect(sent.map((config) => config.data)).toEqual(['{"a":1}', '{"b":2}', undefined]);
  });

  test('a delete carries the headers and the body it is given', async () => {
    await service.delete('/event/7', { headers: { Delete: 'current' } });
    await service.delete('/customers', { data: '{"ids":[1,2]}' });
    expect(header(sent[0], 'Delete')).toBe('current');
    expect(header(sent[0], 'Pragma')).toBe('no-cache');
    expect(sent[1].data).toBe('{"ids":[1,2]}');
    expect(header(sent[1], 'Content-Type')).toBe('application/json');
  });
});

describe('replies', () => {
  // The generic text stands in wherever the reply has no message of its own. In the last case the
  // status is fine, but "OK" does not parse, so there is no envelope and the request still fails.
  test.each<[string, Reply, string]>([
    [
      'an error status with an envelope',
      { status: 404, body: '{"status":false,"message":"Event not found"}' },
      'Event not found',
    ],
    [
      'an error status with an HTML body',
      { status: 502, body: '<html>Bad gateway</html>' },
      'Something went wrong',
    ],
    [
      'an error envelope without a message',
      { status: 500, body: '{"status":false}' },
      'Something went wrong',
    ],
    ['no reply at all', 'no-reply', 'Something went wrong'],
    ['a 200 reply that is not JSON', { status: 200, body: 'OK' }, 'Something went wrong'],
  ])('%s rejects with its message', async (_case, reply, message) => {
    replies = [reply];
    await expect(service.get('/teams')).rejects.toMatchObject({ message });
  });

  // The columns are the reply, the expected error fields and what isRefusal says. A refusal
  // without a message shows the generic text in message but leaves serviceMessage empty, so a
  // caller can put its own fallback there. The proxy page keeps its 502 but is no refusal, because
  // it carried no envelope.
  test.each<[string, Reply, Partial<RequestError>, boolean]>([
    [
      'a 2xx refusal',
      { status: 200, body: '{"status":false,"message":"No slots"}' },
      { message: 'No slots', status: 200, serviceMessage: 'No slots' },
      true,
    ],
    [
      'a 2xx refusal without a message',
      { status: 200, body: '{"status":false}' },
      { message: 'Something went wrong', status: 200, serviceMessage: '' },
      true,
    ],
    [
      'an error status with an envelope',
      { status: 403, body: '{"status":false,"message":"Not allowed"}' },
      { message: 'Not allowed', status: 403 },
      true,
    ],
    [
      'a proxy page',
      { status: 502, body: '<html>Bad gateway</html>' },
      { message: 'Something went wrong', status: 502 },
      false,
    ],
    ['no reply at all', 'no-reply', { message: 'Something went wrong', status: null }, false],
  ])('on the one road, %s rejects as one failure', async (_case, reply, failure, refusal) => {
    replies = [reply];
    // Catching turns the rejection into a value, so several checks can read the same error. If the
    // request resolved by mistake, the envelope would fail the instance check.
    const error: unknown = await service.get('/teams').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject(failure);
    expect(isRefusal(error)).toBe(refusal);
  });

  // The whole envelope comes back, not just its data, because paging needs nextPage.
  test('on the one road, an accepted reply resolves with its envelope', async () => {
    replies = [{ status: 200, body: '{"status":true,"data":[1],"nextPage":2}' }];
    await expect(service.get('/customers')).resolves.toEqual({ status: true, data: [1], nextPage: 2 });
  });

  test('a refusal keeps the envelope, for a caller that reads what came with it', async () => {
    replies = [{ status: 200, body: '{"status":false,"message":"Clash","data":[{"id":7}]}' }];
    const error = (await service.post('/event', {}).catch((caught: unknown) => caught)) as RequestError;
    expect(error.reply?.data).toEqual([{ id: 7 }]);
  });

  test('a POST whose connection dropped is not sent again', async () => {
    replies = ['no-reply'];
    await expect(service.post('/event', '{"a":1}')).rejects.toMatchObject({ status: null });
    // A second attempt would have found the queue empty, taken the default accepted reply and
    // resolved.
    expect(sent).toHaveLength(1);
  });

  // The status alone cannot tell these apart: the 403 came from the service itself, while the 200
  // came with a body that is no envelope.
  test.each<[string, Reply, boolean]>([
    [
      "the service's envelope on an error status",
      { status: 403, body: '{"status":false,"message":"No"}' },
      true,
    ],
    ["a proxy's page", { status: 502, body: '<html>Bad gateway</html>' }, false],
    ['a 200 reply that is not JSON', { status: 200, body: 'OK' }, false],
  ])('a failure tells whether it carried %s', async (_case, reply, enveloped) => {
    replies = [reply];
    await expect(service.get('/teams')).rejects.toMatchObject({ enveloped });
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request without a reply after 30 s fails as one without a reply, aborted and sent once', async () => {
    replies = ['hang'];
    const result = service.post('/event', '{"a":1}');
    const settled = jest.fn();
    // Handling both outcomes at once also keeps the rejection from being reported as unhandled
    // while the clock is moved on.
    result.then(settled, settled);
    // One millisecond short of the limit nothing may have settled; the next step reaches exactly
    // 30,000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The abort makes the adapter reject with "canceled" while the timer rejects with its own
    // RequestError. Whichever wins the race, send yields the same message and a null status.
    await expect(result).rejects.toMatchObject({ message: 'Something went wrong', status: null });
    expect(sent).toHaveLength(1);
    expect(sent[0].signal?.aborted).toBe(true);
  });

  test('a reply in time clears the limit', async () => {
    await expect(service.get('/teams')).resolves.toEqual({ status: true, data: 1 });
    // The limit's timer is cleared in a finally step; left running, it would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('network check', () => {
  // Waits for one timer turn, so promise callbacks already queued have run before the mocks are
  // read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('only the first request of the process checks, and offline it warns once', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    // Both requests need their own lost connection, or the second would get the default accepted
    // reply.
    replies = ['no-reply', 'no-reply'];
    await expect(service.get('/userAccounts')).rejects.toMatchObject({ message: 'Something went wrong' });
    await expect(service.get('/userAccounts')).rejects.toMatchObject({ message: 'Something went wrong' });
    await flush();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Please connect to a network', type: 'danger' });
  });

  // The check only informs the user: its failure must not stop the request, which gets the default
  // reply and resolves.
  test('a failing reachability query shows its own message and the request still goes out', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('Reachability unavailable'));
    await service.get('/teams');
    await flush();
    expect(sent).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Reachability unavailable', type: 'danger' });
  });
});

// Both an envelope and a 2xx status are needed. The 500 with an envelope passes isRefusal but
// falls outside 200 to 299. The 502 leaves out the third argument, so enveloped is false.
describe('isAnsweredRefusal', () => {
  test.each([
    ['an accepted reply saying no', new RequestError('Taken', 200, true), true],
    ['an accepted envelope without a status', new RequestError('Something went wrong', 200, true), true],
    ['an error status with the service envelope', new RequestError('Down', 500, true), false],
    ['a proxy page', new RequestError('Something went wrong', 502), false],
    ['no reply', new RequestError('Something went wrong', null), false],
    ['another error', new Error('Taken'), false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isAnsweredRefusal(error)).toBe(expected);
  });
});
