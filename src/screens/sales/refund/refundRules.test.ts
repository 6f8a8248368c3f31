/*
 * Checks the refund rules as plain functions on amounts held as text, then the reducer that keeps
 * an input for each payment. The rules give the limit, what typing turns into and what REFUND does
 * with the result. The reducer tests replay action sequences, since whether an input survives
 * depends on which payment was asked about before.
 */
import type { SalePayment, SaleRefund } from '../../../services/api/sales';
import { limitOf, nextRefundInput, refundPressOf, shownMaxRefund, takesRefund } from './refundRules';
import { initialRefund, refundReducer, type RefundState } from './refundState';

/**
 * The default cost of 25 is what the limits in the tables start from.
 */
const payment = (fields: Partial<SalePayment> = {}): SalePayment => ({ id: 1, cost: 25, ...fields });
const refund = (amount: number, id: number | string = 1): SaleRefund => ({
  sales_partial_id: id,
  refund_amount: amount,
});

describe('a payment’s limit', () => {
  // Refunds are matched by id as text, so 1 and "1" both count: 25 - 10 - 2.50 = 12.50. The limit
  // itself may go below zero; just the shown maximum stops at 0.00.
  test.each<[string, SaleRefund[], string, string]>([
    ['no refunds', [], '25.00', '25.00'],
    ['refunds of it, by id or its text', [refund(10), refund(2.5, '1')], '12.50', '12.50'],
    ['refunds of another payment', [refund(10, 2)], '25.00', '25.00'],
    ['refunds beyond it', [refund(30)], '-5.00', '0.00'],
  ])('%s', (_name, refunds, limit, shown) => {
    expect(limitOf(payment(), refunds)).toBe(limit);
    expect(shownMaxRefund(limitOf(payment(), refunds))).toBe(shown);
  });

  test.each<[string, Partial<SalePayment>, boolean]>([
    ['a live payment', {}, true],
    ['one refunded in full', { refund_complete: true }, false],
    ['one that cost nothing', { cost: 0 }, false],
  ])('%s takes a refund: %s', (_name, fields, takes) => {
    expect(takesRefund(payment(fields))).toBe(takes);
  });
});

// Null means the keystroke is refused, which differs from the empty text, a valid state of the
// input. An amount over the limit is replaced by the limit's own text, so a negative limit can end
// up in the input.
test.each<[string, string, string, string | null]>([
  ['an amount within the limit', '10', '25.00', '10'],
  ['an amount above it becomes the limit', '30', '25.00', '25.00'],
  ['a third decimal is refused', '12.345', '25.00', null],
  ['a letter is refused', '1a', '25.00', null],
  ['a lone point is taken', '.', '25.00', '.'],
  ['the empty text stays empty', '', '25.00', ''],
  ['a decimal comma is read as the point', '12,5', '25.00', '12.5'],
  ['a comma beside a point makes two points', '1,2.5', '25.00', null],
  ['any positive amount over a negative limit becomes it', '5', '-3.00', '-3.00'],
])('typing: %s', (_name, typed, limit, next) => {
  expect(nextRefundInput(typed, limit)).toBe(next);
});

describe('REFUND', () => {
  test.each<[string, string]>([
    ['12.3', '12.30'],
    ['.5', '0.50'],
    ['10', '10.00'],
  ])('%s asks to confirm %s', (text, amount) => {
    expect(refundPressOf(text)).toEqual({ kind: 'confirm', amount });
  });

  // "5." and "." may stand in the input while typing but are rejected on the press. "-3.00" is
  // here because a negative limit can put it there.
  test.each([['0'], ['0.00'], ['5.'], ['.'], ['-3.00']])('%s is no valid amount', (text) => {
    expect(refundPressOf(text)).toEqual({ kind: 'invalid' });
  });

  test('an empty input asks for an amount', () => {
    expect(refundPressOf('')).toEqual({ kind: 'empty' });
  });
});

describe('the inputs go back to their limits', () => {
  // No refunds are given, so the inputs start at the full costs: "25.00" for payment 1 and "40.00"
  // for payment 2.
  const loaded = refundReducer(initialRefund, {
    type: 'loaded',
    sale: { id: 7, sales_partial_items: [payment(), payment({ id: 2, cost: 40 })] },
  });
  const typed = (state: RefundState, id: number, text: string) =>
    refundReducer(state, { type: 'input', id, text });

  test('when another payment becomes the pending one, except the pressed payment’s own', () => {
    // Both inputs are edited first. Asking about payment 1 keeps its "10" and puts payment 2 back
    // from "30" to "40.00".
    const first = refundReducer(typed(typed(loaded, 2, '30'), 1, '10'), {
      type: 'ask',
      id: 1,
      amount: '10.00',
    });
    expect(first.pending).toEqual({ id: 1, amount: '10.00' });
    expect(first.inputs).toEqual({ 1: '10', 2: '40.00' });
    // Now payment 2 is asked about, so its "30" stays and the "10" of payment 1 returns to
    // "25.00".
    const other = refundReducer(typed(first, 2, '30'), { type: 'ask', id: 2, amount: '30.00' });
    expect(other.inputs).toEqual({ 1: '25.00', 2: '30' });
    // Cancelling and asking about the same payment again keeps the newly typed "7".
    const again = refundReducer(typed(refundReducer(first, { type: 'cancel' }), 1, '7'), {
      type: 'ask',
      id: 1,
      amount: '7.00',
    });
    expect(again.inputs['1']).toBe('7');
  });

  test('after a refund and on each reload; a refused reload keeps the payments', () => {
    const asked = refundReducer(loaded, { type: 'ask', id: 2, amount: '5.00' });
    // The "3" typed after the question is dropped too: a finished refund resets the input to
    // "40.00", clears the pending id and closes the dialog.
    const done = refundReducer(typed(asked, 2, '3'), { type: 'refunded' });
    expect(done).toMatchObject({ pendingId: null, inputs: { 2: '40.00' }, confirmShown: false });
    // A null sale stands for a failed load. It clears `loaded` and ends the loading state, while
    // the earlier payments stay in the state.
    const refused = refundReducer(refundReducer(done, { type: 'loading' }), { type: 'loaded', sale: null });
    expect(refused).toMatchObject({ loaded: null, payments: done.payments, loading: false });
  });
});
