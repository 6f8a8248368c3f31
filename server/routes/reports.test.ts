import { API_BASE, createStandIn } from '../app';
import { signToken } from '../jwt';

const standIn = createStandIn({ testControls: true });
const owner = signToken({ userId: 42, accountId: 101, kind: 'account' });
const staff = signToken({ userId: 43, accountId: 101, kind: 'account' });

type Body = {
  status: boolean;
  message: string;
  data?: unknown;
  metadata?: Record<string, unknown>;
  nextPage?: unknown;
};

/**
 * `headers` comes after `...init`, so headers passed in `init` are replaced; the token must go in
 * as the second argument.
 */
async function call(path: string, token = owner, init: RequestInit = {}) {
  const reply = await standIn.app.request(`${API_BASE}${path}`, {
    ...init,
    headers: { authToken: token, 'Content-Type': 'application/json' },
  });
  return { code: reply.status, body: (await reply.json()) as Body };
}

/**
 * `start_date_time` is a compact number whose last four digits are the time, so dividing by 10,000
 * and rounding down leaves the day as YYYYMMDD.
 */
type Row = { id: number; type: string; location: number; start_date_time: number; customer_id?: number };

const statistics = (period: string, page: number | string = 0) =>
  `/eventsReport?scheduler=location&schedulerId=101001&date=${period}&skipcustomers=false&skipAdditionalFields=true&nextPage=${page}`;

/**
 * A `nextPage` of 0 marks the last page and is the only way out of the loop. A refused reply has
 * no `data` to spread, so it throws here instead of passing for a short list.
 */
async function allPages(path: (page: number) => string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 0; ;) {
    const { body } = await call(path(page));
    rows.push(...(body.data as Row[]));
    if (!body.nextPage) return rows;
    page = Number(body.nextPage);
  }
}

// Tests that count requests or rows rely on this: added sessions, page counts and logged requests
// would otherwise add up from test to test.
beforeEach(() => standIn.reset());

describe('report lists', () => {
  test("a location's month comes in several pages, each with the customers of its rows", async () => {
    const first = await call(statistics('thisMonth'));
    expect(first.body.status).toBe(true);
    expect(first.body.nextPage).toBe(1);
    const rows = first.body.data as Row[];
    expect(rows).toHaveLength(10);
    expect(rows.every((row) => row.location === 101001)).toBe(true);
    const customers = first.body.metadata?.customers as { id: number }[];
    // Rows without a customer id are dropped. The customers must match this page's ten rows, not
    // the whole month's.
    const wanted = new Set(rows.map((row) => row.customer_id).filter(Boolean));
    expect(new Set(customers.map((c) => c.id))).toEqual(wanted);
    const all = await allPages((page) => statistics('thisMonth', page));
    // Ids must be distinct over all pages: a page boundary that overlapped its neighbour would
    // repeat a row.
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
    expect(all.every((row) => ['appointment', 'class', 'resource'].includes(row.type))).toBe(true);
  });

  test('the report page asks for custom field values and no customers', async () => {
    const { body } = await call(
      '/eventsReport?date=last7days&skipcustomers=true&skipAdditionalFields=false&nextPage=0&',
    );
    expect(body.metadata?.customers).toBeUndefined();
    expect(Array.isArray(body.metadata?.additionalFields)).toBe(true);
  });

  // The route checks the period, then the scheduler, then the page, and answers the first problem
  // it meets. Each case therefore needs valid values for the checks that come before the one it
  // aims at.
  test.each([
    ['an unknown period', '/eventsReport?date=lastYear&nextPage=0', 'Invalid date'],
    [
      'a custom range without dates',
      '/eventsReport?date=custom&nextPage=0',
      'startDate and endDate must be dates (YYYYMMDD)',
    ],
    [
      'a range that ends first',
      '/eventsReport?date=custom&startDate=20260310&endDate=20260301&nextPage=0',
      'Invalid date range',
    ],
    [
      'a scheduler without its id',
      '/eventsReport?date=today&nextPage=0&scheduler=staff',
      'schedulerId is required',
    ],
    ['an unknown scheduler', '/eventsReport?date=today&nextPage=0&scheduler=weather', 'Unknown scheduler'],
    ['a cursor that is no page', '/eventsReport?date=today&nextPage=-1', 'nextPage must be a page number'],
  ])('%s is refused', async (_name, path, message) => {
    expect((await call(path)).body).toMatchObject({ status: false, message });
  });

  test('bookings awaiting approval carry their state and who changed them', async () => {
    const rows = (await call('/unapprovedEventsReport?date=last30days&nextPage=0&scheduler=unapproved')).body
      .data as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ type: 'appointment', status: 'pending approval', tag: 'Unapproved' });
    expect(Array.isArray(rows[0].updated_by)).toBe(true);
  });

  test.each([
    ['the statistics list', statistics('today'), 'GET'],
    ['the approval list', '/unapprovedEventsReport?date=today&nextPage=0', 'GET'],
    ['the customers', '/customersByIds', 'POST'],
  ])('%s is refused to a member without the permission', async (_name, path, method) => {
    // `[1]` is a valid id list, so the refusal comes from the missing right and not from the body.
    // GET requests must have no body at all, hence `undefined`.
    const reply = await call(path, staff, { method, body: method === 'POST' ? '[1]' : undefined });
    expect(reply.body).toMatchObject({ status: false, message: "You don't have permission to do this." });
  });

  test('a test can cut the lists into more pages and add class sessions last month', async () => {
    await standIn.app.request('/__test/reports', {
      method: 'POST',
      body: JSON.stringify({ accountId: 101, pages: 20, classSessions: 50 }),
    });
    const all = await allPages((page) => statistics('lastMonth', page));
    // At least 50, because the demo calendar may hold classes of its own in that month. At four a
    // day from the first, 50 sessions fill 13 days and so stay inside it.
    expect(all.filter((row) => row.type === 'class').length).toBeGreaterThanOrEqual(50);
    const pages = standIn.state().requests.filter((r) => r.path.startsWith('/eventsReport'));
    // With `pages: 20` the pages run from 0 to 19, and page 19 answers `nextPage` 0, which makes
    // exactly 20 requests.
    expect(pages).toHaveLength(20);
  });

  test("a test can add thousands of appointments to the report lists alone, over the days to today", async () => {
    await standIn.app.request('/__test/reports', {
      method: 'POST',
      body: JSON.stringify({ accountId: 101, pages: 4, appointments: 3000, appointmentDays: 3 }),
    });
    // Added appointments are numbered from 101 × 1,000,000 + 500,000, which tells them apart from
    // the demo bookings.
    const added = (rows: Row[]) => rows.filter((row) => row.id >= 101_500_000);
    const today = added(await allPages((page) => statistics('today', page)));
    // 3000 appointments over 3 days give 1000 a day; the last seven days include all three days
    // and so find all 3000.
    expect(today).toHaveLength(1000);
    expect(added(await allPages((page) => statistics('last7days', page)))).toHaveLength(3000);
    expect(new Set(today.map((row) => Math.floor(row.start_date_time / 10_000))).size).toBe(1);
    const { body } = await call(statistics('today', 0));
    expect((body.metadata?.customers as unknown[]).length).toBeGreaterThan(0);
    // Reads the stored calendar itself. Added appointments are merged in while a report list is
    // built, whereas added class sessions are pushed into the calendar's events.
    const calendars = standIn.state().areas.get('calendar') as Map<number, { events: Row[] }>;
    expect(added(calendars.get(101)?.events ?? [])).toEqual([]);
  });

  test('a test can give the added sessions their attendees, rename the business and change customers and preferences', async () => {
    await standIn.app.request('/__test/reports', {
      method: 'POST',
      body: JSON.stringify({
        accountId: 101,
        classSessions: 2,
        attendees: 30,
        businessName: 'Cut/Colour',
        customers: [{ id: 101500, fname: '=cmd' }],
        bookingPreferences: { other_fields: ['Hair type'] },
      }),
    });
    // Added sessions are numbered from 101 × 1,000,000, so this bound leaves out the demo classes
    // of the same month.
    const sessions = (await allPages((page) => statistics('lastMonth', page))).filter(
      (row) => row.type === 'class' && row.id >= 101_000_000,
    );
    expect(sessions.map((row) => (row as { filled_slots?: number }).filled_slots)).toEqual([30, 30]);
    // The account list is asked for with a user token, which names no business.
    const accounts = (await call('/userAccounts', signToken({ userId: 42, kind: 'user' }))).body.data as {
      id: number;
      business_name: string;
    }[];
    expect(accounts.find((a) => a.id === 101)?.business_name).toBe('Cut/Colour');
    const customers = await call('/customersByIds', owner, { method: 'POST', body: '[101500]' });
    // `lname` was not in the patch, so its old value shows that the fields are laid over the
    // customer and do not replace the record.
    expect(customers.body.data).toMatchObject([{ id: 101500, fname: '=cmd', lname: 'Brooks' }]);
    const preferences = await call('/bookingPreferences');
    expect(preferences.body.data).toMatchObject({ other_fields: ['Hair type'], appt_other_fields: [] });
  });
});

describe('class session attendees', () => {
  async function aSession(): Promise<Row> {
    const rows = await allPages((page) => statistics('thisMonth', page));
    const session = rows.find((row) => row.type === 'class');
    // Stops with a clear reason when the demo data has no class this month, instead of failing
    // later on a missing id.
    if (!session) throw new Error('The demo month has no class session');
    return session;
  }

  test('the booked attendees come page by page with their customers, apart from the waiting list', async () => {
    const session = await aSession();
    const attendees: { id: number; customer_id: number; waitlist: boolean; event_id: number }[] = [];
    let cursor: unknown = 0;
    // The cursor 0 means both the first page and no further page, so the body has to run once
    // before the test; a plain `while` would never start.
    do {
      const path = `/class/session/getAttendeesForReport/${session.id}/${String(cursor)}?waitlist=false`;
      const { body } = await call(path);
      const page = body.metadata?.attendees as typeof attendees;
      // Here `data` holds the customers and the attendees are in `metadata`, the reverse of the
      // booking lists.
      const customers = (body.data as { id: number }[]).map((c) => c.id);
      expect(page.every((a) => customers.includes(a.customer_id))).toBe(true);
      attendees.push(...page);
      cursor = body.nextPage;
    } while (cursor);
    // `filled_slots` counts booked places only; waiting and cancelled attendees are checked
    // separately below.
    expect(attendees).toHaveLength(Number((session as Row & { filled_slots: number }).filled_slots));
    expect(attendees.every((a) => !a.waitlist && a.event_id === session.id)).toBe(true);
    const waiting = await call(`/class/session/getAttendeesForReport/${session.id}/0?waitlist=true`);
    expect((waiting.body.metadata?.attendees as unknown[]).length).toBe(2);
    // `waitlist` may be left out here because the route requires it only when cancelled attendees
    // are not asked for.
    const cancelled = await call(
      `/class/session/getAttendeesForReport/${session.id}/0?cancelledAttendee=true`,
    );
    expect((cancelled.body.metadata?.attendees as unknown[]).length).toBe(1);
  });

  test('a booking that is no class session has no attendees', async () => {
    const rows = await allPages((page) => statistics('thisMonth', page));
    const appointment = rows.find((row) => row.type === 'appointment');
    // The appointment's id exists in the calendar, but the route also requires the type `class`.
    const reply = await call(`/class/session/getAttendeesForReport/${appointment?.id}/0?waitlist=false`);
    expect(reply.body).toMatchObject({ status: false, message: 'Class session not found' });
  });

  test('the paid attendees of a period are one list for every session', async () => {
    const paid = await call(
      '/class/session/getAttendeesForReportByPaidStatus/0?cancelledAttendee=false&date=thisMonth&skipcustomers=true&skipAdditionalFields=false&scheduler=paid',
    );
    const attendees = paid.body.metadata?.attendees as { paid: boolean }[];
    expect(attendees.length).toBeGreaterThan(0);
    // One page holds at most five attendees, so this looks at the first page only.
    expect(attendees.every((a) => a.paid)).toBe(true);
  });
});

describe('customers by ids', () => {
  test('answers the customers asked for', async () => {
    // Ids may be numbers or texts, since both are compared as text. The unknown 999 is left out
    // without an error.
    const reply = await call('/customersByIds', owner, { method: 'POST', body: '[101500,"101501",999]' });
    expect((reply.body.data as { id: number }[]).map((c) => c.id).sort()).toEqual([101500, 101501]);
  });

  // An object, a list of objects and a text that is not JSON all get the same message.
  test.each([['{"ids":[1]}'], ['[{"id":1}]'], ['not json']])('refuses the body %s', async (body) => {
    const reply = await call('/customersByIds', owner, { method: 'POST', body });
    expect(reply.body).toMatchObject({ status: false, message: 'The body must be a list of customer ids' });
  });
});

describe('faults by page', () => {
  test('a fault on the second page leaves the first alone', async () => {
    // The two requests below differ only in `nextPage`, so `query` is what limits the fault to the
    // second page, numbered 1.
    await standIn.app.request('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({
        path: '/eventsReport',
        query: 'nextPage=1',
        kind: 'refuse',
        message: 'Page lost',
      }),
    });
    expect((await call(statistics('thisMonth', 0))).body.status).toBe(true);
    expect((await call(statistics('thisMonth', 1))).body).toMatchObject({
      status: false,
      message: 'Page lost',
    });
  });
});
