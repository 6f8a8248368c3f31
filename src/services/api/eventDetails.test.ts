/*
 * Checks the exact requests that the API modules hand to axios: method, address, tokens and, for
 * some calls, body. A recording adapter stands in for the network, so each call still runs through
 * the shared `httpClient` and ends as an entry in `sent`, which the tests read back. The adapter
 * and a fixed pair of tokens are installed once, and `sent` is emptied before each test, so
 * `sent[0]` is the first request of the running test. The later cases put reserved characters into
 * ids and query values and expect them percent-encoded, while full addresses of other origins must
 * go out unchanged and without tokens.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { setAuthHeaderReader } from '../authHeaders';
import { Config } from '../config';
import { httpClient } from '../httpClient';
import { fetchEmailStatus, fetchEventFields, fetchMeetingInfo, saveEventFields } from './eventDetails';
import { bookingSale } from './eventSale';
import { fetchEventsPage } from './events';
import { moveBooking } from './eventMove';
import { createLocation, deleteLocation, updateLocation, type LocationDraft } from './locations';
import { nonWorkingPeriods } from './nonWorkingHours';
import { checkBookingUrlToken, saveListOrder, updateBookingPreferences } from './preferences';
import { attendeeSale } from './attendees';
import {
  createSale,
  fetchGateway,
  fetchSale,
  invoicePageAddress,
  payRemainder,
  refundPayment,
  voidSale,
  type SaleDraft,
} from './sales';
import { sendOutFCMToken } from './session';
import { updateEventStatus } from './status';
import { fetchUser, updateUser, type UserDraft } from './user';

const sent: InternalAxiosRequestConfig[] = [];
/**
 * axios calls the adapter last, after request interceptors and body serialisation, so the recorded
 * config shows the final headers and `data` as text. The reply body is a JSON text because axios
 * parses replies after the adapter returns.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: '{"status":true,"data":{}}', status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => {
  // axios merges the instance defaults into each request as it is made, so an adapter set after
  // `httpClient` was created and imported still takes effect.
  httpClient.defaults.adapter = adapter;
  setAuthHeaderReader(() => ({ authToken: 'account-token', fcmToken: 'push-token' }));
});

beforeEach(() => {
  // Emptied in place because the adapter closes over this same array; leftover entries would make
  // `sent[0]` a request of an earlier test.
  sent.length = 0;
});

const headerOf = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);

// Rows hold functions, not promises: the table is built while tests are collected, before
// `beforeAll` has installed the adapter and the tokens.
describe('booking-detail requests', () => {
  it.each([
    ['sale', () => bookingSale(501), 'GET', '/sale?eventId=501'],
    ['fields', () => fetchEventFields(501), 'GET', '/eventFields/501'],
    ['e-mail status', () => fetchEmailStatus(501), 'GET', '/emailStatus/501/false'],
    ['status', () => updateEventStatus(501, 'noshow'), 'POST', '/status/501?status=noshow'],
    ['sale load', () => fetchSale(7001), 'GET', '/sales/7001'],
    ['gateways', () => fetchGateway(), 'GET', '/sale/gateway'],
    ['new sale', () => createSale({ cost: '40.00' } as SaleDraft), 'POST', '/sales'],
    ['new location', () => createLocation({} as LocationDraft), 'POST', '/location'],
    ['location change', () => updateLocation('a/b', {} as LocationDraft), 'PATCH', '/location/a%2Fb'],
    ['location delete', () => deleteLocation(101003, false), 'DELETE', '/location/101003'],
    [
      'location delete from calendars',
      () => deleteLocation(101003, true),
      'DELETE',
      '/location/101003?deleteFromCal=true',
    ],
    [
      'token check',
      () => checkBookingUrlToken('a b&c'),
      'GET',
      '/checkBookingUrlToken?bookingUrlToken=a%20b%26c',
    ],
    [
      'location order',
      () => saveListOrder(101091, 'locations', [2, 1]),
      'PATCH',
      '/bookingPreferences/101091',
    ],
    [
      'preferences change',
      () => updateBookingPreferences(101091, { show_price: true }),
      'PATCH',
      '/bookingPreferences/101091',
    ],
    [
      'card payment',
      () => payRemainder(7001, { paymentType: 'card', cost: '12.5', lastFour: '4242' }),
      'POST',
      '/sales/7001?cost=12.5&paymentType=card&lastFour=4242',
    ],
    [
      'cash payment',
      () => payRemainder(7001, { paymentType: 'cash', cost: '40.00' }),
      'POST',
      '/sales/7001?cost=40.00&paymentType=cash',
    ],
    ['void', () => voidSale(7001), 'POST', '/sale/void?saleId=7001'],
    [
      'refund',
      () => refundPayment({ partialId: 9, amount: '10.00', saleId: 7001 }),
      'POST',
      '/sale/refund?partialId=9&amount=10.00&saleId=7001',
    ],
    ['attendee sale', () => attendeeSale(55, 5501), 'GET', '/attendeeSale?eventId=55&attendeeId=5501'],
  ])('%s goes to the service with the tokens', async (_label, call, method, path) => {
    await call();
    // axios keeps the method in small letters in its config, so the case is evened out before
    // comparing.
    expect(sent[0].method?.toUpperCase()).toBe(method);
    // The query is compared as part of the address, so parameter order counts, and values passed
    // through axios's separate `params` would not show up here.
    expect(sent[0].url).toBe(`${Config.API_URL}${path}`);
    expect(headerOf(sent[0], 'authToken')).toBe('account-token');
  });

  it('a new sale posts its draft as a JSON text, amounts as texts', async () => {
    await createSale({ cost: '40.00', pay_amount: '12.5', last_four: null } as SaleDraft);
    // Comparing text rather than an object pins key order and value types: "40.00" keeps its
    // trailing zero as a string, and a null key is sent, whereas `JSON.stringify` would drop an
    // undefined one.
    expect(sent[0].data).toBe('{"cost":"40.00","pay_amount":"12.5","last_four":null}');
  });

  it('a move posts the new times as a JSON text', async () => {
    await moveBooking({ id: 501, start_date_time: 202603051400, end_date_time: 202603051515 });
    expect(sent[0].url).toBe(`${Config.API_URL}/event/501`);
    // The id appears in both path and body, and the times stay unquoted twelve-digit numbers:
    // 202603051400 is 5 March 2026, 14:00.
    expect(sent[0].data).toBe('{"id":501,"start_date_time":202603051400,"end_date_time":202603051515}');
  });

  it('a booking’s fields go as one key holding their JSON text', async () => {
    await saveEventFields('5/01', '{"Door":"3"}');
    expect(sent[0].url).toBe(`${Config.API_URL}/eventFields/5%2F01`);
    // The values are encoded twice: the caller's JSON text becomes a string inside the `fields`
    // object, which is serialised again, hence the escaped quotes.
    expect(sent[0].data).toBe('{"fields":"{\\"Door\\":\\"3\\"}"}');
  });
});

test('the invoice page lies under the service address, its sale id one segment', () => {
  // Builds an address without sending anything. With its slashes encoded, `7/../x` stays one
  // segment; left raw, the `..` would resolve to `/invoice/x`.
  expect(invoicePageAddress('7/../x')).toBe(`${Config.API_URL}/invoice/7%2F..%2Fx`);
});

describe('meeting details address', () => {
  it('a path of the service is asked with the tokens', async () => {
    await fetchMeetingInfo('/meeting/501');
    expect(sent[0].url).toBe(`${Config.API_URL}/meeting/501`);
    expect(headerOf(sent[0], 'authToken')).toBe('account-token');
  });

  // The second address continues its host text after what looks like a port, so a matching
  // beginning does not prove the same origin; the third has its scheme in capitals, which still
  // makes it a full address.
  it.each([
    'https://meetings.example.test/info/501',
    'http://localhost:4000.evil.example/endpoint/1.0.0/x',
    'HTTPS://other.example:8443/info',
  ])('another origin (%s) is asked unchanged and without the tokens', async (address) => {
    await fetchMeetingInfo(address);
    expect(sent[0].url).toBe(address);
    // `get` gives undefined for a header that was never set. Both tokens are checked because they
    // travel in separate headers.
    expect(headerOf(sent[0], 'authToken')).toBeUndefined();
    expect(headerOf(sent[0], 'fcmToken')).toBeUndefined();
  });
});

/**
 * An empty draft is enough, since the cases below compare addresses and not bodies.
 */
const draft = {} as UserDraft;
const range = { startDate: 20260301, endDate: 20260309, locationId: 'all' } as const;

// Each value holds characters that would change the address if sent raw. `5&eventId=6` must arrive
// as one `eventId`, not two, and `+` becomes `%2B` because a raw plus in a query is often read as
// a space. Nothing is trimmed: the space in `42 ` is kept as `%20`, and a null push token is sent
// as the word "null".
describe('values from replies and from the user stay one path segment or one query value', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['a booking id with a slash', () => fetchEventFields('../teams'), '/eventFields/..%2Fteams'],
    [
      'a booking id naming another host',
      () => fetchEmailStatus('//evil.test'),
      '/emailStatus/%2F%2Fevil.test/false',
    ],
    [
      'a moved booking id',
      () => moveBooking({ id: '7?x=1', start_date_time: 1, end_date_time: 2 }),
      '/event/7%3Fx%3D1',
    ],
    ['a sale lookup', () => bookingSale('5&eventId=6'), '/sale?eventId=5%26eventId%3D6'],
    ['a sale id', () => fetchSale('7/../teams'), '/sales/7%2F..%2Fteams'],
    ['a void of a sale id', () => voidSale('7&saleId=8'), '/sale/void?saleId=7%26saleId%3D8'],
    [
      'a refund of a payment id',
      () => refundPayment({ partialId: '9&amount=99', amount: '1.00', saleId: 7 }),
      '/sale/refund?partialId=9%26amount%3D99&amount=1.00&saleId=7',
    ],
    ['a status text', () => updateEventStatus(501, 'paid#x'), '/status/501?status=paid%23x'],
    ['a user id', () => fetchUser('42/../1'), '/user/42%2F..%2F1'],
    ['a saved user id', () => updateUser('42 ', draft), '/user/42%20'],
    ['a push token', () => sendOutFCMToken('ab:c/d+e='), '/outFCMToken?fcmToken=ab%3Ac%2Fd%2Be%3D'],
    ['no push token', () => sendOutFCMToken(null), '/outFCMToken?fcmToken=null'],
    [
      'a paging cursor',
      () => fetchEventsPage({ ...range, nextPage: 'a&b', schedulerId: 9, scheduler: 'team' }),
      '/events?startDate=20260301&endDate=20260309&nextPage=a%26b&schedulerId=9&scheduler=team&locationId=all',
    ],
    [
      'a scheduler id',
      () => nonWorkingPeriods({ ...range, schedulerId: '9&x', schedulerType: 'resource' }),
      '/nonWorkingHours?startDate=20260301&endDate=20260309&schedulerId=9%26x&schedulerType=resource&locationId=all',
    ],
  ])('%s', async (_case, call, path) => {
    await call();
    expect(sent[0].url).toBe(`${Config.API_URL}${path}`);
  });
});
