/*
 * Pins down how the two kinds of invoice write the same amounts: cutAmount on its own first, then
 * ATTENDEE_FORMATS, then BOOKING_FORMATS. Both format objects are asked about the same two
 * payments, so a different answer comes from the format's rule and not from the input. The
 * formatters are called directly, in the currency tables already while the rows are built.
 */
import type { SalePayment } from '../../../services/api/sales';
import { ATTENDEE_FORMATS, BOOKING_FORMATS, cutAmount } from './invoiceFormats';

// In binary 0.29 * 100 is 28.999999999999996, so cutting by arithmetic would give 0.28; cutting
// the text 0.2900000000 keeps 29.
test.each<[string, number | undefined, string]>([
  ['a half stays one decimal', 12.5, '12.5'],
  ['a third decimal is cut, not rounded', 10.129, '10.12'],
  ['whole amounts lose their zeros', 25, '25'],
  ['cents that binary cannot hold exactly', 0.29, '0.29'],
  ['zero cents after the cut', 3.004, '3'],
  ['nothing', undefined, '0'],
])('cutAmount: %s', (_name, amount, shown) => {
  expect(cutAmount(amount)).toBe(shown);
});

/**
 * The card has no digits and the cash payment has some, so a rule by type and a rule by digits
 * give opposite answers.
 */
const card: SalePayment = { id: 1, cost: 40, payment_type: 'card', last_four: '', currency_cd: 'EUR' };
const cash: SalePayment = { id: 2, cost: 5, payment_type: 'cash', last_four: '4242', currency_cd: 'EUR' };

describe('the attendee invoice writes currency codes', () => {
  test.each<[string, string, string]>([
    ['PRICE of 12.5', ATTENDEE_FORMATS.price(12.5, 'USD'), 'USD 12.5'],
    ['PRICE of 10.129', ATTENDEE_FORMATS.price(10.129, 'USD'), 'USD 10.12'],
    ['its total', ATTENDEE_FORMATS.total(10.129, 'USD'), 'USD 10.13'],
    ['a payment in its own currency', ATTENDEE_FORMATS.payment(card, 'USD'), 'EUR 40.00'],
    ['a refund in its own currency', ATTENDEE_FORMATS.refund(10, 'GBP', 'USD'), 'GBP 10.00'],
    ['the amount due while paid', ATTENDEE_FORMATS.paidDue(0, 'USD'), 'USD 0.00'],
    ['the amount due when void', ATTENDEE_FORMATS.voidedDue('USD'), 'USD 0.00'],
    ['the card amount’s label', ATTENDEE_FORMATS.cardPayLabel('USD'), 'USD'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  test('the card number shows by the payment’s type', () => {
    expect([card, cash].map(ATTENDEE_FORMATS.showsCardNumber)).toEqual([true, false]);
  });
});

describe('the booking’s invoice writes symbols', () => {
  // 10.129 is rounded here, where the attendee's price is cut to 10.12, and the refund's own EUR
  // gives way to the sale's USD.
  test.each<[string, string, string]>([
    ['PRICE', BOOKING_FORMATS.price(10.129, 'USD'), '$ 10.13'],
    ['a refund in the sale’s currency', BOOKING_FORMATS.refund(10, 'EUR', 'USD'), '$ 10.00'],
    ['the card amount’s label', BOOKING_FORMATS.cardPayLabel('USD'), '$'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  test('the card number shows whenever digits came', () => {
    expect([card, cash].map(BOOKING_FORMATS.showsCardNumber)).toEqual([false, true]);
  });
});
