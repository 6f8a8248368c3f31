/*
 * Checks that the new customer lands at the end of the stored list, and that null or a value that
 * is no array counts as empty.
 */
import type { CustomerRecord } from '../../../services/api/customers';
import { withNewCustomer } from './savedCustomer';

const ava = { id: 900, fname: 'Ava' };

describe('the customer a save created', () => {
  test.each([
    ['after the stored ones', [{ id: 1 }], [{ id: 1 }, ava]],
    ['as the only one when none are stored', null, [ava]],
    ['as the only one when the stored value is no list', { id: 1 } as unknown as CustomerRecord[], [ava]],
  ])('joins the store’s list %s', (_name, list, joined) => {
    expect(withNewCustomer(list, ava)).toEqual(joined);
  });
});
