import { createStandIn } from './app';
import type { StoredEvent } from './data/events';
import { NO_PERMISSION } from './guards';
import { call, exchange, signInAs } from './testCall';

// Bloom Hair Studio: the owner (admin) is team member 101011, the staff member (only "customers") 101012.
const OWNER_MEMBER = 101011;
const STAFF_MEMBER = 101012;

async function setUp() {
  const standIn = createStandIn();
  const staff = await exchange(standIn, await signInAs(standIn, 'staff@calvanto.test'), 101);
  const owner = await exchange(standIn, await signInAs(standIn, 'owner@calvanto.test'), 101);
  // Sent for its side effect, as the reply is dropped: the next statement reads the calendar area
  // of account 101 straight from the state and takes it to be there.
  await call(standIn, 'GET', '/sale?eventId=0', { token: owner });
  const events = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
    101,
  )!.events;
  // Hands out the event object found in the state, not a copy, so a later change to that object
  // shows up in the tests.
  const bookingOf = (memberId: number) =>
    events.find((e) => e.type === 'appointment' && e.team.includes(memberId) && !e.blocked)!;
  return {
    standIn,
    staff,
    owner,
    ownersBooking: bookingOf(OWNER_MEMBER),
    ownBooking: bookingOf(STAFF_MEMBER),
  };
}

/**
 * The range runs from the start of 2000 to the end of 2099, so the tests don't depend on today's
 * date.
 */
const week = (schedulerId: number, kind = 'team') =>
  `startDate=20000101&endDate=20991231&schedulerId=${schedulerId}&locationId=all&` +
  (kind === 'team' ? 'scheduler=team' : 'scheduler=resource');

/**
 * Both ends shift by the same number, so the start stays before the end, and a move that got
 * through would alter the booking's JSON.
 */
const moveOf = (booking: StoredEvent) => ({
  id: booking.id,
  start_date_time: booking.start_date_time + 100,
  end_date_time: booking.end_date_time + 100,
});

type Request = [string, string, unknown?];

/**
 * The second element is a function because the table is built before any set-up has run, while
 * most of the paths need a booking id from it.
 */
const ownersRequests: [string, (s: Awaited<ReturnType<typeof setUp>>) => Request][] = [
  ["the owner's bookings", () => ['GET', `/events?${week(OWNER_MEMBER)}&nextPage=0`]],
  ['a resource calendar', () => ['GET', `/events?${week(101071, 'resource')}&nextPage=0`]],
  [
    "the owner's non-working hours",
    () => ['GET', `/nonWorkingHours?${week(OWNER_MEMBER).replace('scheduler=', 'schedulerType=')}`],
  ],
  ["a sale of the owner's booking", (s) => ['GET', `/sale?eventId=${s.ownersBooking.id}`]],
  ["the owner's booking's fields", (s) => ['GET', `/eventFields/${s.ownersBooking.id}`]],
  ["the owner's booking's e-mail status", (s) => ['GET', `/emailStatus/${s.ownersBooking.id}/false`]],
  ["a no-show on the owner's booking", (s) => ['POST', `/status/${s.ownersBooking.id}?status=noshow`]],
  ["a move of the owner's booking", (s) => ['POST', `/event/${s.ownersBooking.id}`, moveOf(s.ownersBooking)]],
];

describe('a member without calendar rights', () => {
  test.each(ownersRequests)('is refused %s', async (_name, requestOf) => {
    const setup = await setUp();
    const [method, path, body] = requestOf(setup);
    // Taken as text before the call, since comparing the object with itself afterwards would prove
    // nothing.
    const before = JSON.stringify(setup.ownersBooking);
    const reply = await call(setup.standIn, method, path, { token: setup.staff, body });
    expect(reply.body).toMatchObject({ status: false, message: NO_PERMISSION });
    expect(JSON.stringify(setup.ownersBooking)).toBe(before);
  });

  // The same requests succeed for the owner, which shows that the refusals above come from the
  // missing rights and not from malformed requests.
  test.each(ownersRequests)('leaves the owner free to ask for %s', async (_name, requestOf) => {
    const setup = await setUp();
    const [method, path, body] = requestOf(setup);
    expect((await call(setup.standIn, method, path, { token: setup.owner, body })).body?.status).toBe(true);
  });

  test('works on their own calendar and bookings', async () => {
    const { standIn, staff, ownBooking } = await setUp();
    const own = await call(standIn, 'GET', `/events?${week(STAFF_MEMBER)}&nextPage=0`, { token: staff });
    expect(own.body?.status).toBe(true);
    expect(
      (await call(standIn, 'POST', `/status/${ownBooking.id}?status=arrived`, { token: staff })).body?.status,
    ).toBe(true);
    expect(
      (await call(standIn, 'POST', `/event/${ownBooking.id}`, { token: staff, body: moveOf(ownBooking) }))
        .body?.status,
    ).toBe(true);
  });

  test('still reads the reference lists that start-up needs', async () => {
    const { standIn, staff } = await setUp();
    // None of these paths names a calendar or a booking.
    for (const path of ['/teams', '/services', '/resources', '/locations', '/customers', '/timezone']) {
      expect((await call(standIn, 'GET', path, { token: staff })).body?.status).toBe(true);
    }
  });
});
