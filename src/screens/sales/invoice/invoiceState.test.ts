import type { Sale } from '../../../services/api/sales';
import { getSaleState, initialInvoice, invoiceReducer, type InvoiceState } from './invoiceState';

const sale = (fields: Partial<Sale> = {}): Sale => ({ id: 7001, cost: 100, part_payment: true, ...fields });

describe('the paid flag when the screen opens', () => {
  test.each<[string, Sale | null, boolean]>([
    ['a stored sale paid in full', sale({ part_payment: false }), true],
    ['a stored sale partly paid', sale({ part_payment: true }), false],
    ['a stored sale without the flag', sale({ part_payment: undefined }), false],
    ['a flag that is no boolean', sale({ part_payment: 'false' as never }), false],
    ['no stored sale', null, false],
  ])('%s', (_name, stored, paid) => {
    expect(initialInvoice(stored).paid).toBe(paid);
  });
});

const loaded = (state: InvoiceState, next: Sale | null, kind?: string) =>
  invoiceReducer(state, { type: 'loaded', sale: next, kind });

describe('a load', () => {
  test('takes in the lines, payments and refunds; absent lists are empty', () => {
    const state = loaded(
      initialInvoice(sale()),
      sale({ sales_items: [{ desc: 'Cut' }], sales_partial_items: [{ id: 1, cost: 40 }] }),
      'appointment',
    );
    expect(state).toMatchObject({
      lines: [{ desc: 'Cut' }],
      payments: [{ id: 1, cost: 40 }],
      refunds: [],
      loading: false,
    });
  });

  test.each<[string, Partial<Sale>, boolean]>([
    ['a sale paid in full is paid', { part_payment: false }, true],
    ['a partly paid sale is pending', { part_payment: true }, false],
    ['a sale without the flag is pending', {}, false],
  ])('%s', (_name, fields, paid) => {
    const opened = initialInvoice(sale({ part_payment: !paid }));
    expect(loaded(opened, sale({ part_payment: undefined, ...fields })).paid).toBe(paid);
  });

  test.each<[string, string | undefined, boolean]>([
    ['an appointment reads isRefunded', 'appointment', true],
    ['a resource booking reads refunded', 'resource', false],
    ['no type leaves the flag', undefined, false],
  ])('%s', (_name, kind, refunded) => {
    expect(loaded(initialInvoice(sale()), sale({ isRefunded: true, refunded: false }), kind).refunded).toBe(
      refunded,
    );
  });

  test('a refused load clears the loaded sale and keeps what was shown', () => {
    const first = loaded(
      initialInvoice(sale()),
      sale({ part_payment: false, sales_partial_items: [{ id: 1, cost: 100 }] }),
    );
    const again = loaded(invoiceReducer(first, { type: 'loading' }), null);
    expect(again).toMatchObject({
      loaded: null,
      paid: true,
      payments: [{ id: 1, cost: 100 }],
      loading: false,
    });
  });
});

test.each<[string, { voided: boolean; paid: boolean }, string]>([
  ['voided wins over paid', { voided: true, paid: true }, 'Voided'],
  ['paid', { voided: false, paid: true }, 'Paid'],
  ['neither', { voided: false, paid: false }, 'Payment Pending'],
])('state: %s', (_name, flags, shown) => {
  expect(getSaleState(flags)).toBe(shown);
});
