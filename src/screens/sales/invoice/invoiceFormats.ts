import type { SalePayment } from '../../../services/api/sales';
import { currencyLabel, formatAmount, formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';

type Amount = number | string | null | undefined;

/** How an invoice writes its amounts and which payments show a masked card number. */
export interface InvoiceFormats {
  /** PRICE of every line: the sale's total. */
  price: (total: Amount, saleCurrency: string) => string;
  /** "Sub-Total:" and "Total:". */
  total: (total: Amount, saleCurrency: string) => string;
  payment: (payment: SalePayment, saleCurrency: string) => string;
  refund: (amount: Amount, refundCurrency: string, saleCurrency: string) => string;
  /** "Amount Due: " while paid, in the loaded sale's currency. */
  paidDue: (remaining: Amount, loadedCurrency: string) => string;
  voidedDue: (saleCurrency: string) => string;
  /** What stands in "PAY(…)" of the card's amount input. */
  cardPayLabel: (saleCurrency: string) => string;
  showsCardNumber: (payment: SalePayment) => boolean;
}

/** The invoice of a booking: every amount after its currency's symbol, a card number whenever digits came. */
export const BOOKING_FORMATS: InvoiceFormats = {
  price: formatMoney,
  total: formatMoney,
  payment: (payment, saleCurrency) => formatMoney(payment.cost, textOf(payment.currency_cd) || saleCurrency),
  refund: (amount, _refundCurrency, saleCurrency) => formatMoney(amount, saleCurrency),
  paidDue: formatMoney,
  voidedDue: (saleCurrency) => formatMoney(0, saleCurrency),
  cardPayLabel: currencyLabel,
  showsCardNumber: (payment) => /^\d+$/.test(textOf(payment.last_four)),
};

/**
 * An amount cut (not rounded) after its second decimal, without trailing zeros: 12.5 stays
 * "12.5", 10.129 reads "10.12", 25 reads "25".
 */
export function cutAmount(amount: Amount): string {
  const value = Number(amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  // Ten fixed decimals are exact enough to cut by text without a binary rounding fault (0.29).
  const [whole, fraction = ''] = value.toFixed(10).split('.');
  const cents = fraction.slice(0, 2).replace(/0+$/, '');
  const shown = cents ? `${whole}.${cents}` : whole;
  return shown === '-0' ? '0' : shown;
}

const coded = (code: string, amount: string) => (code ? `${code} ${amount}` : amount);

/** The invoice of a class attendee: amounts after currency codes, the line's price cut to cents. */
export const ATTENDEE_FORMATS: InvoiceFormats = {
  price: (total, saleCurrency) => coded(saleCurrency, cutAmount(total)),
  total: (total, saleCurrency) => coded(saleCurrency, formatAmount(total)),
  payment: (payment) => coded(textOf(payment.currency_cd), formatAmount(payment.cost)),
  refund: (amount, refundCurrency) => coded(refundCurrency, formatAmount(amount)),
  paidDue: (remaining, loadedCurrency) => coded(loadedCurrency, formatAmount(remaining)),
  voidedDue: (saleCurrency) => coded(saleCurrency, '0.00'),
  cardPayLabel: (saleCurrency) => saleCurrency,
  showsCardNumber: (payment) => payment.payment_type === 'card',
};
