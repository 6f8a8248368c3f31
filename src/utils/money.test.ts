/*
 * Pins the text of amounts, with and without a currency, including missing, unreadable and
 * infinite input, which reads as zero.
 */
import { formatAmount, formatMoney } from './money';

describe('formatMoney', () => {
  // 1.005 times 100 falls just below 100.5 and must still give 1.01, while -0.001 rounds to zero
  // cents and loses its sign.
  test.each([
    [12.5, 'USD', '$ 12.50'],
    [12.5, 'usd', '$ 12.50'],
    ['12.5', 'EUR', '€ 12.50'],
    [1234.567, 'INR', '₹ 1234.57'],
    [1.005, 'GBP', '£ 1.01'],
    [0.1 + 0.2, 'USD', '$ 0.30'],
    [0, 'USD', '$ 0.00'],
    [-5, 'USD', '$ -5.00'],
    [-0.001, 'USD', '$ 0.00'],
    [100, 'AED', 'AED 100.00'],
    [12, 'BYN', 'BYN 12.00'],
    [12, 'byn', 'BYN 12.00'],
    [12, undefined, '12.00'],
    [12, '', '12.00'],
    [null, 'USD', '$ 0.00'],
  ])('%p in %p is shown as %p', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});

describe('formatAmount', () => {
  test.each([
    [3, '3.00'],
    [3.456, '3.46'],
    [-2.345, '-2.35'],
    [1e7, '10000000.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [Infinity, '0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
