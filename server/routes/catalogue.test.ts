import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';

// Demo business 101: services 101031 to 101034 (Hair 101021: 31, 32; Colour 101022: 33, 34),
// classes 101051 and 101052 in Workshops 101041; Casey (user 44) holds "services".
const OWNER = accountTokenOf(42, 101);
/**
 * This member lacks the "services" right, so the service category write below must be refused for
 * them.
 */
const STAFF = accountTokenOf(43, 101);
const CASEY = accountTokenOf(44, 101);

const setUp = () => {
  const standIn = createStandIn({ testControls: true });
  return { standIn, send: callerOf(standIn, OWNER) };
};

/**
 * Keeps the reply's order, so an exact comparison of the result also checks the display order.
 */
const ids = (body: Record<string, unknown>) => (body.data as { id: number }[]).map((record) => record.id);

describe('the display order of services and classes', () => {
  test('a drag in one category moves its ids among the others, and the list comes in that order', async () => {
    const { send } = setUp();
    // A fifth service is needed in Hair so that the category's ids no longer sit next to each
    // other in the full order.
    await send('POST', '/services', {
      name: 'Wash',
      category: [101021],
      locations: [101001],
      cost: 10,
      team_ids: [101011],
      duration: 15,
    });
    const before = ids((await send('GET', '/services')).body);
    expect(before).toHaveLength(5);
    // A created record goes to the end of the order, so the new id is the last of the five.
    const added = before[4];
    // Hair now holds 31, 32 and the new one; the drag puts the new one first.
    const reply = await send('PATCH', '/bookingPreferences/101091', { services: [added, 101031, 101032] });
    expect(reply.body.status).toBe(true);
    // The order was 31, 32, 33, 34, new. Hair's ids hold the first, second and fifth places, and
    // the drag fills just those with new, 31, 32. Colour's 33 and 34 stay in the third and fourth,
    // which gives new, 31, 33, 34, 32.
    expect(ids((await send('GET', '/services')).body)).toEqual([added, 101031, 101033, 101034, 101032]);
    // The stored preference must hold the full merged order too, not the three ids that were sent.
    expect((await send('GET', '/bookingPreferences')).body.data).toMatchObject({
      services: [added, 101031, 101033, 101034, 101032],
    });
  });

  test('classes keep their own order', async () => {
    const { send } = setUp();
    await send('PATCH', '/bookingPreferences/101091', { classes: [101052, 101051] });
    expect(ids((await send('GET', '/classes')).body)).toEqual([101052, 101051]);
  });
});

describe('writes and their rights', () => {
  // Each row gives a label, the caller's token, the method, the path and the body.
  test.each<[string, string, string, string, unknown]>([
    [
      'a service category by a member without "services"',
      STAFF,
      'POST',
      '/servicesCategory',
      { name: 'Nails', color: 'blue' },
    ],
    [
      'a class category by a member with "services" only',
      CASEY,
      'POST',
      '/classesCategory',
      { name: 'Talks', color: 'teal' },
    ],
    ['a class delete by a member with "services" only', CASEY, 'DELETE', '/classes/101051', undefined],
  ])('%s is refused', async (_name, token, method, path, body) => {
    // The fourth argument of `send` replaces the owner's token that `setUp` put in as the default.
    const { send } = setUp();
    const reply = await send(method, path, body, token);
    expect(reply.body).toMatchObject({ status: false, message: "You don't have permission to do this." });
  });

  test('a member holding "services" adds a service; it joins its locations and the order', async () => {
    const { send } = setUp();
    // A cost of 0 is a valid price, and the spaces around the name are stored as sent: only a name
    // that is blank throughout is refused.
    const reply = await send(
      'POST',
      '/services',
      { name: ' Wash ', category: [101022], locations: [101002], cost: 0, team_ids: [101013], duration: 30 },
      CASEY,
    );
    expect(reply.body).toMatchObject({ status: true, data: { name: ' Wash ', pricing_type: 'single' } });
    const id = (reply.body.data as { id: number }).id;
    const locations = (await send('GET', '/locations')).body.data as { id: number; services: number[] }[];
    // The link is kept on the location's side, so it is read from there. The second location check
    // shows that only the location named in the body was touched.
    expect(locations.find((l) => l.id === 101002)?.services).toContain(id);
    expect(locations.find((l) => l.id === 101001)?.services).not.toContain(id);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { name: '  ' }, 'Service name is required'],
    ['an unknown category', { category: [999] }, 'Category is required'],
    ['no location', { locations: [] }, 'Location is required'],
    ['a duration off the grid', { duration: 7 }, 'Invalid duration'],
  ])('a new service with %s is refused', async (_name, change, message) => {
    const { send } = setUp();
    // This body is valid as it stands, and each row spoils a single field of it. Comparing the
    // message as well proves that the refusal came from that field's check.
    const body = {
      name: 'Wash',
      category: [101021],
      locations: [101001],
      cost: 1,
      team_ids: [101011],
      duration: 30,
    };
    expect((await send('POST', '/services', { ...body, ...change })).body).toMatchObject({
      status: false,
      message,
    });
  });

  test('a category that still holds services is not deleted; an empty one is', async () => {
    const { send } = setUp();
    // Category 101021 still holds 101031 and 101032, so the delete has to fail.
    expect((await send('DELETE', '/servicesCategory/101021')).body.status).toBe(false);
    const made = await send('POST', '/servicesCategory', { name: 'Nails', color: 'teal' });
    const id = (made.body.data as { id: number }).id;
    // An update keeps the id, which the list read below confirms along with the new name and
    // color.
    expect(
      (await send('PATCH', `/servicesCategory/${id}`, { name: 'Nail art', color: 'lime' })).body.status,
    ).toBe(true);
    expect((await send('GET', '/servicesCategory')).body.data).toContainEqual({
      id,
      name: 'Nail art',
      color: 'lime',
    });
    expect((await send('DELETE', `/servicesCategory/${id}`)).body.status).toBe(true);
  });

  test('a service delete takes it from its locations and its variants, and records how it was asked', async () => {
    const { standIn, send } = setUp();
    // `deleteFromCal` comes as a query parameter and is only recorded; the last assertion finds it
    // as `fromCalendars`.
    expect((await send('DELETE', '/services/101031?deleteFromCal=true')).body.status).toBe(true);
    expect(ids((await send('GET', '/services')).body)).not.toContain(101031);
    // Variants point at their service through `parent_id`, so none may be left pointing at the
    // deleted one.
    const children = (await send('GET', '/children')).body.data as { parent_id: number }[];
    expect(children.some((child) => child.parent_id === 101031)).toBe(false);
    const area = await standIn.app.request('/__test/state/catalogue');
    // The id is recorded as text, hence "101031" here against the number used elsewhere.
    expect(((await area.json()) as { deleted: unknown[] }).deleted).toEqual([
      { list: 'services', id: '101031', fromCalendars: true },
    ]);
  });
});
