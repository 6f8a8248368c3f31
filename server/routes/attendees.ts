import type { ApiRouter, StandInContext } from '../context';
import type { StoredEvent } from '../data/events';
import { sessionAttendees } from '../data/reports';
import { ok, refuse } from '../envelope';
import { areaState } from '../state';
import { SETTABLE_STATUSES, bookingOf } from './bookingDetails';
import { customersOf } from './customers';
import { businessOf } from './reference';

export const ATTENDEES_PAGE_SIZE = 10;
export const WAITLIST_TAG = 'In Waitlist';

export interface StoredAttendee {
  id: number;
  customer_id: number;
  tag: string;
  blocked: boolean;
  reference_id: string;
  cost: number;
  waitlist: boolean;
}

type Row = Record<string, unknown> & { id: number; status: boolean };

/** The attendees of each session, made from its places taken the first time it is asked about. */
interface AttendeesArea {
  sessions: Map<number, StoredAttendee[]>;
  /** Customers removed from the business who still hold a place in a session. */
  removed: Row[];
  /** The attendees whose demo sale is partly paid. */
  partlyPaid: Set<number>;
  nextId: number;
}

const area = (c: StandInContext) =>
  areaState<AttendeesArea>(c.get('state'), 'attendees', () => ({
    sessions: new Map(),
    removed: [],
    partlyPaid: new Set(),
    nextId: 1,
  }));

const classOf = (c: StandInContext, event: StoredEvent) =>
  businessOf(c, Number(event.account_id)).classes.find((k) => Number(k.id) === Number(event.class_id));

const allowsWaitlist = (c: StandInContext, event: StoredEvent) => classOf(c, event)?.allow_waitlist === true;

/** Attendees added here take ids past those of the demo's booked ones. */
const newAttendeeId = (c: StandInContext, event: StoredEvent) => event.id * 100 + 40 + area(c).nextId++;

/**
 * The demo attendees of a session: its booked participants as the reports list them, one for each
 * place taken, with their ids, customers and prices. The roomy session of the week (more than ten) has one attendee who paid part of the price, one
 * whose payment is under way and one whose customer was removed; a full session whose class keeps a waiting list has two waiting.
 */
export function attendeesOf(c: StandInContext, event: StoredEvent): StoredAttendee[] {
  const store = area(c);
  let list = store.sessions.get(event.id);
  if (list) return list;
  const customers = customersOf(c, Number(event.account_id)).filter((row) => row.status && row.email);
  const taken = Number(event.filled_slots) || 0;
  const waiting = (customerId: number): StoredAttendee => {
    const id = newAttendeeId(c, event);
    return {
      id,
      customer_id: customerId,
      tag: WAITLIST_TAG,
      blocked: false,
      reference_id: `AT-${id}`,
      cost: Number(event.cost) || 0,
      waitlist: true,
    };
  };
  list = sessionAttendees(event, businessOf(c, Number(event.account_id)))
    .filter((a) => !a.waitlist && !a.cancelled)
    .map((a) => ({
      id: a.id,
      customer_id: a.customer_id,
      tag: 'confirmed',
      blocked: false,
      reference_id: a.reference_id,
      cost: a.cost,
      waitlist: false,
    }));
  if (taken > ATTENDEES_PAGE_SIZE) {
    store.partlyPaid.add(list[0].id);
    list[2].blocked = true;
    const removed: Row = {
      id: event.id * 10 + 9,
      fname: 'Dana',
      lname: 'Whitfield',
      email: '',
      status: false,
    };
    store.removed.push(removed);
    list[3].customer_id = removed.id;
  }
  if (taken >= Number(event.slots) && allowsWaitlist(c, event)) {
    list.push(waiting(customers[60].id), waiting(customers[61].id));
  }
  store.sessions.set(event.id, list);
  return list;
}

function customerRow(c: StandInContext, event: StoredEvent, id: unknown): Row | undefined {
  return (
    customersOf(c, Number(event.account_id)).find((row) => String(row.id) === String(id)) ??
    area(c).removed.find((row) => String(row.id) === String(id))
  );
}

type Found = { event: StoredEvent; denied?: undefined } | { event?: undefined; denied: Response };

function sessionOf(c: StandInContext, id: string): Found {
  const found = bookingOf(c, id);
  if (found.denied) return found;
  if (found.event.type !== 'class') return { denied: refuse(c, 'Not a class session') };
  return found;
}

/** The session holding an attendee, among the sessions whose attendees were made. */
function attendeeById(c: StandInContext, attendeeId: string) {
  for (const [sessionId, list] of area(c).sessions) {
    const attendee = list.find((a) => String(a.id) === attendeeId);
    if (attendee) return { sessionId, list, attendee };
  }
  return null;
}

const confirmedCount = (list: StoredAttendee[]) => list.filter((a) => !a.waitlist).length;

const wire = ({ waitlist: _waitlist, ...attendee }: StoredAttendee) => attendee;

/**
 * A class session's attendees and waiting list, ten a page: the pages, the waiting-list check,
 * status changes, adding (to the places or, once full, the waiting list), moving from the waiting
 * list, removal, resend and printed page. The session's `filled_slots` and
 * `slots` follow, so GET /events brings the same counts.
 */
export function registerAttendeeRoutes(api: ApiRouter): void {
  api.get('/class/session/getAttendees/:id/:page', (c) => {
    const { event, denied } = sessionOf(c, c.req.param('id'));
    if (denied) return denied;
    const page = Number(c.req.param('page'));
    if (!Number.isInteger(page) || page < 0) return refuse(c, 'page must be a page number');
    const waitlist = c.req.query('waitlist') === 'true';
    const shown = attendeesOf(c, event).filter((a) => a.waitlist === waitlist);
    const attendees = shown.slice(page * ATTENDEES_PAGE_SIZE, (page + 1) * ATTENDEES_PAGE_SIZE);
    const data = [...new Set(attendees.map((a) => a.customer_id))]
      .map((id) => customerRow(c, event, id))
      .filter((row): row is Row => row !== undefined);
    const nextPage = (page + 1) * ATTENDEES_PAGE_SIZE < shown.length ? page + 1 : 0;
    return ok(c, data, { metadata: { attendees: attendees.map(wire), additionalFields: [] }, nextPage });
  });

  api.get('/class/session/checkWaitlistAttendees/:id', (c) => {
    const { event, denied } = sessionOf(c, c.req.param('id'));
    if (denied) return denied;
    return allowsWaitlist(c, event) ? ok(c, null) : refuse(c, 'Waitlist is not enabled for this class');
  });

  api.post('/session/updateAttendeeStatus/:id', (c) => {
    const { event, denied } = sessionOf(c, c.req.param('id'));
    if (denied) return denied;
    const status = c.req.query('status') ?? '';
    if (!SETTABLE_STATUSES.includes(status)) return refuse(c, 'Invalid status');
    const attendee = attendeesOf(c, event).find((a) => String(a.id) === c.req.query('attendeeId'));
    if (!attendee) return refuse(c, 'Attendee not found');
    if (attendee.waitlist) return refuse(c, 'An attendee on the waiting list has no status');
    attendee.tag = status;
    return ok(c, null, { message: 'Status Updated' });
  });

  api.post('/session/addAttendee/:id', (c) => {
    const { event, denied } = sessionOf(c, c.req.param('id'));
    if (denied) return denied;
    const customer = customerRow(c, event, c.req.query('attendee'));
    if (!customer || !customer.status) return refuse(c, 'Customer not found');
    const force = c.req.query('forceAdd') === 'true';
    const list = attendeesOf(c, event);
    if (!force && list.some((a) => a.customer_id === customer.id)) {
      return ok(c, null, { message: 'You have already booked this session' });
    }
    const full = confirmedCount(list) >= Number(event.slots);
    const waitlist = allowsWaitlist(c, event);
    if (full && (!force || !waitlist)) {
      return refuse(c, waitlist ? 'Session is already full' : 'Class is already full.');
    }
    const id = newAttendeeId(c, event);
    list.push({
      id,
      customer_id: customer.id,
      tag: full ? WAITLIST_TAG : 'confirmed',
      blocked: false,
      reference_id: `AT-${id}`,
      cost: Number(event.cost) || 0,
      waitlist: full,
    });
    if (!full) event.filled_slots = confirmedCount(list);
    return ok(c, null, { message: full ? 'Added to waitlist' : 'success' });
  });

  api.post('/moveToConfirm/:attendeeId', (c) => {
    const found = attendeeById(c, c.req.param('attendeeId'));
    if (!found) return refuse(c, 'Attendee not found');
    const { event, denied } = sessionOf(c, String(found.sessionId));
    if (denied) return denied;
    if (!found.attendee.waitlist) return refuse(c, 'The attendee is not on the waiting list');
    found.attendee.waitlist = false;
    found.attendee.tag = 'confirmed';
    const taken = confirmedCount(found.list);
    event.filled_slots = taken;
    // The places grow only as far as needed to hold everyone confirmed.
    event.slots = Math.max(Number(event.slots) || 0, taken);
    return ok(c, wire(found.attendee), { message: 'Attendee moved to confirmed' });
  });

  api.delete('/session/deleteAttendee/:id', (c) => {
    const { event, denied } = sessionOf(c, c.req.param('id'));
    if (denied) return denied;
    const list = attendeesOf(c, event);
    const index = list.findIndex(
      (a) => String(a.id) === c.req.query('attendee') && String(a.customer_id) === c.req.query('customer'),
    );
    if (index < 0) return refuse(c, 'Attendee not found');
    list.splice(index, 1);
    event.filled_slots = confirmedCount(list);
    return ok(c, null, { message: 'Attendee removed' });
  });
}

/**
 * The demo sale of an attendee the sales area does not hold: the first attendee of the roomy
 * session paid part of the price.
 */
export function demoAttendeeSale(c: StandInContext, event: StoredEvent, attendee: StoredAttendee) {
  if (!area(c).partlyPaid.has(attendee.id)) return null;
  return { id: attendee.id * 10, event_id: event.id, attendee_id: attendee.id, part_payment: true };
}

/** An attendee's resend and printed page, for the booking actions' routes. */
export function attendeeForActions(c: StandInContext, attendeeId: string) {
  return attendeeById(c, attendeeId);
}
