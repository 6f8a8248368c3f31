import type { CompactDateTime } from '../../../services/api/envelope';
import type { Sale, SalePayment, SaleRefund } from '../../../services/api/sales';
import { sameId } from '../../../utils/ids';

/** An amount in whole cents; anything that is no number counts as 0. */
export const cents = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list from a reply; anything else counts as an empty list. */
const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

export const linesOf = (sale: Sale | null | undefined) =>
  recordsOf<NonNullable<Sale['sales_items']>[number]>(sale?.sales_items);
export const paymentsOf = (sale: Sale | null | undefined) =>
  recordsOf<SalePayment>(sale?.sales_partial_items);
export const refundsOf = (sale: Sale | null | undefined) => recordsOf<SaleRefund>(sale?.partial_refund_list);

/** A payment refunded in full stops counting, together with its refunds. */
const isLive = (payment: SalePayment) => payment.refund_complete !== true;

/** What the live payments bring in, less their refunds (`getRemainingCost`). */
export function getRemainingCost(payments: readonly SalePayment[], refunds: readonly SaleRefund[]): number {
  const live = payments.filter(isLive);
  const paid = live.reduce((sum, payment) => sum + cents(payment.cost), 0);
  const refunded = refunds
    .filter((refund) => live.some((payment) => sameId(payment.id, refund.sales_partial_id)))
    .reduce((sum, refund) => sum + cents(refund.refund_amount), 0);
  return (paid - refunded) / 100;
}

/** The sale's total less the net amount paid (`getTotalAmountDue`). */
export function getTotalAmountDue(
  total: unknown,
  payments: readonly SalePayment[],
  refunds: readonly SaleRefund[],
): number {
  return (cents(total) - cents(getRemainingCost(payments, refunds))) / 100;
}

const timeOf = (value: CompactDateTime | undefined) => {
  const time = Number(value);
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
};

/** Oldest first; entries of the same minute keep the service's order, and undated ones go last. */
export function oldestFirst<T extends { date_added?: CompactDateTime }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry.date_added) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map(({ entry }) => entry);
}
