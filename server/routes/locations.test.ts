import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';
import { businessIn } from './reference';

// Demo business 101: Main Street (Austin), Online (a Zoom location), Harbour Studio (Canberra).
const MAIN_STREET = 101001;
const ONLINE = 101002;
const HARBOUR = 101003;
const PREFERENCES = 101091;
const OWNER = accountTokenOf(42, 101);
const STAFF = accountTokenOf(43, 101);

type Row = Record<string, unknown> & { id: number };

/**
 * Callers made here send the owner's token unless a test passes another one as the last argument.
 */
function standInWithCaller() {
  const standIn = createStandIn({ testControls: true });
  return { standIn, send: callerOf(standIn, OWNER) };
}

/**
 * Reads through the route, so the rows come in the served order, not in the order in which they
 * are stored.
 */
async function listed(send: ReturnType<typeof callerOf>): Promise<Row[]> {
  return (await send('GET', '/locations')).body.data as Row[];
}

/**
 * A complete body that the add route accepts. It has no country, because a body may not set one.
 * The refusal cases spread it and spoil one field at a time.
 */
const PHYSICAL = {
  type: 'physical',
  name: 'Dock Side',
  address: '350 Fifth Avenue',
  city: 'New York',
  zip: '10118',
  state: 'NY',
  team: [101011],
  services: [101031, 101051],
  allow_public_booking: false,
};

describe('the location list', () => {
  test('answers in the stored order, which a PATCH of the preferences changes', async () => {
    const { send } = standInWithCaller();
    expect((await listed(send)).map((l) => l.id)).toEqual([MAIN_STREET, ONLINE, HARBOUR]);
    const reply = await send('PATCH', `/bookingPreferences/${PREFERENCES}`, {
      locations: [HARBOUR, MAIN_STREET, ONLINE],
    });
    expect(reply.body.status).toBe(true);
    // The patch carries only `locations`; the team order in the reply shows that the other
    // preferences were left alone.
    expect(reply.body.data).toMatchObject({
      locations: [HARBOUR, MAIN_STREET, ONLINE],
      team: [101011, 101012, 101013],
    });
    expect((await listed(send)).map((l) => l.id)).toEqual([HARBOUR, MAIN_STREET, ONLINE]);
  });

  test('a member without the right may read the list but not reorder or change it', async () => {
    const { send } = standInWithCaller();
    expect((await send('GET', '/locations', undefined, STAFF)).body.status).toBe(true);
    // `as const` keeps these rows as tuples, so the method, path and body keep their own types
    // when they are taken apart.
    for (const [method, path, body] of [
      ['PATCH', `/bookingPreferences/${PREFERENCES}`, { locations: [ONLINE, MAIN_STREET, HARBOUR] }],
      ['POST', '/location', PHYSICAL],
      ['PATCH', `/location/${MAIN_STREET}`, PHYSICAL],
      ['DELETE', `/location/${HARBOUR}`, undefined],
    ] as const) {
      expect((await send(method, path, body, STAFF)).body).toMatchObject({ status: false });
    }
    // Reading the list again as the owner shows that the refused calls changed nothing, which
    // their status alone would not prove.
    expect((await listed(send)).map((l) => l.id)).toEqual([MAIN_STREET, ONLINE, HARBOUR]);
  });
});

describe('adding and changing a location', () => {
  test('a new location gets the business country, joins the order, and its services list it', async () => {
    const { send } = standInWithCaller();
    const reply = await send('POST', '/location', PHYSICAL);
    expect(reply.body.status).toBe(true);
    const created = reply.body.data as Row;
    // Country and resources are not in the body: the first comes from the account, the second from
    // the defaults of a new location.
    expect(created).toMatchObject({ ...PHYSICAL, country: 'US', resources: [] });
    expect((await listed(send)).at(-1)?.id).toBe(created.id);
    const services = (await send('GET', '/services')).body.data as Row[];
    // Service 101031 is named in the body and must list the new location; 101032 is not named and
    // must not.
    expect(services.find((s) => s.id === 101031)?.locations).toContain(created.id);
    expect(services.find((s) => s.id === 101032)?.locations).not.toContain(created.id);
  });

  // The validator stops at the first problem and the exact message is compared, so a body has to
  // be valid up to the fault it is meant to show. The team id 9 is well formed but belongs to
  // nobody, which gives 'Unknown' and not 'Invalid'.
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty city', { ...PHYSICAL, city: '' }, 'City is required'],
    [
      'a virtual one without an address',
      { type: 'virtual', name: 'Call', address: '', allow_public_booking: false },
      'Virtual address is required',
    ],
    ['an unknown team member', { ...PHYSICAL, team: [9] }, 'Unknown team'],
    ['its own country', { ...PHYSICAL, country: 'IE' }, 'country cannot be set'],
    ['another type', { ...PHYSICAL, type: 'room' }, 'Invalid type'],
  ])('refuses %s', async (_name, body, message) => {
    const { send } = standInWithCaller();
    expect((await send('POST', '/location', body)).body).toMatchObject({ status: false, message });
  });

  test('a change sets the fields it carries and keeps the resources; a virtual one drops its postal address', async () => {
    const { send } = standInWithCaller();
    // A change must still carry type, name and address. The city is left out here, and it is the
    // type 'virtual' that empties the stored one.
    const reply = await send('PATCH', `/location/${MAIN_STREET}`, {
      type: 'virtual',
      name: 'Main Street',
      address: '12 Main Street',
      team: [101011, 101012, 101013],
      services: [101031],
      allow_public_booking: true,
    });
    expect(reply.body.status).toBe(true);
    const main = (await listed(send)).find((l) => l.id === MAIN_STREET);
    // The resources are not in the body and cannot be, so they must survive the change untouched.
    expect(main).toMatchObject({
      type: 'virtual',
      address: '12 Main Street',
      city: '',
      resources: [101071, 101072],
    });
  });

  test('the integration location stays virtual, keeps its hidden address and cannot be deleted', async () => {
    const { standIn, send } = standInWithCaller();
    // An empty address is refused for an ordinary virtual location, as the table above shows, but
    // accepted for one that belongs to an integration.
    const body = { type: 'virtual', name: 'Team call', address: '', allow_public_booking: false };
    expect((await send('PATCH', `/location/${ONLINE}`, body)).body.status).toBe(true);
    expect(
      (await send('PATCH', `/location/${ONLINE}`, { ...body, type: 'physical', city: 'X' })).body.status,
    ).toBe(false);
    expect((await send('DELETE', `/location/${ONLINE}`)).body.status).toBe(false);
    expect((await listed(send)).map((l) => l.id)).toContain(ONLINE);
    // The area is created when a location is added or a delete is recorded. That it is still
    // undefined shows the refused delete got as far as neither.
    expect(standIn.state().areas.get('locations')).toBeUndefined();
  });
});

describe('deleting a location', () => {
  test('removes it from the list and the order, and records how it was asked', async () => {
    const { standIn, send } = standInWithCaller();
    // The query flag is only recorded; the check on the state below finds it as `fromCalendars`.
    const reply = await send('DELETE', `/location/${HARBOUR}?deleteFromCal=true`);
    expect(reply.body).toMatchObject({ status: true, data: HARBOUR });
    expect((await listed(send)).map((l) => l.id)).toEqual([MAIN_STREET, ONLINE]);
    // The stored order must lose the id as well, not just the list of locations.
    expect((await send('GET', '/bookingPreferences')).body.data).toMatchObject({
      locations: [MAIN_STREET, ONLINE],
    });
    expect(standIn.state().areas.get('locations')).toMatchObject({
      deleted: [{ id: HARBOUR, fromCalendars: true }],
    });
  });

  test('the last location stays', async () => {
    const { standIn, send } = standInWithCaller();
    const business = businessIn(standIn.state(), 101);
    // Narrows the state directly, because the route would refuse to delete the Zoom location. Main
    // Street belongs to no integration, so the request reaches the check for the last location.
    // The booking order still names the two others, and the list ignores them.
    business.locations = business.locations.filter((l) => l.id === MAIN_STREET);
    expect((await send('DELETE', `/location/${MAIN_STREET}`)).body).toMatchObject({
      status: false,
      message: 'Atleast one location is required.',
    });
    expect((await listed(send)).map((l) => l.id)).toEqual([MAIN_STREET]);
  });
});

describe('the geocoding web service', () => {
  // A match needs both the street line and the city, whatever the case of the letters. The third
  // row has a known street with another city and must find nothing.
  test.each<[string, string, { status: string; lat?: number }]>([
    ['a demo address with its city', '12 Main Street, Austin TX 78701 US', { status: 'OK', lat: 30.268735 }],
    ['the same address in capitals', '12 MAIN STREET, AUSTIN', { status: 'OK', lat: 30.268735 }],
    ['a street without its city', '12 Main Street, Dublin', { status: 'ZERO_RESULTS' }],
  ])('%s', async (_name, address, expected) => {
    const standIn = createStandIn({ testControls: true });
    // Sent straight to the app without a caller, since the lookup asks for a key and not for a
    // member's token. The encoding keeps the spaces and commas of the address inside one
    // parameter.
    const reply = await standIn.app.request(
      `/endpoint/1.0.0/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=k`,
    );
    const body = (await reply.json()) as {
      status: string;
      results: { geometry: { location: { lat: number } } }[];
    };
    expect(body.status).toBe(expected.status);
    if (expected.lat !== undefined) expect(body.results[0].geometry.location.lat).toBe(expected.lat);
  });

  test('refuses a request without the key and keeps the key out of the request log', async () => {
    const standIn = createStandIn({ testControls: true });
    const denied = await standIn.app.request('/endpoint/1.0.0/maps/api/geocode/json?address=x');
    expect(((await denied.json()) as { status: string }).status).toBe('REQUEST_DENIED');
    await standIn.app.request('/endpoint/1.0.0/maps/api/geocode/json?address=x&key=secret-key');
    // The log keeps the path without the endpoint prefix and puts a marker where the value of the
    // key was.
    expect(standIn.state().requests.map((r) => r.path)).toContain(
      '/maps/api/geocode/json?address=x&key=[sent]',
    );
  });
});
