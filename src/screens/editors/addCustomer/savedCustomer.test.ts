import type { CustomerRecord } from '../../../services/api/customers';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { createdCustomer, withNewCustomer } from './savedCustomer';

const ava = { id: 900, fname: 'Ava' };

describe('the customer a save created', () => {
  test.each<[string, ResponseEnvelope<CustomerRecord> | undefined, CustomerRecord | null]>([
    ['an accepted reply with the record', { status: true, data: ava }, ava],
    ['a refusal', { status: false, message: 'No', data: ava }, null],
    ['an accepted reply without data', { status: true }, null],
    ['data that is no record', { status: true, data: 'Ava' as unknown as CustomerRecord }, null],
    ['data that is a list', { status: true, data: [ava] as unknown as CustomerRecord }, null],
    ['no reply', undefined, null],
  ])('%s', (_name, reply, customer) => {
    expect(createdCustomer(reply)).toEqual(customer);
  });

  test.each([
    ['after the stored ones', [{ id: 1 }], [{ id: 1 }, ava]],
    ['as the only one when none are stored', null, [ava]],
    ['as the only one when the stored value is no list', { id: 1 } as unknown as CustomerRecord[], [ava]],
  ])('joins the store’s list %s', (_name, list, joined) => {
    expect(withNewCustomer(list, ava)).toEqual(joined);
  });
});
