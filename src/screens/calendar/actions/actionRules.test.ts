/*
 * Checks, in tables and without rendering, the rules that decide how far a cancel reaches, when
 * the checkout button shows, what it reads and where it leads, and when a customer is asked about.
 * The label and the hand-over are tested on the same sales, since a button reading VIEW INVOICE
 * must not open Checkout.
 */
import type { EventData } from '../../../services/api/events';
import { checkoutHandOver } from '../../../navigation/checkoutRoute';
import { cancelScope, checkoutLabel, customerRemoved, showsCheckout } from './actionRules';

/**
 * The defaults have neither a cost nor a recurring flag, so each row states the fields its rule
 * depends on.
 */
const booking = (e: Partial<EventData['e']>, m?: EventData['m']): EventData => ({
  e: { id: 1, type: 'appointment', start_date_time: 202603050900, end_date_time: 202603051000, ...e },
  m,
});

describe('the Delete header of a cancel', () => {
  // "All future" counts only when recurring is exactly true and the type is not class. The text
  // "yes" is truthy but still gives "current", so a malformed flag cannot widen a cancel to a
  // whole series.
  test.each([
    ['a single appointment, all future chosen earlier', { recurring: false }, true, 'current'],
    ['a recurring appointment, only this', { recurring: true }, false, 'current'],
    ['a recurring appointment, all future', { recurring: true }, true, 'allFutureRecurring'],
    [
      'a recurring resource booking, all future',
      { type: 'resource', recurring: true },
      true,
      'allFutureRecurring',
    ],
    ['a recurring blocker, all future', { type: 'blocker', recurring: true }, true, 'allFutureRecurring'],
    ['a recurring class session, all future', { type: 'class', recurring: true }, true, 'current'],
    ['a recurring flag that is not true', { recurring: 'yes' as never }, true, 'current'],
  ])('%s', (_case, e, allFuture, header) => {
    expect(cancelScope(booking(e), allFuture)).toBe(header);
  });
});

describe('the checkout button', () => {
  // A price may arrive as text: "12.50" counts as a price, while 0 and a missing cost do not.
  test.each([
    ['an appointment with a price', { cost: 55 }, true],
    ['a resource booking with a price as text', { type: 'resource', cost: '12.50' as never }, true],
    ['a price of 0', { cost: 0 }, false],
    ['no price', {}, false],
    ['a class session', { type: 'class', cost: 20 }, false],
    ['a blocker', { type: 'blocker', cost: 20 }, false],
  ])('shows for %s: %s', (_case, e, shown) => {
    expect(showsCheckout(booking(e))).toBe(shown);
  });

  // Only part_payment true means unpaid; a sale without the flag is treated as paid.
  test.each([
    ['no sale', null, 'CHECKOUT', 'Checkout', undefined],
    ['a partly paid sale', { id: 7, part_payment: true }, 'UNPAID INVOICE', 'Invoice', 'none'],
    ['a paid sale', { id: 7, part_payment: false }, 'VIEW INVOICE', 'Invoice', 'cash'],
    ['a sale without the flag', { id: 7 }, 'VIEW INVOICE', 'Invoice', 'cash'],
  ])('%s', (_case, sale, label, route, paymentType) => {
    expect(checkoutLabel(sale)).toBe(label);
    const handOver = checkoutHandOver(booking({ cost: 5 }), sale);
    expect(handOver.route).toBe(route);
    if (handOver.route === 'Invoice') expect(handOver.params.Checkout.paymentType).toBe(paymentType);
  });

  test.each([
    ['an appointment', 'appointment', 'appointment'],
    ['a resource booking', 'resource', 'resource'],
  ])('%s goes over with the type %s', (_case, type, handed) => {
    const handOver = checkoutHandOver(booking({ type }), null);
    expect(handOver).toEqual({
      route: 'Checkout',
      params: { EventDetails: { eventData: booking({ type }), type: handed } },
    });
  });

  // Only a status of true passes without a question, so missing data leads to asking.
  test.each([
    ['a customer of the business', { id: 1, status: true }, false],
    ['a removed customer', { id: 1, status: false }, true],
    ['a customer without a status', { id: 1 }, true],
    ['an empty record', {} as never, true],
    ['no customer', undefined, true],
  ])('%s is asked about: %s', (_case, m, asked) => {
    expect(customerRemoved(booking({}, m))).toBe(asked);
  });
});
