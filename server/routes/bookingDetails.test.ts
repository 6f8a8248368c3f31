import { createStandIn } from '../app';
import { signToken } from '../jwt';
import { callerOf } from '../testCall';
import type { StoredEvent } from '../data/events';

const token = signToken({ userId: 42, accountId: 101, kind: 'account' });

/**
 * Pass null to go without the default token; undefined would bring the default back.
 */
const call = (
  standIn: ReturnType<typeof createStandIn>,
  method: string,
  path: string,
  body?: unknown,
  authToken: string | null = token,
) => callerOf(standIn)(method, path, body, authToken);

async function someEvent(standIn: ReturnType<typeof createStandIn>, match: (e: StoredEvent) => boolean) {
  // The calendar is built on first use; the sale lookup of an unknown id builds it.
  await call(standIn, 'GET', '/sale?eventId=0');
  const calendar = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
    101,
  )!;
  // The assertion only quiets the type checker: a match that fits no event still yields undefined,
  // and the test then fails on first use.
  return calendar.events.find(match)!;
}

describe('booking-details stand-in', () => {
  it('refuses requests without an account token', async () => {
    const standIn = createStandIn();
    const reply = await call(standIn, 'GET', '/eventFields/1', undefined, null);
    expect(reply.code).toBe(401);
    expect(reply.body.status).toBe(false);
  });

  it('answers the three loads of a tap for an appointment', async () => {
    const standIn = createStandIn();
    const event = await someEvent(standIn, (e) => e.type === 'appointment');
    expect((await call(standIn, 'GET', `/sale?eventId=${event.id}`)).body).toMatchObject({
      status: true,
      data: null,
    });
    const fields = await call(standIn, 'GET', `/eventFields/${event.id}`);
    // The field values travel as JSON text inside the JSON reply, so they need a second parse.
    expect(JSON.parse((fields.body.data as { fields: string }).fields)).toEqual({ Allergies: 'None' });
    expect((await call(standIn, 'GET', `/emailStatus/${event.id}/false`)).body.status).toBe(true);
  });

  it('changes a status and records it; refuses a status outside the menu', async () => {
    const standIn = createStandIn();
    const event = await someEvent(standIn, (e) => e.type === 'appointment');
    expect((await call(standIn, 'POST', `/status/${event.id}?status=arrived`)).body.status).toBe(true);
    expect(event.tag).toBe('arrived');
    expect((await call(standIn, 'POST', `/status/${event.id}?status=checkin`)).body.status).toBe(false);
    // The refused status must leave no trace, and toEqual also proves that a status change records
    // no move.
    expect(standIn.state().areas.get('bookingDetails')).toEqual({
      moves: [],
      statuses: [{ id: event.id, status: 'arrived' }],
    });
  });

  it('moves a booking, takes a recurring one out of its series, and records the move', async () => {
    const standIn = createStandIn();
    const event = await someEvent(standIn, (e) => e.type === 'appointment' && e.recurring === true);
    // Dropping the last four digits leaves the day: 202603051000 becomes 20260305.
    const day = Math.floor(event.start_date_time / 10_000);
    // Adding the time back gives 202603051400 to 202603051515, which is the 75 minutes expected
    // below.
    const body = { id: event.id, start_date_time: day * 10_000 + 1400, end_date_time: day * 10_000 + 1515 };
    const reply = await call(standIn, 'POST', `/event/${event.id}`, body);
    expect(reply.body).toMatchObject({ status: true, message: 'Appointment Updated' });
    expect(event).toMatchObject({ start_date_time: body.start_date_time, duration: 75, recurring: false });
    expect((standIn.state().areas.get('bookingDetails') as { moves: unknown[] }).moves).toEqual([body]);
  });

  // Each row breaks one rule of the move. The bodies are built from the event's real id, so the
  // last two rows get past the check that the body names the booking.
  it.each([
    [
      'a body for another booking',
      (id: number) => ({ id: id + 1, start_date_time: 202603051000, end_date_time: 202603051100 }),
    ],
    [
      'an end before the start',
      (id: number) => ({ id, start_date_time: 202603051100, end_date_time: 202603051000 }),
    ],
    ['no date-time', (id: number) => ({ id, start_date_time: 'soon', end_date_time: 202603051000 })],
  ])('refuses %s', async (_label, bodyOf) => {
    const standIn = createStandIn();
    const event = await someEvent(standIn, (e) => e.type === 'appointment');
    const reply = await call(standIn, 'POST', `/event/${event.id}`, bodyOf(event.id));
    expect(reply.body.status).toBe(false);
  });
});
