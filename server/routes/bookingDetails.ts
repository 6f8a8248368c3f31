/*
 * Looks up one booking for the caller and reads or changes it, and supplies the guarded lookup
 * that the booking action routes use too. Each route here starts with bookingOf, which yields
 * either the event or a finished refusal. eventsOf builds an account's calendar on first use and
 * keeps it in state, so later requests get the same event objects. Handlers write straight to
 * those objects and log the change in the bookingDetails area.
 */
import type { ApiRouter, StandInContext } from '../context';
import { buildCalendar, type CalendarData, type StoredEvent } from '../data/events';
import { isCompactDateTime } from '../dates';
import { ok, refuse } from '../envelope';
import { mayTouchBooking, NO_PERMISSION, requireMember } from '../guards';
import { areaState } from '../state';
import { editorUpdate } from './editors';
import { businessOf } from './reference';

/** What the booking sheet and the drag-reschedule changed, for tests to read back. */
export interface BookingDetailsArea {
  moves: { id: number; start_date_time: number; end_date_time: number }[];
  statuses: { id: number; status: string }[];
}

/**
 * Matched exactly, including case; a value outside the list, such as checkin, is refused and
 * leaves the booking as it was.
 */
export const SETTABLE_STATUSES = [
  'confirmed',
  'new',
  'noshow',
  'completed',
  'started',
  'pending',
  'arrived',
  'delay',
  'paid',
];

const area = (c: StandInContext) =>
  areaState<BookingDetailsArea>(c.get('state'), 'bookingDetails', () => ({ moves: [], statuses: [] }));

/** The business's bookings, shared with the calendar's routes. */
function eventsOf(c: StandInContext, accountId: number): StoredEvent[] {
  const store = areaState(c.get('state'), 'calendar', () => new Map<number, CalendarData>());
  let calendar = store.get(accountId);
  if (!calendar) {
    const account = c.get('state').accounts.find((a) => a.id === accountId);
    // An account without a time zone, or one that is not found, gets a calendar in UTC.
    calendar = buildCalendar(accountId, businessOf(c, accountId), String(account?.timezone ?? 'UTC'));
    // Keeping the calendar is what makes edits last: without this each request would build a new
    // one and lose earlier moves, status changes and cancels.
    store.set(accountId, calendar);
  }
  return calendar.events;
}

function findEvent(c: StandInContext, accountId: number, id: string): StoredEvent | undefined {
  return eventsOf(c, accountId).find((event) => String(event.id) === id);
}

/**
 * Each variant declares the other's key as undefined, so after a check of denied the compiler
 * knows that event is present, even when both were destructured.
 */
type GuardedBooking = { event: StoredEvent; denied?: undefined } | { event?: undefined; denied: Response };

/** A booking of the caller's business on a calendar the caller may see, or the refusal. */
export function bookingOf(c: StandInContext, id: string): GuardedBooking {
  const guard = requireMember(c);
  if (guard.denied) return guard;
  // The account comes from the caller's claims and not from the request, so the id of another
  // account's booking ends in "Event not found".
  const event = findEvent(c, guard.claims.claims.accountId, id);
  if (!event) return { denied: refuse(c, 'Event not found') };
  if (!mayTouchBooking(guard.claims.member, event)) return { denied: refuse(c, NO_PERMISSION) };
  return { event };
}

const withCustomer = (event: StoredEvent) => event.type === 'appointment' || event.type === 'resource';

/** Minutes between two YYYYMMDDHHmm values. */
function minutesBetween(start: number, end: number): number {
  // Both values are read as UTC, so no daylight-saving change can stretch or shrink the
  // difference. Date.UTC counts months from zero, hence the minus one.
  const at = (value: number) => {
    const t = String(value);
    return Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8), +t.slice(8, 10), +t.slice(10, 12));
  };
  // Subtracting the compact numbers directly would be wrong: from 202603051000 to 202603051115
  // they differ by 115, but the result here is 75.
  return Math.round((at(end) - at(start)) / 60_000);
}

/** A JSON object body, or null for anything else. */
function objectOf(raw: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    // The first test is needed because typeof null is also "object"; arrays are excluded as they
    // have no named fields to read.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The booking sheet's requests (custom field values, e-mail status, status changes, the meeting
 * details of an online booking) and the move of a booking to a new time. The sheet's sale lookup
 * is the sales area's.
 */
export function registerBookingDetailsRoutes(api: ApiRouter): void {
  api.get('/eventFields/:id', (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    // Classes and blockers have no customer, so they get an empty object here and not a refusal as
    // in the e-mail and status routes.
    if (!withCustomer(event)) return ok(c, {});
    const fields = (event.booking_fields as Record<string, string> | undefined) ?? { Allergies: 'None' };
    return ok(c, { fields: JSON.stringify(fields), checkin_code: `CHK-${event.id}` });
  });

  api.get('/emailStatus/:id/:resend', (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    if (!withCustomer(event)) return refuse(c, 'No notification e-mail for this booking');
    return ok(c, 'Confirmation e-mail delivered');
  });

  api.get('/meetingInfo/:id', (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    if (!event.videoMeeting) return refuse(c, 'No meeting for this booking');
    // The values are derived from the event id, so repeated calls agree: id 1234567 gives meeting
    // 841234567 and pin 234567.
    return ok(c, {
      meeting_id: `84${event.id}`,
      join_url: `https://meet.calvanto.test/j/84${event.id}`,
      phone_number: '+1 646 558 8656',
      phone_number_pin: String(event.id).slice(-6),
      password: 'calvanto',
    });
  });

  api.post('/status/:id', (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    if (!withCustomer(event)) return refuse(c, 'This booking has no status');
    // A missing status becomes an empty string and is refused as invalid.
    const status = c.req.query('status') ?? '';
    if (!SETTABLE_STATUSES.includes(status)) return refuse(c, 'Invalid status');
    // The status is kept in the event's tag field, on the stored object, so the calendar shows it
    // at once.
    event.tag = status;
    area(c).statuses.push({ id: event.id, status });
    return ok(c, null, { message: 'Status Updated' });
  });

  api.post('/event/:id', async (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    // Read as text first because editorUpdate takes the raw body as well as the parsed one.
    const raw = await c.req.text();
    const body = objectOf(raw);
    if (!body) return refuse(c, 'The body must be a JSON object');
    // The editors send the changed fields without an id; the timeline's move names the booking.
    if (!('id' in body)) return editorUpdate(c, event, raw, body);
    // Compared as strings, so a body may give the id as a number or as text.
    if (String(body.id) !== String(event.id)) return refuse(c, 'The body must name the booking');
    if (!isCompactDateTime(body.start_date_time) || !isCompactDateTime(body.end_date_time)) {
      return refuse(c, 'start_date_time and end_date_time must be date-times (YYYYMMDDHHmm)');
    }
    const start = Number(body.start_date_time);
    const end = Number(body.end_date_time);
    const duration = minutesBetween(start, end);
    // Refuses a zero length too, so a booking that starts and ends at the same minute is not
    // stored.
    if (duration <= 0) return refuse(c, 'The booking must end after it starts');
    if (
      event.type !== 'appointment' &&
      event.type !== 'class' &&
      event.type !== 'resource' &&
      event.type !== 'blocker'
    ) {
      return refuse(c, "Outside calendar events can't be edited");
    }
    if (event.blocked)
      return refuse(c, 'Cannot edit this event as booking is under progress. Payment pending.');
    // Every check comes before this first write, so a refused move leaves the booking untouched.
    // Duration is stored beside the two times and must change with them.
    event.start_date_time = start;
    event.end_date_time = end;
    event.duration = duration;
    // A moved occurrence leaves its series.
    if (event.recurring) {
      // From here on the cancel route treats the booking as a single one.
      event.recurring = false;
      event.recurring_frequency = false;
    }
    area(c).moves.push({ id: event.id, start_date_time: start, end_date_time: end });
    // The message is made from the type, so an appointment answers "Appointment Updated" and a
    // blocker "Blocker Updated".
    return ok(c, event, { message: `${capitalized(event.type)} Updated` });
  });
}
