import { API_BASE, createStandIn } from '../app';
import { signToken } from '../jwt';

const userToken = signToken({ userId: 42, kind: 'user' });
const accountToken = (accountId: number) => signToken({ userId: 42, accountId, kind: 'account' });

async function call(
  app: ReturnType<typeof createStandIn>['app'],
  path: string,
  token: string,
  body?: unknown,
) {
  // The body picks the method: leaving it out sends a GET, and passing one sends a POST with that
  // value as JSON.
  const reply = await app.request(`${API_BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authToken: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { status: boolean; data: unknown; nextPage?: unknown };
}

/** Every booking of the owner's calendar in a business, all pages. */
async function allBookings(app: ReturnType<typeof createStandIn>['app'], accountId: number) {
  const token = accountToken(accountId);
  // The team id is computed from the account id, so business 101 gives 101011. GET /events refuses
  // a scheduler outside the team, so a newly created business must follow the same numbering for
  // the last test to work.
  const owner = accountId * 1000 + 11;
  const events: { type: string; services?: number[]; class_id?: number }[] = [];
  let page: unknown = 0;
  // Page 0 is both the first page to ask for and the reply's sign that none follows, so the test
  // of `page` has to come after the request.
  do {
    const reply = await call(
      app,
      `/events?startDate=20000101&endDate=20991231&nextPage=${String(page)}&schedulerId=${owner}&scheduler=team&locationId=all`,
      token,
    );
    events.push(...(reply.data as typeof events));
    page = reply.nextPage;
  } while (page);
  return events;
}

describe('demo bookings', () => {
  test.each([
    ['the hair salon', 101, 'Haircut &amp; Style', 'Yoga'],
    ['the yoga studio', 102, 'Private Yoga Session', 'Hair'],
  ])('%s books its own services and classes', async (_name, accountId, offered, foreign) => {
    const { app } = createStandIn();
    const token = accountToken(accountId);
    const services = (await call(app, '/services', token)).data as { id: number; name: string }[];
    const classes = (await call(app, '/classes', token)).data as { id: number; name: string }[];
    expect(services.map((service) => service.name)).toContain(offered);
    expect([...services, ...classes].some((entry) => entry.name.includes(foreign))).toBe(false);
    const bookings = await allBookings(app, accountId);
    const appointments = bookings.filter((event) => event.type === 'appointment');
    // Without a minimum count the loop below would pass on an empty calendar.
    expect(appointments.length).toBeGreaterThan(5);
    const serviceIds = new Set(services.map((service) => service.id));
    // An appointment without a service falls back to -1, which is not among the service ids, so it
    // fails here.
    for (const event of appointments) expect(serviceIds.has(event.services?.[0] ?? -1)).toBe(true);
    const classIds = new Set(classes.map((entry) => entry.id));
    for (const event of bookings.filter((entry) => entry.type === 'class')) {
      expect(classIds.has(event.class_id ?? -1)).toBe(true);
    }
  });

  test('a business set up in the wizard starts with no bookings', async () => {
    const { app } = createStandIn();
    const created = await call(app, '/createBusiness', userToken, {
      business_name: 'Fern Dental',
      industry: 'Medical &amp; Health',
      sub_industry: 'Dentist',
      country: 'US',
      currency: 'USD',
      timezone: 'America/New_York',
      location_type: 'virtual',
      location_name: 'Online',
      address: 'https://meet.example',
    });
    const { id } = created.data as { id: number };
    expect(await allBookings(app, id)).toEqual([]);
  });
});
