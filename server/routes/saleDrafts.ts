import { randomBytes } from 'node:crypto';
import type { StandInContext } from '../context';
import type { StoredEvent } from '../data/events';
import {
  addDemoSales,
  addPayment,
  emptySalesArea,
  gatewaysOf,
  ONLINE_TYPES,
  PAYMENT_TYPES,
  type OnlineType,
  type SalesArea,
  type StoredSale,
  type StoredSaleItem,
} from '../data/sales';
import { ok, refuse } from '../envelope';
import { mayTouchBooking, NO_PERMISSION, requireMember } from '../guards';
import { areaState, type StandInState } from '../state';
import { bookingOf } from './bookingDetails';
import { calendarOf } from './calendar';
import { businessOf } from './reference';

/** What new sales of bookings and of class attendees share: the area, the checks of a draft's payment. */

export const INVOICE_EXISTS = 'Invoice exists';

/** The sales area of the state, without adding any business's demo sales. */
export const salesIn = (state: StandInState): SalesArea => areaState(state, 'sales', emptySalesArea);

/** The sales area with the business's demo sales in it. */
export function salesOf(c: StandInContext, accountId: number): SalesArea {
  const area = salesIn(c.get('state'));
  const account = c.get('state').accounts.find((a) => a.id === accountId);
  addDemoSales(area, accountId, businessOf(c, accountId), calendarOf(c, accountId), {
    business_name: String(account?.business_name ?? ''),
    currency: String(account?.currency ?? 'USD'),
  });
  return area;
}

/** A booking the caller may touch, with the caller's business, or the refusal. */
export function callersBooking(
  c: StandInContext,
  id: string,
): { event: StoredEvent; accountId: number; denied?: undefined } | { denied: Response } {
  const { event, denied } = bookingOf(c, id);
  if (denied) return { denied };
  const guard = requireMember(c);
  if (guard.denied) return guard;
  return { event, accountId: guard.claims.claims.accountId };
}

/**
 * A sale of the caller's business whose booking the caller may touch, or the refusal. A
 * cancelled booking is gone from the calendar; its sale then keeps the team it was made for.
 */
export function callersSale(
  c: StandInContext,
  id: string,
): { sale: StoredSale; area: SalesArea; denied?: undefined } | { denied: Response } {
  const guard = requireMember(c);
  if (guard.denied) return guard;
  const { accountId } = guard.claims.claims;
  const area = salesOf(c, accountId);
  const sale = area.sales.find((s) => String(s.id) === id && s.account_id === accountId);
  if (!sale) return { denied: refuse(c, 'Sale not found') };
  const event = calendarOf(c, accountId).events.find((e) => e.id === sale.event_id);
  const team = event?.team ?? area.bookingTeams.get(sale.id) ?? [];
  if (!mayTouchBooking(guard.claims.member, { team })) return { denied: refuse(c, NO_PERMISSION) };
  return { sale, area };
}

export const isAttendeeSale = (sale: StoredSale) => sale.participant_id !== undefined;

export const COST = /^\d+\.\d{2}$/;
export const AMOUNT = /^\d+(\.\d{0,2})?$/;
export const NULL_ITEM_KEYS = [
  'subservice_type',
  'discount_value',
  'discount_type',
  'discount_code',
  'tax_id',
  'tax_type',
  'tax_value',
  'tax_name',
];

export type Body = Record<string, unknown>;
export const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const isId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export interface Draft {
  paymentType: (typeof PAYMENT_TYPES)[number];
  payAmount: number;
  lastFour: string | null;
  item: Omit<StoredSaleItem, 'id'>;
}

/** The payment a new sale's draft carries, checked up to the price it may not exceed. */
export function readPayment(body: Body, accountId: number, price: number): Omit<Draft, 'item'> | string {
  if (typeof body.pay_amount !== 'string' || !AMOUNT.test(body.pay_amount)) {
    return 'pay_amount must be an amount with at most two decimals';
  }
  const payAmount = Number(body.pay_amount);
  if (payAmount <= 0) return 'Amount should be greater than 0';
  if (payAmount > price) return 'pay_amount cannot be more than the cost';
  const paymentType = PAYMENT_TYPES.find((type) => type === body.payment_type);
  if (!paymentType) return 'Unknown payment_type';
  const online = ONLINE_TYPES.find((type) => type === paymentType);
  if (online && !gatewaysOf(accountId).includes(online)) return 'This payment type is not enabled';
  const lastFour = body.last_four;
  if (lastFour !== null && (typeof lastFour !== 'string' || !/^\d{4}$/.test(lastFour))) {
    return 'last_four must be four digits or null';
  }
  if (paymentType === 'card' && lastFour === null) return 'A card payment needs the last four digits';
  if (typeof body.currency_cd !== 'string' || body.currency_cd === '')
    return 'currency_cd must be a currency code';
  for (const key of ['business_name', 'customer_name']) {
    if (typeof body[key] !== 'string') return `${key} must be a text`;
  }
  if (body.location_name !== undefined && typeof body.location_name !== 'string') {
    return 'location_name must be a text';
  }
  return { paymentType, payAmount, lastFour };
}

/** The sale a draft asked for: an online payment opened for it, or its card or cash payment recorded. */
export function completeNewSale(
  c: StandInContext,
  area: SalesArea,
  sale: StoredSale,
  draft: Omit<Draft, 'item'>,
  now: number,
): Response {
  const online = ONLINE_TYPES.find((type): type is OnlineType => type === draft.paymentType);
  if (online) {
    const initiator = openOnlinePayment(area, sale, online, draft.payAmount);
    return ok(c, {
      ...sale,
      payment_initiator: { id: initiator.id, payment_type: online, amount: initiator.amount },
    });
  }
  if (draft.paymentType !== 'none') {
    addPayment(area, sale, {
      cost: draft.payAmount,
      payment_type: draft.paymentType,
      last_four: draft.lastFour,
      now,
    });
  }
  return ok(c, sale, { message: 'Sale created' });
}

/** A pending online payment of a sale, to be made on the web site's payment page. */
export function openOnlinePayment(area: SalesArea, sale: StoredSale, type: OnlineType, amount: number) {
  // A newer payment of the sale replaces any still open, so the sale cannot be paid twice over.
  for (const open of area.initiators) if (open.sale_id === sale.id) open.open = false;
  const initiator = {
    id: `pi_${randomBytes(8).toString('hex')}`,
    account_id: sale.account_id,
    sale_id: sale.id,
    payment_type: type,
    amount,
    open: true,
    pageKey: null,
    views: 0,
  };
  area.initiators.push(initiator);
  return initiator;
}
