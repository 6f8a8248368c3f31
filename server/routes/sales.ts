/*
 * Serves a business's gateways, looks up sales and turns a booking into a sale. Creating one runs
 * in a fixed order: the caller's booking is resolved first, class bookings branch off to the
 * attendee sale, and the rest have their draft checked before a sale is built and completed. The
 * check functions return either the checked value or a text, and that text becomes the refusal
 * message. Recorded drafts and sales sit in the area that salesOf returns for the account.
 */
import type { ApiRouter } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import type { StoredEvent } from '../data/events';
import { gatewaysOf, newSale, type StoredSaleItem } from '../data/sales';
import { ok, refuse } from '../envelope';
import { requireMember } from '../guards';
import { createAttendeeSale, registerAttendeeSaleRoutes } from './attendeeSales';
import { businessOf } from './reference';
import { registerSalePaymentRoutes } from './salePayments';
import {
  callersBooking,
  callersSale,
  completeNewSale,
  COST,
  INVOICE_EXISTS,
  isAttendeeSale,
  isId,
  isRecord,
  NULL_ITEM_KEYS,
  readPayment,
  salesOf,
  type Body,
  type Draft,
} from './saleDrafts';

export { INVOICE_EXISTS, salesIn } from './saleDrafts';

/** The line of a draft, checked against the booking it is for, or what is wrong with it. */
function readItem(
  body: Body,
  event: StoredEvent,
  business: BusinessData,
): Omit<StoredSaleItem, 'id'> | string {
  const items = body.sales_items;
  // The isRecord test comes before any field is read, so a null or a plain text as the single
  // element is refused here instead of failing on item.service_type.
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) {
    return 'sales_items must hold exactly one line';
  }
  const item = items[0];
  const expected = event.type === 'resource' ? 'resource' : 'service';
  if (item.service_type !== expected) return `service_type must be ${expected} for this booking`;
  // This compares the raw values, not the amounts: against a sale cost of '50.00', a line cost of
  // 50 or '50.0' is refused.
  if (item.cost !== body.cost) return 'The line must cost what the sale costs';
  // Units may be left out. 2 passes, while 0, 1.5 and the text '2' are refused, since
  // Number.isInteger is false for a text.
  if (item.units !== undefined && !(Number.isInteger(item.units) && Number(item.units) >= 1)) {
    return 'units must be a whole number of at least 1';
  }
  // A key sent as null counts as absent, so a client may send the full set of keys with nothing in
  // them.
  if (NULL_ITEM_KEYS.some((key) => item[key] !== undefined && item[key] !== null)) {
    return 'Discounts and taxes are not taken here';
  }
  if (item.service_type_id !== undefined && !isId(item.service_type_id))
    return 'service_type_id must be an id';
  if (item.desc !== undefined && typeof item.desc !== 'string') return 'desc must be a text';
  let teamName: string | undefined;
  if (expected === 'resource') {
    // The key itself is refused, so even team_id: null fails on a resource line, while a service
    // line accepts null as no team member.
    if ('team_id' in item) return 'A resource line names no team member';
  } else if (item.team_id !== undefined && item.team_id !== null) {
    // Ids are compared as text, so 7 and '7' name the same member. The name is copied from the
    // business's record, not taken from the body.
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
  // Both sides are turned into numbers, so '50.00' matches a booking price stored as 50.
  if (Number(body.cost) !== Number(event.cost)) return "cost must be the booking's price";
  // The payment is read before the line, so when both are wrong the caller gets the payment's
  // message.
  const payment = readPayment(body, accountId, Number(body.cost));
  if (typeof payment === 'string') return payment;
  const item = readItem(body, event, business);
  if (typeof item === 'string') return item;
  return { ...payment, item };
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
    // Attendee sales can carry the same event id, so they are skipped. A booking without a sale
    // answers with null and a success status, not a refusal.
    const sale = salesOf(c, accountId).sales.find((s) => s.event_id === event.id && !isAttendeeSale(s));
    return ok(c, sale ?? null);
  });

  registerSalePaymentRoutes(api);
  registerAttendeeSaleRoutes(api);

  api.get('/sales/:id', (c) => {
    const found = callersSale(c, c.req.param('id'));
    return found.denied ?? ok(c, found.sale);
  });

  api.post('/sales', async (c) => {
    const body = await jsonOf(c);
    if (!body) return refuse(c, 'The body must be a JSON object');
    const booking = callersBooking(c, String(body.event_id ?? ''));
    if (booking.denied) return booking.denied;
    const { event, accountId } = booking;
    if (event.type === 'class') return createAttendeeSale(c, body, event, accountId);
    if (event.type !== 'appointment' && event.type !== 'resource') {
      return refuse(c, 'Only appointments, resource bookings and class attendees are checked out here');
    }
    const area = salesOf(c, accountId);
    // The body is recorded before it is checked, so refused drafts stay in the list too.
    area.drafts.push(body);
    // A booking gets one sale. Nothing is awaited between this check and the call to
    // completeNewSale, so no other request can run in between; an await added here would open that
    // gap.
    if (area.sales.some((s) => s.event_id === event.id && !isAttendeeSale(s))) {
      return refuse(c, INVOICE_EXISTS);
    }
    const business = businessOf(c, accountId);
    const draft = readDraft(body, event, accountId, business);
    if (typeof draft === 'string') return refuse(c, draft);

    // One time is read and passed to both newSale and completeNewSale, so the two work with the
    // same moment.
    const now = Date.now();
    const sale = newSale(area, event, business, {
      account_id: accountId,
      business_name: String(body.business_name),
      currency_cd: String(body.currency_cd),
      now,
      item: draft.item,
    });
    return completeNewSale(c, area, sale, draft, now);
  });
}
