import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';

// Demo business 101: Haircut & Style 101031 (variants 101081, 101082) at Main Street 101001;
// Online 101002 offers Consultation 101034 only; Styling Basics 101051 has demo sessions.
const OWNER = accountTokenOf(42, 101);
const CASEY = accountTokenOf(44, 101);

const setUp = () => {
  const standIn = createStandIn({ testControls: true });
  return { standIn, send: callerOf(standIn, OWNER) };
};

/**
 * Maps each location id to its service ids, so that a test can look at both ends of a move.
 */
async function locationServices(send: ReturnType<typeof setUp>['send']) {
  const locations = (await send('GET', '/locations')).body.data as { id: number; services: number[] }[];
  return Object.fromEntries(locations.map((location) => [location.id, location.services]));
}

describe('the service details save', () => {
  test('moves the service between locations and stores its fields', async () => {
    const { send } = setUp();
    // A move takes both lists: `locations` adds the service and `deleted_locations` removes it.
    // The empty padding must come back as 0.
    const reply = await send('PATCH', '/services/101031', {
      name: 'Cut',
      locations: [101002],
      deleted_locations: [101001],
      padding_time_after: '',
      location_type: 'client',
      image_base64: 'AAAA',
    });
    expect(reply.body).toMatchObject({
      status: true,
      data: { name: 'Cut', padding_time_after: 0, location_type: 'client' },
    });
    const services = await locationServices(send);
    expect(services[101002]).toContain(101031);
    expect(services[101001]).not.toContain(101031);
  });

  // Each row holds one bad field and nothing else, so the refusal can only come from that field.
  test.each<[string, Record<string, unknown>]>([
    ['a duration off the grid', { duration: 7 }],
    ['an unknown pricing', { pricing_type: 'free' }],
    ['an unknown location', { locations: [9] }],
    ['a blank name', { name: ' ' }],
  ])('refuses %s', async (_name, body) => {
    const { send } = setUp();
    expect((await send('PATCH', '/services/101031', body)).body.status).toBe(false);
  });

  test('changing locations needs "locations" too', async () => {
    const { send } = setUp();
    // Casey holds "services" but not "locations". The same save without location fields succeeds
    // below, which shows that the extra right is asked for only when locations change.
    const reply = await send('PATCH', '/services/101031', { locations: [101002] }, CASEY);
    expect(reply.body).toMatchObject({ status: false, message: "You don't have permission to do this." });
    expect((await send('PATCH', '/services/101031', { name: 'Cut' }, CASEY)).body.status).toBe(true);
  });
});

test('variants: created, changed with their other fields kept, deleted', async () => {
  const { send } = setUp();
  const made = await send('POST', '/children', {
    parent_id: 101031,
    parent_type: 'service',
    account_id: 101,
    name: 'Fringe',
    cost: 10,
    duration: 15,
  });
  const id = (made.body.data as { id: number }).id;
  // The body leaves out `parent_type` and `parent_id`; the list read below shows that the stored
  // values survive.
  expect(
    (await send('PATCH', `/children/${id}`, { name: 'Fringe trim', cost: 12, duration: 20, extra: 1 })).body
      .status,
  ).toBe(true);
  expect((await send('DELETE', '/children/101081')).body.status).toBe(true);
  const children = (await send('GET', '/children')).body.data as { id: number; parent_id: number }[];
  // Variant 101081 is gone, so the untouched 101082 and the new one are what the service has left,
  // in that order.
  expect(children.filter((child) => child.parent_id === 101031)).toEqual([
    expect.objectContaining({ id: 101082 }),
    expect.objectContaining({ id, name: 'Fringe trim', cost: 12, duration: 20, parent_type: 'service' }),
  ]);
  // The other fields are valid, so only the unknown parent 999 can cause the refusal.
  expect(
    (
      await send('POST', '/children', {
        parent_id: 999,
        parent_type: 'service',
        name: 'x',
        cost: 1,
        duration: 5,
      })
    ).body.status,
  ).toBe(false);
});

describe('class sessions', () => {
  test('come eight a page, each page naming the next, the last none', async () => {
    const { standIn, send } = setUp();
    // The demo week may hold sessions of the class already.
    const demo = ((await send('GET', '/classSessions/101052/0')).body.data as unknown[]).length;
    // The hook only queues the request; the sessions join the calendar when the class is next
    // read.
    await standIn.app.request('/__test/classSessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 101, classId: 101052, count: 20 }),
    });
    const pages = [];
    for (let page = 0; page < 3; page++)
      pages.push((await send('GET', `/classSessions/101052/${page}`)).body);
    // The 20 planted sessions come on top of the demo ones: two full pages take 16, leaving 4 plus
    // the demo count. The last page names 0, which holds as long as the demo data has at most 4.
    expect(pages.map((page) => [(page.data as unknown[]).length, page.nextPage])).toEqual([
      [8, 1],
      [8, 2],
      [4 + demo, 0],
    ]);
  });

  test('a cancel of a session honours Delete', async () => {
    const { standIn, send } = setUp();
    const demo = ((await send('GET', '/classSessions/101052/0')).body.data as unknown[]).length;
    // With a count of 3 and `filledEvery` 3, only the third planted session gets a booked place.
    await standIn.app.request('/__test/classSessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 101, classId: 101052, count: 3, filledEvery: 3 }),
    });
    const sessions = (await send('GET', '/classSessions/101052/0')).body.data as {
      id: number;
      filled_slots: number;
    }[];
    // Sessions come sorted by start, so this takes the earliest one.
    const [free] = sessions;
    // The request is built by hand because the scope travels in a header, which `send` is not
    // given here.
    const cancel = (id: number, scope: string) =>
      standIn.app.request(`/endpoint/1.0.0/event/${id}`, {
        method: 'DELETE',
        headers: { authToken: OWNER, Delete: scope },
      });
    // An unknown scope must be refused without removing anything. Together with the cancel after
    // it, exactly one of the 3 planted sessions goes, which leaves 2 plus the demo count.
    expect(await (await cancel(free.id, 'nonsense')).json()).toMatchObject({ status: false });
    expect(await (await cancel(free.id, 'current')).json()).toMatchObject({ status: true });
    expect(((await send('GET', '/classSessions/101052/0')).body.data as unknown[]).length).toBe(2 + demo);
  });

  test('"allFutureRecurring" cancels the session and the later ones of its series, "current" the one alone', async () => {
    const { standIn, send } = setUp();
    await standIn.app.request('/__test/classSessions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 101, classId: 101052, count: 5 }),
    });
    // This read has to come first: it moves the queued sessions into the calendar, where the loop
    // below can find them.
    const first = (await send('GET', '/classSessions/101052/0')).body.data as { id: number }[];
    const calendar = (
      standIn.state().areas.get('calendar') as Map<number, { events: Record<string, unknown>[] }>
    ).get(101);
    // Planted sessions are not recurring, so they are tied into one series by hand.
    for (const event of calendar?.events ?? []) {
      if (first.some((session) => session.id === event.id))
        Object.assign(event, { recurring: true, series_id: 7 });
    }
    const cancel = (id: number, scope: string) =>
      standIn.app.request(`/endpoint/1.0.0/event/${id}`, {
        method: 'DELETE',
        headers: { authToken: OWNER, Delete: scope },
      });
    // The first session goes alone although it belongs to the series, so the ones after it must
    // still be there for the next cancel.
    await cancel(first[0].id, 'current');
    await cancel(first[2].id, 'allFutureRecurring');
    const left = ((await send('GET', '/classSessions/101052/0')).body.data as { id: number }[]).map(
      (session) => session.id,
    );
    // Of sessions 0 to 4, "current" removes 0 and "allFutureRecurring" from 2 removes 2, 3 and 4.
    // Session 1 is earlier than the chosen one and stays.
    expect(left).toEqual([first[1].id]);
  });
});
