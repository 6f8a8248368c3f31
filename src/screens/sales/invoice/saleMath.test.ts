/*
 * Checks the arithmetic and the list handling that the invoice's amounts rest on. Payments and
 * refunds are built by two small helpers and run through getRemainingCost and getTotalAmountDue
 * side by side, always against a total of 100. Sorting and the reading of malformed lists follow
 * with plain literals.
 */
import type { SalePayment, SaleRefund } from '../../../services/api/sales';
import { getRemainingCost, getTotalAmountDue, oldestFirst, paymentsOf } from './saleMath';

const payment = (id: number, cost: number, refund_complete = false): SalePayment => ({
  id,
  cost,
  refund_complete,
});
const refund = (paymentId: number | string, amount: number): SaleRefund => ({
  sales_partial_id: paymentId,
  refund_amount: amount,
});

describe('the amount due of a 100.00 sale', () => {
  // The numbers are the net paid, then the due. In the second row payment 2 and its refund of 30
  // both drop out, leaving 40 - 10 = 30; counting that refund alone would give 0.
  test.each<[string, SalePayment[], SaleRefund[], number, number]>([
    ['no payments', [], [], 0, 100],
    [
      '40 with 10 back, and 30 refunded in full',
      [payment(1, 40), payment(2, 30, true)],
      [refund(1, 10), refund(2, 30)],
      30,
      70,
    ],
    ['40 with refunds of 10 and 5', [payment(1, 40)], [refund(1, 10), refund(1, 5)], 25, 75],
    ['a refund of no live payment', [payment(1, 40)], [refund(9, 10)], 40, 60],
    ['a refund naming its payment by text', [payment(1, 40)], [refund('1', 10)], 30, 70],
    ['paid in full', [payment(1, 60), payment(2, 40)], [], 100, 0],
    ['cents add up without drift', [payment(1, 0.1), payment(2, 0.2)], [], 0.3, 99.7],
    ['a payment without the flag still counts', [{ id: 1, cost: 40 }], [], 40, 60],
  ])('%s', (_name, payments, refunds, net, due) => {
    // toBe compares exactly, so 0.1 and 0.2 must be summed as 10 + 20 cents; added as fractions
    // they give 0.30000000000000004.
    expect(getRemainingCost(payments, refunds)).toBe(net);
    expect(getTotalAmountDue(100, payments, refunds)).toBe(due);
  });
});

describe('oldestFirst', () => {
  // A missing date counts as infinity and so sorts last; equal dates fall back to the position in
  // the input.
  test.each<[string, { id: string; date_added?: number }[], string[]]>([
    [
      'out of order',
      [
        { id: 'b', date_added: 202401151430 },
        { id: 'a', date_added: 202401140900 },
      ],
      ['a', 'b'],
    ],
    [
      'ties keep the service’s order',
      [
        { id: 'late', date_added: 202401151500 },
        { id: 'tie-1', date_added: 202401151430 },
        { id: 'tie-2', date_added: 202401151430 },
      ],
      ['tie-1', 'tie-2', 'late'],
    ],
    ['an undated one goes last', [{ id: 'x' }, { id: 'y', date_added: 202401151430 }], ['y', 'x']],
  ])('%s', (_name, entries, order) => {
    expect(oldestFirst(entries).map((e) => e.id)).toEqual(order);
  });
});

test('a list that is no list, and entries that are no records, count as none', () => {
  expect(paymentsOf({ id: 1, sales_partial_items: 'none' as never })).toEqual([]);
  // null and 3 are filtered out one by one, so a bad entry does not cost the valid payment beside
  // it.
  expect(paymentsOf({ id: 1, sales_partial_items: [null, 3, { id: 2, cost: 5 }] as never })).toEqual([
    { id: 2, cost: 5 },
  ]);
  expect(paymentsOf(null)).toEqual([]);
});
