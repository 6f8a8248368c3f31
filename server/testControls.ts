import type { Context, Hono } from 'hono';
import { httpError } from './envelope';
import type { Fault } from './faults';
import type { MemberRecord } from './guards';
import { addClassSessions } from './routes/catalogueDetails';
import { businessIn } from './routes/reference';
import { setReportTestData } from './routes/reports';
import type { StandInState } from './state';

/**
 * `state` must return the current object on each call. A reset builds a new one, so a reference
 * kept from registration time would go on changing data that nobody reads.
 */
export interface TestControlHost {
  state: () => StandInState;
  reset: () => void;
  addFault: (fault: Fault) => void;
  appOrigins: readonly string[];
}

/**
 * Only the test runner (no browser origin) and the app's own pages may use the controls; a
 * page of any other site is refused, even for a request the browser sends without asking.
 */
function fromAllowedCaller(c: Context, appOrigins: readonly string[]): boolean {
  const origin = c.req.header('origin');
  // When an Origin is present it decides alone, by exact text: scheme, host and port must all
  // match an entry, and Sec-Fetch-Site is not consulted.
  if (origin) return appOrigins.includes(origin);
  const site = c.req.header('sec-fetch-site');
  // No header means a caller that is not a browser, or one that does not send it; `none` is a
  // navigation the user started. Both `same-site` and `cross-site` are refused.
  return !site || site === 'same-origin' || site === 'none';
}

/**
 * Missing or malformed JSON, arrays and plain values all end as null, so the routes need only one
 * test before reading fields. The content type plays no part.
 */
async function objectBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/**
 * Optional fields may be absent but not null: `times: null` is refused, since it is neither
 * undefined nor a number.
 */
function isFault(value: Record<string, unknown>): value is Record<string, unknown> & Fault {
  return (
    typeof value.path === 'string' &&
    ['http500', 'nonJson', 'delay', 'drop', 'refuse'].includes(String(value.kind)) &&
    (value.method === undefined || typeof value.method === 'string') &&
    (value.delayMs === undefined || typeof value.delayMs === 'number') &&
    (value.times === undefined || typeof value.times === 'number') &&
    (value.query === undefined || typeof value.query === 'string')
  );
}

/**
 * Test controls: a fresh state, faults on later requests, the request log, an area's state, and
 * a demo member's permissions (so browser tests can act as a member with fewer rights).
 */
export function registerTestControls(app: Hono, host: TestControlHost): void {
  // Hono runs handlers in the order they were registered, so this check must stay above the
  // routes; one registered earlier would answer without it.
  app.use('/__test/*', async (c, next) => {
    if (!fromAllowedCaller(c, host.appOrigins)) return httpError(c, 403, 'Forbidden');
    await next();
  });
  app.post('/__test/reset', (c) => {
    host.reset();
    return c.json({ ok: true });
  });
  app.post('/__test/faults', async (c) => {
    const fault = await objectBody(c);
    if (!fault || !isFault(fault)) return httpError(c, 400, 'A fault needs a path and a known kind');
    host.addFault(fault);
    return c.json({ ok: true });
  });
  app.post('/__test/reports', async (c) => {
    const body = await objectBody(c);
    // A count of the wrong type is dropped rather than refused: `pages: "3"` becomes undefined.
    // Only a missing or non-numeric accountId gives 400.
    const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
    if (!body || typeof body.accountId !== 'number') return httpError(c, 400, 'Needs accountId');
    setReportTestData(host.state(), {
      accountId: body.accountId,
      pages: count(body.pages),
      classSessions: count(body.classSessions),
      attendees: count(body.attendees),
      appointments: count(body.appointments),
      appointmentDays: count(body.appointmentDays),
      businessName: typeof body.businessName === 'string' ? body.businessName : undefined,
      customers: Array.isArray(body.customers) ? (body.customers as Record<string, unknown>[]) : undefined,
      bookingPreferences:
        body.bookingPreferences && typeof body.bookingPreferences === 'object'
          ? (body.bookingPreferences as Record<string, unknown>)
          : undefined,
    });
    return c.json({ ok: true });
  });
  app.post('/__test/classSessions', async (c) => {
    const body = await objectBody(c);
    // Zero passes, so a count of 0 is accepted; -1, 1.5 and "2" are not.
    const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
    if (!body || !whole(body.accountId) || !whole(body.classId) || !whole(body.count)) {
      return httpError(c, 400, 'Needs accountId, classId and count');
    }
    // Zero, negative, fractional or non-numeric values become undefined instead of an error: 3
    // stays 3, while 0 is treated as not given.
    const filledEvery =
      whole(body.filledEvery) && Number(body.filledEvery) > 0 ? Number(body.filledEvery) : undefined;
    addClassSessions(host.state(), {
      accountId: Number(body.accountId),
      classId: Number(body.classId),
      count: Number(body.count),
      filledEvery,
    });
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(host.state().requests));
  // An area that has not been used yet has no entry, so the reply is JSON null with status 200
  // rather than a 404.
  app.get('/__test/state/:area', (c) => c.json(host.state().areas.get(c.req.param('area')) ?? null));
  app.post('/__test/permissions', async (c) => {
    const body = await objectBody(c);
    const permissions = body?.permissions;
    if (
      !body ||
      typeof body.accountId !== 'number' ||
      typeof body.userId !== 'number' ||
      !Array.isArray(permissions) ||
      !permissions.every((p) => typeof p === 'string') ||
      (body.admin !== undefined && typeof body.admin !== 'boolean')
    ) {
      return httpError(c, 400, 'Needs accountId, userId, permissions (texts) and optionally admin');
    }
    const { accountId, userId } = body;
    const state = host.state();
    // Membership is checked before the business's team list is fetched, so an unknown business and
    // a user outside it get the same 404.
    if (!state.accounts.some((a) => a.id === accountId && a.members.includes(userId))) {
      return httpError(c, 404, 'No such member');
    }
    const teams = businessIn(state, accountId).teams as MemberRecord[];
    // The null test must come first: Number(null) is 0, so a team record without a user would
    // otherwise match userId 0. Number also lets an id stored as text match.
    const member = teams.find((t) => t.user_id != null && Number(t.user_id) === userId);
    if (!member) return httpError(c, 404, 'No team record for this user');
    // Changes the record in place, so later API requests see it. The list replaces the old one
    // instead of adding to it, while an omitted admin flag keeps its present value.
    member.permissions = [...permissions];
    if (body.admin !== undefined) member.admin = body.admin;
    return c.json({ ok: true, member });
  });
}
