import { createStandIn, MAX_BODY_BYTES } from './app';
import type { StoredEvent } from './data/events';
import { signToken } from './jwt';
import { call } from './testCall';

const user = signToken({ userId: 42, kind: 'user' });
/**
 * Names account 101, the key under which booking() looks up the calendar.
 */
const account = signToken({ userId: 42, accountId: 101, kind: 'account' });

const JSON_ROUTES: [string, string, string][] = [
  ['POST', '/createBusiness', user],
  ['POST', '/updateBusiness', user],
  ['POST', '/user/42', user],
  ['PUT', '/updatePassword', user],
  ['POST', '/event/1', account],
  ['POST', '/standin-provider/google/token', user],
];
/**
 * The tests join this list with the one above, so these routes receive the same JSON text and
 * content type.
 */
const FORM_ROUTES: [string, string, string][] = [
  ['POST', '/login', user],
  ['POST', '/register?createdFrom=android', user],
  ['POST', '/inFCMToken', account],
  ['POST', '/google/tokensignin', user],
];

/**
 * Kept as raw text because broken JSON cannot be written as a value. The number, text, null and
 * list are valid JSON but not objects; the last row is an object whose fields have the wrong
 * types.
 */
const BAD_BODIES: [string, string][] = [
  ['a number', '5'],
  ['a text', '"business"'],
  ['null', 'null'],
  ['a list', '[{"id":1}]'],
  ['broken JSON', '{"business_name":'],
  ['fields of the wrong types', '{"id":{},"business_name":7,"fname":[],"email":true,"start_date_time":{}}'],
];

/**
 * Accepts any code below 500, since a refusal is told by status false and a message, not by the
 * HTTP code alone.
 */
function expectEnvelope(reply: { code: number; body: Record<string, unknown> | null }) {
  expect(reply.code).toBeLessThan(500);
  expect(reply.body).toMatchObject({ status: false, message: expect.any(String) });
}

describe('bad bodies are answered with an error envelope', () => {
  const standIn = createStandIn();

  // Ten routes with six bodies each make 60 tests.
  describe.each([...JSON_ROUTES, ...FORM_ROUTES])('%s %s', (method, path, token) => {
    test.each(BAD_BODIES)('%s', async (_name, text) => {
      const reply = await call(standIn, method, path, {
        token,
        body: text,
        headers: { 'Content-Type': 'application/json' },
      });
      expectEnvelope(reply);
    });
  });

  test.each([...JSON_ROUTES, ...FORM_ROUTES])(
    '%s %s refuses a body over the size limit',
    async (method, path, token) => {
      // The name alone is one byte over the limit, 1,048,577 one-byte characters, before the JSON
      // around it is counted.
      const huge = JSON.stringify({ fname: 'x'.repeat(MAX_BODY_BYTES + 1) });
      const reply = await call(standIn, method, path, {
        token,
        body: huge,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(reply.code).toBe(413);
      expectEnvelope(reply);
    },
  );

  test('a huge first name is not stored', async () => {
    const profile = { fname: 'x'.repeat(2 * MAX_BODY_BYTES), lname: 'Hart' };
    expect((await call(standIn, 'POST', '/user/42', { token: user, body: profile })).code).toBe(413);
    const stored = await call(standIn, 'GET', '/user/42', { token: user });
    // Earlier tests posted bad bodies to this same user, so the unchanged name speaks for them
    // too.
    expect((stored.body?.data as { fname: string }).fname).toBe('Olivia');
  });
});

describe('dates are checked', () => {
  const standIn = createStandIn();

  // Returns the event object held in the service's state, not a copy, so a test sees any change
  // made to it in place. If no unblocked appointment is found, the test fails on using the result.
  async function booking(): Promise<StoredEvent> {
    await call(standIn, 'GET', '/sale?eventId=0', { token: account });
    const calendar = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
      101,
    )!;
    return calendar.events.find((e) => e.type === 'appointment' && !e.blocked)!;
  }

  // Times are numbers read as YYYYMMDDHHmm: 202602311000 is 10:00 on 31 February 2026. In the 9999
  // row only the end is at fault.
  test.each([
    ['31 February', 202602311000, 202602311100],
    ['29 February of a common year', 202702291000, 202702291100],
    ['an end in 9999', 202603051000, 999912311100],
    ['month 13', 202613051000, 202613051100],
    ['hour 24', 202603052400, 202603052500],
  ])('a move to %s is refused', async (_name, start, end) => {
    const event = await booking();
    // Copies the two numbers, so a later change to the event cannot alter them.
    const before = [event.start_date_time, event.end_date_time];
    const reply = await call(standIn, 'POST', `/event/${event.id}`, {
      token: account,
      body: { id: event.id, start_date_time: start, end_date_time: end },
    });
    expectEnvelope(reply);
    expect([event.start_date_time, event.end_date_time]).toEqual(before);
  });

  // The counterpart of the 2027 row above: 2028 divides by 4, so the day exists. Without this
  // test, refusing every 29 February would pass.
  test('a move to 29 February of a leap year is taken', async () => {
    const event = await booking();
    const reply = await call(standIn, 'POST', `/event/${event.id}`, {
      token: account,
      body: { id: event.id, start_date_time: 202802291000, end_date_time: 202802291100 },
    });
    expect(reply.body?.status).toBe(true);
  });

  // The second row has only a bad start and the third only a bad end, so both dates must be
  // checked.
  test.each([
    ['a 45th day of month 13', 'startDate=20001345&endDate=20001350'],
    ['31 February', 'startDate=20260231&endDate=20260305'],
    ['an end in 9999', 'startDate=20260301&endDate=99991231'],
  ])('a calendar window starting on %s is refused', async (_name, window) => {
    for (const path of [
      `/events?${window}&nextPage=0&schedulerId=101011&scheduler=team&locationId=all`,
      `/nonWorkingHours?${window}&schedulerId=101011&schedulerType=team&locationId=all`,
    ]) {
      const reply = await call(standIn, 'GET', path, { token: account });
      expect(reply.body).toMatchObject({
        status: false,
        message: 'startDate and endDate must be dates (YYYYMMDD)',
      });
    }
  });
});
