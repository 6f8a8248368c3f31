/*
 * Checks how replies about customers and their bookings become values the app can use: a record or
 * null, or rows with a cursor. Each test scripts a reply on the one shared fake service, calls the
 * real request function and compares what it resolves to or rejects with.
 */
import { installFakeService } from '../../components/testing/fakeService';
import type { ResponseEnvelope } from './envelope';
import { fetchCustomerAppts } from './customerAppts';
import { createCustomer, customerPage, customerRows, customerSearchPage } from './customers';

const service = installFakeService();
const ava = { id: 900, fname: 'Ava' };

describe('the customer a save created', () => {
  // An array is an object too, so the last case matters: createCustomer must answer null for it
  // instead of handing the list on as a customer.
  test.each<[string, ResponseEnvelope, unknown]>([
    ['an accepted reply with the record', { status: true, data: ava }, ava],
    ['an accepted reply without data', { status: true }, null],
    ['data that is no record', { status: true, data: 'Ava' }, null],
    ['data that is a list', { status: true, data: [ava] }, null],
  ])('%s', async (_name, reply, customer) => {
    service.on('POST', '/customer', reply);
    await expect(createCustomer({} as never)).resolves.toEqual(customer);
  });

  // The refusal carries a full record, which shows that `status: false` wins over the data: the
  // call rejects and Ava is not returned.
  test.each<[string, () => void]>([
    ['a refusal', () => service.on('POST', '/customer', { status: false, message: 'No', data: ava })],
    ['no reply', () => service.fail('POST', '/customer', 'network')],
  ])('%s rejects', async (_name, reply) => {
    // Scripted inside the test because the table is built while the suite is collected, before a
    // test runs.
    reply();
    await expect(createCustomer({} as never)).rejects.toMatchObject({ name: 'RequestError' });
  });
});

describe('customer pages', () => {
  test.each([
    ['the first page', () => customerPage(0), '/customers?cursor=0&token=null&orderBy=dateAdded'],
    [
      'a search',
      () => customerSearchPage('Ava B&Co'),
      '/customers?cursor&token=Ava%20B%26Co&orderBy=dateAdded',
    ],
    ['an emptied search', () => customerSearchPage(''), '/customers?cursor&token=null&orderBy=dateAdded'],
  ])('%s keeps rows with an id and the cursor as it came', async (_name, call, path) => {
    // Of these four entries only Ava has a usable id; the cursor 3 must come through untouched.
    service.ok('GET', /^\/customers/, [ava, { fname: 'No id' }, { id: '' }, 'text'], { nextPage: 3 });
    await expect(call()).resolves.toEqual({ rows: [ava], nextPage: 3 });
    expect(service.requests.map((r) => r.path)).toEqual([path]);
  });
});

describe('customer rows', () => {
  // NaN has the type number, so the row check also asks for a finite value. Seven entries go in
  // and the ids 1 and 'c-2' come out.
  test.each([
    ['no data', undefined, []],
    ['not a list', { id: 1 }, []],
    [
      'entries without a usable id',
      [{ id: 1 }, null, 'x', { fname: 'No id' }, { id: '' }, { id: Number.NaN }, { id: 'c-2' }],
      [1, 'c-2'],
    ],
  ])('of %s', (_name, data, expected) => {
    expect(customerRows(data).map((row) => row.id)).toEqual(expected);
  });
});

describe('a page of a customer’s bookings', () => {
  // fetchCustomerAppts gives pageOf no row check of its own, so being a record is enough here. The
  // inner list [1] is dropped with null, 3 and 'x', leaving one row.
  test.each<[string, unknown, number]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], 2],
    ['no list', { id: 1 }, 0],
    ['entries that are no records', [null, 3, 'x', [1], { id: 4 }], 1],
  ])('of %s holds its records, with the cursor as it came', async (_name, data, count) => {
    service.ok('GET', /^\/customerAppts\//, data, { nextPage: 'p2' });
    const page = await fetchCustomerAppts(501, 0);
    expect(page.rows).toHaveLength(count);
    expect(page.nextPage).toBe('p2');
  });

  it('rejects a refused page', async () => {
    service.refuse('GET', /^\/customerAppts\//, 'No history');
    await expect(fetchCustomerAppts(501, 0)).rejects.toMatchObject({ message: 'No history' });
  });
});
