import { installFakeService } from '../../components/testing/fakeService';
import type { ResponseEnvelope } from './envelope';
import { createCustomer, customerPage, customerSearchPage } from './customers';

const service = installFakeService();
const ava = { id: 900, fname: 'Ava' };

describe('the customer a save created', () => {
  test.each<[string, ResponseEnvelope, unknown]>([
    ['an accepted reply with the record', { status: true, data: ava }, ava],
    ['an accepted reply without data', { status: true }, null],
    ['data that is no record', { status: true, data: 'Ava' }, null],
    ['data that is a list', { status: true, data: [ava] }, null],
  ])('%s', async (_name, reply, customer) => {
    service.on('POST', '/customer', reply);
    await expect(createCustomer({} as never)).resolves.toEqual(customer);
  });

  test.each<[string, () => void]>([
    ['a refusal', () => service.on('POST', '/customer', { status: false, message: 'No', data: ava })],
    ['no reply', () => service.fail('POST', '/customer', 'network')],
  ])('%s rejects', async (_name, reply) => {
    reply();
    await expect(createCustomer({} as never)).rejects.toMatchObject({ name: 'RequestError' });
  });
});

describe('customer pages', () => {
  test.each([
    ['the first page', () => customerPage(0), '/customers?cursor=0&token=null&orderBy=dateAdded'],
    ['a search', () => customerSearchPage('Ava B&Co'), '/customers?cursor&token=Ava%20B%26Co&orderBy=dateAdded'],
    ['an emptied search', () => customerSearchPage(''), '/customers?cursor&token=null&orderBy=dateAdded'],
  ])('%s keeps rows with an id and the cursor as it came', async (_name, call, path) => {
    service.ok('GET', /^\/customers/, [ava, { fname: 'No id' }, 'text'], { nextPage: 3 });
    await expect(call()).resolves.toEqual({ rows: [ava], nextPage: 3 });
    expect(service.requests.map((r) => r.path)).toEqual([path]);
  });
});
