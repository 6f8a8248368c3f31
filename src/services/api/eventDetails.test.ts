import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { setAuthHeaderReader } from '../authHeaders';
import { Config } from '../config';
import { httpClient } from '../httpClient';
import { fetchEmailStatus, fetchEventFields, fetchMeetingInfo } from './eventDetails';
import { fetchEventSale } from './eventSale';
import { moveEvent } from './eventMove';
import { updateEventStatus } from './status';

const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: '{"status":true,"data":{}}', status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => {
  httpClient.defaults.adapter = adapter;
  setAuthHeaderReader(() => ({ authToken: 'account-token', fcmToken: 'push-token' }));
});

beforeEach(() => {
  sent.length = 0;
});

const headerOf = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);

describe('booking-detail requests', () => {
  it.each([
    ['sale', () => fetchEventSale(501), 'GET', '/sale?eventId=501'],
    ['fields', () => fetchEventFields(501), 'GET', '/eventFields/501'],
    ['e-mail status', () => fetchEmailStatus(501), 'GET', '/emailStatus/501/false'],
    ['status', () => updateEventStatus(501, 'noshow'), 'POST', '/status/501?status=noshow'],
  ])('%s goes to the service with the tokens', async (_label, call, method, path) => {
    await call();
    expect(sent[0].method?.toUpperCase()).toBe(method);
    expect(sent[0].url).toBe(`${Config.API_URL}${path}`);
    expect(headerOf(sent[0], 'authToken')).toBe('account-token');
  });

  it('a move posts the new times as a JSON text', async () => {
    await moveEvent({ id: 501, start_date_time: 202603051400, end_date_time: 202603051515 });
    expect(sent[0].url).toBe(`${Config.API_URL}/event/501`);
    expect(sent[0].data).toBe('{"id":501,"start_date_time":202603051400,"end_date_time":202603051515}');
  });
});

describe('meeting details address', () => {
  it('a path of the service is asked with the tokens', async () => {
    await fetchMeetingInfo('/meeting/501');
    expect(sent[0].url).toBe(`${Config.API_URL}/meeting/501`);
    expect(headerOf(sent[0], 'authToken')).toBe('account-token');
  });

  it.each([
    'https://meetings.example.test/info/501',
    'http://localhost:4000.evil.example/endpoint/1.0.0/x',
    'HTTPS://other.example:8443/info',
  ])('another origin (%s) is asked unchanged and without the tokens', async (address) => {
    await fetchMeetingInfo(address);
    expect(sent[0].url).toBe(address);
    expect(headerOf(sent[0], 'authToken')).toBeUndefined();
    expect(headerOf(sent[0], 'fcmToken')).toBeUndefined();
  });
});
