import type { ApiRouter, StandInContext } from '../context';
import type { BusinessData } from '../data/business';
import type { StoredEvent } from '../data/events';
import { newSale, type StoredSaleItem } from '../data/sales';
import { ok, refuse } from '../envelope';
import { attendeesOf, demoAttendeeSale, type StoredAttendee } from './attendees';
import { businessOf } from './reference';
import {
  callersBooking,
  completeNewSale,
  INVOICE_EXISTS,
  isId,
  isRecord,
  NULL_ITEM_KEYS,
  readPayment,
  salesOf,
  type Body,
} from './saleDrafts';

export const FREE_SESSION = 'Cannot generate a paid invoice for free items.';

/** An attendee of the session, as the attendees list shows it, by the attendee's own id. */
const attendeeOf = (c: StandInContext, session: StoredEvent, id: unknown): StoredAttendee | undefined =>
  attendeesOf(c, session).find((a) => String(a.id) === String(id));

/** The attendee's sale: the one saved for it, else its demo sale, null while it has none. */
const attendeeSaleOf = (
  c: StandInContext,
  session: StoredEvent,
  accountId: number,
  attendee: StoredAttendee,
) =>
  salesOf(c, accountId).sales.find((s) => s.event_id === session.id && s.participant_id === attendee.id) ??
  demoAttendeeSale(c, session, attendee);

/** The one line of an attendee's draft: the session's class, one place, the attendee's price. */
function readClassItem(
  body: Body,
  session: StoredEvent,
  business: BusinessData,
): Omit<StoredSaleItem, 'id'> | string {
  const items = body.sales_items;
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) {
    return 'sales_items must hold exactly one line';
  }
  const item = items[0];
  if (item.service_type !== 'class') return 'service_type must be class for a class session';
  if (String(item.service_type_id) !== String(session.class_id))
    return "service_type_id must be the session's class";
  if (item.cost !== body.cost) return 'The line must cost what the sale costs';
  if (item.units !== 1) return 'An attendee takes one place';
  if ('subservice_type' in item) return 'A class line has no subservice_type';
  if (NULL_ITEM_KEYS.some((key) => item[key] !== undefined && item[key] !== null)) {
    return 'Discounts and taxes are not taken here';
  }
  if (item.desc !== undefined && typeof item.desc !== 'string') return 'desc must be a text';
  let teamName: string | undefined;
  if (item.team_id !== undefined && item.team_id !== null) {
    if (!isId(item.team_id)) return 'team_id must be an id';
    const member = business.teams.find((t) => String(t.id) === String(item.team_id));
    if (!member) return 'Unknown team member';
    teamName = String(member.name ?? '');
  }
  return {
    service_type: 'class',
    service_type_id: session.class_id as number,
    desc: item.desc as string | undefined,
    team_id: item.team_id as number | string | null | undefined,
    team_name: teamName,
    cost: Number(body.cost),
    units: 1,
  };
}

/**
 * POST /sales for one attendee of a class session: the attendee's own price as a number, the
 * attendee named by `participant_id`, at most one sale per attendee, none for a free session.
 */
export function createAttendeeSale(
  c: StandInContext,
  body: Body,
  session: StoredEvent,
  accountId: number,
): Response {
  const area = salesOf(c, accountId);
  area.drafts.push(body);
  const business = businessOf(c, accountId);
  if (String(body.account_id) !== String(accountId)) return refuse(c, 'account_id must name your business');
  if (!(Number(session.cost) > 0)) return refuse(c, FREE_SESSION);
  const attendee = attendeeOf(c, session, body.participant_id);
  if (!attendee) return refuse(c, 'Unknown attendee');
  if (attendeeSaleOf(c, session, accountId, attendee)) return refuse(c, INVOICE_EXISTS);
  if (String(body.customer_id) !== String(attendee.customer_id))
    return refuse(c, "customer_id must be the attendee's");
  if (typeof body.cost !== 'number' || body.cost !== attendee.cost)
    return refuse(c, "cost must be the attendee's price, a number");
  const payment = readPayment(body, accountId, body.cost);
  if (typeof payment === 'string') return refuse(c, payment);
  const item = readClassItem(body, session, business);
  if (typeof item === 'string') return refuse(c, item);
  const now = Date.now();
  const sale = newSale(area, session, business, {
    account_id: accountId,
    business_name: String(body.business_name),
    currency_cd: String(body.currency_cd),
    now,
    item,
    attendee: { id: attendee.id, customer_id: attendee.customer_id, cost: attendee.cost },
  });
  return completeNewSale(c, area, sale, payment, now);
}

/** GET /attendeeSale: the sale of one attendee of a class session, null while it has none. */
export function registerAttendeeSaleRoutes(api: ApiRouter): void {
  api.get('/attendeeSale', (c) => {
    const booking = callersBooking(c, c.req.query('eventId') ?? '');
    if (booking.denied) return booking.denied;
    const { event, accountId } = booking;
    if (event.type !== 'class') return refuse(c, 'Only class sessions have attendees');
    const attendee = attendeeOf(c, event, c.req.query('attendeeId'));
    if (!attendee) return refuse(c, 'Attendee not found');
    return ok(c, attendeeSaleOf(c, event, accountId, attendee));
  });
}
