/*
 * Cancels bookings, records notification resends and renders the printed pages, all on the
 * per-account calendar map that bookingOf also uses. Cancel and resend get their booking through
 * bookingOf, which checks the caller, and note what they did in the bookingActions area. The print
 * routes search the calendars already held in state without building one, so a booking can be
 * printed only after another request has had its calendar built. Both print routes render through
 * printedBooking.
 */
import type { ApiRouter, StandInContext } from '../context';
import type { CalendarData, StoredEvent } from '../data/events';
import { ok, refuse } from '../envelope';
import { areaState } from '../state';
import { attendeeForActions } from './attendees';
import { bookingOf } from './bookingDetails';
import { businessOf } from './reference';

export const CANCEL_SCOPES = ['current', 'allFutureRecurring'];
/**
 * Types that carry a customer. Resending and printing accept just these, while cancelling also
 * takes classes and blockers; a type in neither list, such as google, is refused.
 */
const WITH_CUSTOMER = ['appointment', 'resource'];
const CANCELLABLE = [...WITH_CUSTOMER, 'class', 'blocker'];

/** What the actions changed, for tests to read back. */
export interface BookingActionsArea {
  cancels: { id: number; scope: string; removed: number[] }[];
  /**
   * The id belongs to an attendee when the flag is true and to a booking otherwise.
   */
  resends: { id: string; attendee: boolean }[];
}

const area = (c: StandInContext) =>
  areaState<BookingActionsArea>(c.get('state'), 'bookingActions', () => ({ cancels: [], resends: [] }));

/**
 * Must use the same area key as eventsOf in bookingDetails, or the cancel route would not find the
 * array that holds bookingOf's event.
 */
const calendars = (c: StandInContext) =>
  areaState(c.get('state'), 'calendar', () => new Map<number, CalendarData>());

/** The bookings a cancel takes away: the one, or it and the later ones of its series. */
function cancelled(events: StoredEvent[], event: StoredEvent, scope: string): StoredEvent[] {
  const series = event.series_id;
  // An occurrence that was moved has recurring set to false, so even allFutureRecurring takes it
  // alone. The loose null check covers a missing series id too.
  if (scope !== 'allFutureRecurring' || event.recurring !== true || series == null) return [event];
  // Compact date-times sort by time as plain numbers. With starts 202603051000, 202603121000 and
  // 202603191000, cancelling from the second returns the last two.
  return events.filter(
    (e) => e === event || (e.series_id === series && e.start_date_time >= event.start_date_time),
  );
}

/** Texts the service stores already carry character references; only markup is kept out. */
const html = (value: unknown) => String(value ?? '').replace(/[<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A booking of any business by id: the print pages come with no token to name the business. */
function anyBooking(c: StandInContext, id: string): StoredEvent | undefined {
  for (const calendar of calendars(c).values()) {
    // The id comes from the path as text, so both sides are compared as strings.
    const event = calendar.events.find((e) => String(e.id) === id);
    if (event) return event;
  }
  return undefined;
}

/**
 * Cuts by position and so needs all twelve digits: 202603051400 becomes "2026-03-05 14:00".
 */
const at = (compact: unknown) => {
  const t = String(compact);
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)}`;
};

/**
 * With an attendee, the customer and the reference come from the attendee, while type, times and
 * price stay those of the session. The customer is looked up in the event's own account, as there
 * may be no caller account to go by.
 */
export function printedBooking(
  c: StandInContext,
  event: StoredEvent,
  attendee?: { customer_id: number; reference_id: string },
): string {
  const business = businessOf(c, Number(event.account_id));
  const customerId = attendee ? attendee.customer_id : event.customer_id;
  const customer = business.customers.find((row) => row.id === customerId);
  const lines: [string, unknown][] = [
    ['Booking', event.booking_id],
    ['Reference', attendee ? attendee.reference_id : event.unique_id],
    ['Type', event.type],
    ['Starts', at(event.start_date_time)],
    ['Ends', at(event.end_date_time)],
    ['Customer', customer ? `${String(customer.fname)} ${String(customer.lname)}` : '-'],
    ['Price', event.cost ?? 0],
  ];
  // Labels are fixed text and go in as they are; values pass through html, so <b> is shown as text
  // while an existing &amp; is left alone.
  const rows = lines.map(([label, value]) => `<tr><th>${label}</th><td>${html(value)}</td></tr>`).join('');
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${html(event.booking_id)}</title>` +
    '<style>body{font-family:sans-serif;padding:24px}th{text-align:left;padding-right:16px}</style>' +
    `</head><body><h1>Booking details</h1><table>${rows}</table></body></html>`
  );
}

/**
 * The booking sheet's actions: cancelling a booking (the occurrence, or the rest of its series),
 * resending its notification e-mail, and its printed page.
 */
export function registerBookingActionRoutes(api: ApiRouter): void {
  api.delete('/event/:id', (c) => {
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    // A missing header becomes an empty string, which is not a known scope, so nothing is
    // cancelled by default.
    const scope = c.req.header('Delete') ?? '';
    if (!CANCEL_SCOPES.includes(scope))
      return refuse(c, 'The Delete header must be current or allFutureRecurring');
    if (!CANCELLABLE.includes(event.type)) return refuse(c, "Outside calendar events can't be cancelled");
    if (event.blocked) return refuse(c, 'Cannot cancel this booking as payment is under progress.');
    // Matches by object identity, which works because bookingOf returns the stored event and not a
    // copy.
    const calendar = [...calendars(c).values()].find((entry) => entry.events.includes(event));
    if (!calendar) return refuse(c, 'Event not found');
    const gone = cancelled(calendar.events, event, scope);
    // The list to remove was settled beforehand, so splicing does not disturb the loop. Each
    // position is looked up afresh because earlier removals shift the later ones.
    for (const booking of gone) calendar.events.splice(calendar.events.indexOf(booking), 1);
    area(c).cancels.push({ id: event.id, scope, removed: gone.map((e) => e.id) });
    return ok(c, null, { message: 'Event cancelled' });
  });

  api.get('/resendNotiStatus/:id/:attendee', (c) => {
    const attendee = c.req.param('attendee');
    if (attendee === 'true') {
      const found = attendeeForActions(c, c.req.param('id'));
      if (!found) return refuse(c, 'Attendee not found');
      // The attendee's session goes through bookingOf as well, so the caller needs access to that
      // booking before a resend is recorded.
      const session = bookingOf(c, String(found.sessionId));
      if (session.denied) return session.denied;
      area(c).resends.push({ id: String(found.attendee.id), attendee: true });
      return ok(c, null, { message: 'Email sent' });
    }
    // Anything other than the exact words true and false ends here.
    if (attendee !== 'false') return refuse(c, 'Attendee not found');
    const { event, denied } = bookingOf(c, c.req.param('id'));
    if (denied) return denied;
    if (!WITH_CUSTOMER.includes(event.type)) return refuse(c, 'No notification e-mail for this booking');
    const customer = businessOf(c, Number(event.account_id)).customers.find(
      (row) => row.id === event.customer_id,
    );
    // Covers both a booking without a matching customer row and a customer with an empty address.
    if (!customer || !customer.email) return refuse(c, 'Customer has no email address');
    area(c).resends.push({ id: String(event.id), attendee: false });
    return ok(c, null, { message: 'Email sent' });
  });

  // The print pages are loaded by a web view that sends none of the app's headers.
  api.get('/event/print/:id', (c) => {
    const event = anyBooking(c, c.req.param('id'));
    if (!event || !WITH_CUSTOMER.includes(event.type)) return c.html('<h1>Not found</h1>', 404);
    return c.html(printedBooking(c, event));
  });

  api.get('/event/printAttendee/:attendeeId', (c) => {
    const found = attendeeForActions(c, c.req.param('attendeeId'));
    const event = found ? anyBooking(c, String(found.sessionId)) : undefined;
    if (!found || !event) return c.html('<h1>Not found</h1>', 404);
    return c.html(printedBooking(c, event, found.attendee));
  });
}
