import { randomBytes } from 'node:crypto';
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import type { StoredEvent } from '../data/events';
import {
  addDemoSales,
  addPayment,
  emptySalesArea,
  gatewaysOf,
  newSale,
  ONLINE_TYPES,
  PAYMENT_TYPES,
  type OnlineType,
  type SalesArea,
  type StoredSaleItem,
} from '../data/sales';
import { ok, refuse } from '../envelope';
import { mayTouchBooking, NO_PERMISSION, requireMember } from '../guards';
import { areaState, type StandInState } from '../state';
import { bookingOf } from './bookingDetails';
import { calendarOf } from './calendar';
import { businessOf } from './reference';

export const INVOICE_EXISTS = 'Invoice exists';

/** The sales area of the state, without adding any business's demo sales. */
export const salesIn = (state: StandInState): SalesArea => areaState(state, 'sales', emptySalesArea);

/** The sales area with the business's demo sales in it. */
function salesOf(c: StandInContext, accountId: number): SalesArea {
  const area = salesIn(c.get('state'));
  const account = c.get('state').accounts.find((a) => a.id === accountId);
  addDemoSales(area, accountId, businessOf(c, accountId), calendarOf(c, accountId), {
    business_name: String(account?.business_name ?? ''),
    currency: String(account?.currency ?? 'USD'),
  });
  return area;
}

/** A booking the caller may touch, with the caller's business, or the refusal. */
function callersBooking(
  c: StandInContext,
  id: string,
): { event: StoredEvent; accountId: number; denied?: undefined } | { denied: Response } {
  const { event, denied } = bookingOf(c, id);
  if (denied) return { denied };
  const guard = requireMember(c);
  if (guard.denied) return guard;
  return { event, accountId: guard.claims.claims.accountId };
}

const COST = /^\d+\.\d{2}$/;
const AMOUNT = /^\d+(\.\d{0,2})?$/;
const NULL_ITEM_KEYS = [
  'subservice_type',
  'discount_value',
  'discount_type',
  'discount_code',
  'tax_id',
  'tax_type',
  'tax_value',
  'tax_name',
];

type Body = Record<string, unknown>;
const isRecord = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

interface Draft {
  paymentType: (typeof PAYMENT_TYPES)[number];
  payAmount: number;
  lastFour: string | null;
  item: Omit<StoredSaleItem, 'id'>;
}

/** The line of a draft, checked against the booking it is for, or what is wrong with it. */
function readItem(
  body: Body,
  event: StoredEvent,
  business: BusinessData,
): Omit<StoredSaleItem, 'id'> | string {
  const items = body.sales_items;
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) {
    return 'sales_items must hold exactly one line';
  }
  const item = items[0];
  const expected = event.type === 'resource' ? 'resource' : 'service';
  if (item.service_type !== expected) return `service_type must be ${expected} for this booking`;
  if (item.cost !== body.cost) return 'The line must cost what the sale costs';
  if (item.units !== undefined && typeof item.units !== 'number') return 'units must be a number';
  if (NULL_ITEM_KEYS.some((key) => item[key] !== undefined && item[key] !== null)) {
    return 'Discounts and taxes are not taken here';
  }
  if (item.service_type_id !== undefined && !isId(item.service_type_id))
    return 'service_type_id must be an id';
  if (item.desc !== undefined && typeof item.desc !== 'string') return 'desc must be a text';
  let teamName: string | undefined;
  if (expected === 'resource') {
    if ('team_id' in item) return 'A resource line names no team member';
  } else if (item.team_id !== undefined && item.team_id !== null) {
    const member = business.teams.find((t) => String(t.id) === String(item.team_id));
    if (!member) return 'Unknown team member';
    teamName = String(member.name ?? '');
  }
  return {
    service_type: expected,
    service_type_id: item.service_type_id as number | string | undefined,
    desc: item.desc as string | undefined,
    team_id: item.team_id as number | string | null | undefined,
    team_name: teamName,
    cost: Number(body.cost),
    units: item.units as number | undefined,
  };
}

/** A draft checked against the booking and the business, or what is wrong with it. */
function readDraft(
  body: Body,
  event: StoredEvent,
  accountId: number,
  business: BusinessData,
): Draft | string {
  if (String(body.account_id) !== String(accountId)) return 'account_id must name your business';
  if (typeof body.cost !== 'string' || !COST.test(body.cost))
    return 'cost must be an amount with two decimals';
  if (Number(body.cost) !== Number(event.cost)) return "cost must be the booking's price";
  if (typeof body.pay_amount !== 'string' || !AMOUNT.test(body.pay_amount)) {
    return 'pay_amount must be an amount with at most two decimals';
  }
  const payAmount = Number(body.pay_amount);
  if (payAmount <= 0) return 'Amount should be greater than 0';
  if (payAmount > Number(body.cost)) return 'pay_amount cannot be more than the cost';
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
  const item = readItem(body, event, business);
  if (typeof item === 'string') return item;
  return { paymentType, payAmount, lastFour, item };
}

/**
 * Sales: the gateways a business has enabled, creating a booking's sale (with a card or cash
 * payment, or an online payment to be made on the web site's payment page), and reading sales.
 */
export function registerSalesRoutes(api: ApiRouter): void {
  api.get('/sale/gateway', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    return ok(c, gatewaysOf(guard.claims.claims.accountId));
  });

  api.get('/sale', (c) => {
    const booking = callersBooking(c, c.req.query('eventId') ?? '');
    if (booking.denied) return booking.denied;
    const { event, accountId } = booking;
    const sale = salesOf(c, accountId).sales.find((s) => s.event_id === event.id);
    return ok(c, sale ?? null);
  });

  api.get('/sales/:id', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const { accountId } = guard.claims.claims;
    const id = c.req.param('id');
    const sale = salesOf(c, accountId).sales.find((s) => String(s.id) === id && s.account_id === accountId);
    if (!sale) return refuse(c, 'Sale not found');
    const event = calendarOf(c, accountId).events.find((e) => e.id === sale.event_id);
    if (event && !mayTouchBooking(guard.claims.member, event)) return refuse(c, NO_PERMISSION);
    return ok(c, sale);
  });

  api.post('/sales', async (c) => {
    const body = await jsonOf(c);
    if (!body) return refuse(c, 'The body must be a JSON object');
    const booking = callersBooking(c, String(body.event_id ?? ''));
    if (booking.denied) return booking.denied;
    const { event, accountId } = booking;
    if (event.type !== 'appointment' && event.type !== 'resource') {
      return refuse(c, 'Only appointments and resource bookings are checked out here');
    }
    const area = salesOf(c, accountId);
    area.drafts.push(body);
    if (area.sales.some((s) => s.event_id === event.id)) return refuse(c, INVOICE_EXISTS);
    const business = businessOf(c, accountId);
    const draft = readDraft(body, event, accountId, business);
    if (typeof draft === 'string') return refuse(c, draft);

    const now = Date.now();
    const sale = newSale(area, event, business, {
      account_id: accountId,
      business_name: String(body.business_name),
      currency_cd: String(body.currency_cd),
      now,
      item: draft.item,
    });
    const online = ONLINE_TYPES.find((type): type is OnlineType => type === draft.paymentType);
    if (online) {
      const initiator = {
        id: `pi_${randomBytes(8).toString('hex')}`,
        account_id: accountId,
        sale_id: sale.id,
        payment_type: online,
        amount: draft.payAmount,
        open: true,
        pageKey: null,
        views: 0,
      };
      area.initiators.push(initiator);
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
  });
}
