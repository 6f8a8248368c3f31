import { API_BASE, createStandIn } from '../app';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, call } from '../testCall';
import { businessIn } from './reference';

/**
 * 101 is also the key used below to read the calendar and the business straight from state, so the
 * token and those reads must name the same account.
 */
const token = accountTokenOf(42, 101);

async function calendarOf(standIn: ReturnType<typeof createStandIn>): Promise<StoredEvent[]> {
  // The calendar is built on first use; the sale lookup of an unknown id builds it.
  await call(standIn, 'GET', '/sale?eventId=0', { token });
  // The non-null assertion depends on the request above having put an entry for 101 into the map.
  return (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(101)!.events;
}

/**
 * Without a scope no Delete header is sent at all, which the refusal cases below rely on.
 */
const cancel = (standIn: ReturnType<typeof createStandIn>, id: number, scope?: string) =>
  call(standIn, 'DELETE', `/event/${id}`, { token, headers: scope ? { Delete: scope } : {} });

describe('cancelling a booking', () => {
  test('"current" takes one occurrence of a series; "allFutureRecurring" it and the later ones only', async () => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const series = events.filter(
      (e) => e.recurring === true && e.series_id === events.find((x) => x.recurring)?.series_id,
    );
    // Three occurrences are needed: one to cancel alone, one that must survive, and one to cancel
    // from onwards.
    expect(series.length).toBeGreaterThanOrEqual(3);
    const [first, second, third] = series;

    expect((await cancel(standIn, first.id, 'current')).body).toMatchObject({ status: true });
    expect(events).not.toContain(first);
    expect(events).toContain(second);

    expect((await cancel(standIn, third.id, 'allFutureRecurring')).body).toMatchObject({ status: true });
    expect(events).toContain(second);
    // The removed objects are still held here, so their series and start time can be read after
    // the cancel.
    expect(
      events.filter((e) => e.series_id === first.series_id && e.start_date_time >= third.start_date_time),
    ).toEqual([]);
    // The removed ids are expected in array order. slice(2) picks by position while the route
    // picks by start time, so this also needs the series to lie in start order in the calendar.
    expect(standIn.state().areas.get('bookingActions')).toMatchObject({
      cancels: [
        { id: first.id, scope: 'current', removed: [first.id] },
        { id: third.id, scope: 'allFutureRecurring', removed: series.slice(2).map((e) => e.id) },
      ],
    });
  });

  test('"allFutureRecurring" on a single booking takes only that booking', async () => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const single = events.find((e) => e.type === 'blocker')!;
    // Noted before the call because the route shortens this same array in place.
    const before = events.length;
    expect((await cancel(standIn, single.id, 'allFutureRecurring')).body?.status).toBe(true);
    expect(events.length).toBe(before - 1);
  });

  // The first two rows pick a cancellable booking, so only the header can cause the refusal; the
  // last two send a valid scope, so the booking itself must cause it.
  test.each([
    ['no Delete header', (e: StoredEvent) => e.type === 'appointment' && !e.blocked, undefined],
    ['another Delete value', (e: StoredEvent) => e.type === 'appointment' && !e.blocked, 'all'],
    ['a booking whose payment is under way', (e: StoredEvent) => e.blocked === true, 'current'],
    ['an outside-calendar entry', (e: StoredEvent) => e.type === 'google', 'current'],
  ])('refuses %s and keeps the booking', async (_case, pick, scope) => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const event = events.find(pick)!;
    expect((await cancel(standIn, event.id, scope)).body?.status).toBe(false);
    expect(events).toContain(event);
  });

  test('refuses without a token', async () => {
    const standIn = createStandIn();
    const event = (await calendarOf(standIn))[0];
    // The event exists and the scope is valid, which leaves the absent token as the reason for the
    // 401.
    expect(
      (await call(standIn, 'DELETE', `/event/${event.id}`, { headers: { Delete: 'current' } })).code,
    ).toBe(401);
  });
});

describe('resending the notification e-mail', () => {
  test('sends for a customer with an address; refuses one without, and a blocker', async () => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const customers = businessIn(standIn.state(), 101).customers;
    // Gives undefined when the booking has no matching customer row, and an empty string when the
    // row exists but holds no address.
    const mailOf = (e: StoredEvent) => customers.find((row) => row.id === e.customer_id)?.email;
    const resend = (e: StoredEvent) => call(standIn, 'GET', `/resendNotiStatus/${e.id}/false`, { token });

    const withMail = events.find((e) => e.type === 'appointment' && mailOf(e))!;
    expect((await resend(withMail)).body).toMatchObject({ status: true, message: 'Email sent' });
    // Comparing with the empty string picks a booking whose customer exists, so the refusal is
    // about the address and not about a missing customer.
    const withoutMail = events.find((e) => e.type === 'appointment' && mailOf(e) === '')!;
    expect((await resend(withoutMail)).body).toMatchObject({
      status: false,
      message: 'Customer has no email address',
    });
    expect((await resend(events.find((e) => e.type === 'blocker')!)).body?.status).toBe(false);
    // Just the first of the three calls is recorded, since both refusals return before the push.
    // The id is a string because the route stores it that way.
    expect(standIn.state().areas.get('bookingActions')).toMatchObject({
      resends: [{ id: String(withMail.id), attendee: false }],
    });
  });
});

describe('the printed page of a booking', () => {
  test('is HTML served without a token; the reference keeps its character reference', async () => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const marked = events.find((e) => String(e.unique_id).includes('&amp;'))!;
    expect(marked.type).toBe('appointment');
    // Goes to the app directly instead of through call, so no token or other header is added.
    const reply = await standIn.app.request(`${API_BASE}/event/print/${marked.id}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    const page = await reply.text();
    // Escaping the ampersand a second time would turn &amp; into &amp;amp; and break this match.
    expect(page).toContain(String(marked.unique_id));
    expect(page).toContain('Booking details');
  });

  test('an unknown booking or a blocker is not found', async () => {
    const standIn = createStandIn();
    const events = await calendarOf(standIn);
    const blocker = events.find((e) => e.type === 'blocker')!;
    // The blocker is in the calendar, so its 404 comes from the type check; id 1 covers the lookup
    // that finds nothing.
    expect((await standIn.app.request(`${API_BASE}/event/print/${blocker.id}`)).status).toBe(404);
    expect((await standIn.app.request(`${API_BASE}/event/print/1`)).status).toBe(404);
  });
});
