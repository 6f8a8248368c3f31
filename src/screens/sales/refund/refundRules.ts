import type { SalePayment, SaleRefund } from '../../../services/api/sales';
import { sameId } from '../../../utils/ids';
import { formatAmount } from '../../../utils/money';
import { withDecimalPoint } from '../amountRules';

const cents = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};

/** What the refunds of a payment add up to (`getMaxRefund`). */
export function getMaxRefund(payment: SalePayment, refunds: readonly SaleRefund[]): number {
  return (
    refunds
      .filter((refund) => sameId(refund.sales_partial_id, payment.id))
      .reduce((sum, refund) => sum + cents(refund.refund_amount), 0) / 100
  );
}

/** How much of a payment can still be refunded, two decimals; below 0 when its refunds exceed it. */
export function limitOf(payment: SalePayment, refunds: readonly SaleRefund[]): string {
  return formatAmount((cents(payment.cost) - cents(getMaxRefund(payment, refunds))) / 100);
}

/** MAX REFUND as shown: the limit, floored at 0.00. */
export const shownMaxRefund = (limit: string) => (Number(limit) < 0 ? '0.00' : limit);

/** A payment takes a refund here unless it was refunded in full or cost nothing. */
export const takesRefund = (payment: SalePayment) =>
  payment.refund_complete !== true && Number(payment.cost) !== 0;

const TYPED = /^[0-9]*(\.[0-9]{0,2})?$/;

/**
 * A payment's input after an edit (`onChangeMaxRefund`), or null when the edit is refused: digits
 * with at most two decimals (a decimal comma read as the point), never more than the limit.
 */
export function nextRefundInput(typed: string, limit: string): string | null {
  const text = withDecimalPoint(typed);
  if (text !== '' && !TYPED.test(text)) return null;
  if (Number(text) > Number(limit)) return limit;
  return text.trim();
}

const AMOUNT = /^[0-9]*\d*(\.\d+)?$/;

export type RefundPress =
  | { kind: 'empty' }
  /** The refund to confirm, its amount with two decimals. */
  | { kind: 'confirm'; amount: string }
  | { kind: 'invalid' };

/** What REFUND does with the text a payment's input holds (`onPressRefund`). */
export function refundPressOf(text: string): RefundPress {
  if (text === '') return { kind: 'empty' };
  if (AMOUNT.test(text) && Number(text) !== 0) return { kind: 'confirm', amount: formatAmount(Number(text)) };
  return { kind: 'invalid' };
}

/** Whether a pending amount can go out: anything but a lone point or a number not above 0. */
export const isRefundable = (amount: string) => amount !== '.' && Number(amount) > 0;

/** Each payment's limit and input, keyed by the payment's id, in the payments' order. */
export function limitsOf(
  payments: readonly SalePayment[],
  refunds: readonly SaleRefund[],
): Record<string, string> {
  return Object.fromEntries(payments.map((payment) => [String(payment.id), limitOf(payment, refunds)]));
}
