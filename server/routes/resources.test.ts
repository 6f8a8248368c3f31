import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';

// Demo business 101: groups Rooms 101061 (room) and Equipment 101062; items Treatment Room
// 101071 and Steamer 101072, both at location 101001; location 101003 holds no resource.
const OWNER = accountTokenOf(42, 101);
/**
 * Has neither admin nor the "resources" right, which the last test relies on.
 */
const STAFF = accountTokenOf(43, 101);

const setUp = () => {
  const standIn = createStandIn({ testControls: true });
  return { send: callerOf(standIn, OWNER), staff: callerOf(standIn, STAFF) };
};

type Row = Record<string, unknown>;
/**
 * For replies whose data is a list; where data is a single record, the tests cast it to Row on the
 * spot.
 */
const dataOf = (body: Row) => body.data as Row[];

/**
 * A complete item save that moves the item from 101001 to 101003. It leaves out duration and
 * image_base64, which the route then keeps unchanged. Spans count minutes from midnight:
 * 'sa-600-660' is Saturday 10:00 to 11:00.
 */
const SAVE = {
  name: 'Big Steamer',
  color: 'teal',
  locations: [101003],
  cost: null,
  deleted_locations: [101001],
  pricing_type: 'single',
  breaks: ['sa-600-660'],
  all_days: [6],
  business_days: [1, 2, 3, 4, 5, 6],
  allow_public_booking: false,
  business_hours: [
    'm-480-1200',
    't-480-1200',
    'w-480-1200',
    'th-480-1200',
    'f-480-1200',
    'sa-540-1020',
    's-0-1020',
  ],
};

describe('resource groups and items', () => {
  test('an empty category makes a group, a group id an item, which joins its location and the order', async () => {
    const { send } = setUp();
    const group = await send('POST', '/resources', {
      category: '',
      name: 'Studios',
      locations: [101001],
      color: 'cyan',
      type: 'room',
    });
    expect(group.body).toMatchObject({ status: true, data: { name: 'Studios', type: 'room' } });
    const groupId = (group.body.data as Row).id;
    expect(dataOf((await send('GET', '/resourceCategory')).body).map((g) => g.id)).toContain(groupId);
    // Still the two demo items, since a group is not listed among the items.
    expect(dataOf((await send('GET', '/resources')).body)).toHaveLength(2);

    // No type is sent; the 'room' expected below is taken over from the group.
    const item = await send('POST', '/resources', {
      name: 'Studio A',
      locations: [101003],
      category: groupId,
      color: '',
    });
    expect(item.body).toMatchObject({ status: true, data: { category: groupId, type: 'room', cost: 'NA' } });
    const itemId = (item.body.data as Row).id;
    const locations = dataOf((await send('GET', '/locations')).body);
    // The new id stands alone because this location held no resource before.
    expect(locations.find((l) => l.id === 101003)?.resources).toEqual([itemId]);
    expect((await send('GET', '/bookingPreferences')).body.data).toMatchObject({
      resources: [101071, 101072, itemId],
    });
  });

  // The first failing check decides the message, so each body is valid up to the field its row is
  // about. The last row needs a good name and location, or the category check would not be
  // reached.
  test.each<[string, Row, string]>([
    [
      'a group without a name',
      { category: '', name: '  ', locations: [101001], type: 'room' },
      'Resource name is required',
    ],
    [
      'a group without a type',
      { category: '', name: 'A', locations: [101001], type: '' },
      'Resource type is required',
    ],
    [
      'a group without a location',
      { category: '', name: 'A', locations: [], type: 'room' },
      'Resource location is required',
    ],
    [
      'an item of no group',
      { name: 'A', locations: [101001], category: 999, color: '' },
      'Category is required',
    ],
  ])('%s is refused', async (_name, body, message) => {
    const { send } = setUp();
    expect((await send('POST', '/resources', body)).body).toMatchObject({ status: false, message });
  });

  test('a save moves the item between locations and keeps its hours; "NA" comes back for no price', async () => {
    const { send } = setUp();
    const reply = await send('PATCH', '/resources/101072', SAVE);
    expect(reply.body.status).toBe(true);
    const locations = dataOf((await send('GET', '/locations')).body);
    // The Steamer has left this location, while the Treatment Room, which the save did not name,
    // stays.
    expect(locations.find((l) => l.id === 101001)?.resources).toEqual([101071]);
    expect(locations.find((l) => l.id === 101003)?.resources).toEqual([101072]);
    const steamer = dataOf((await send('GET', '/resources')).body).find((r) => r.id === 101072);
    expect(steamer).toMatchObject({ name: 'Big Steamer', cost: 'NA', all_days: [6], breaks: ['sa-600-660'] });
  });

  test('a group with items cannot be deleted; an empty one can, and a change retypes its items', async () => {
    const { send } = setUp();
    // Item 101072 still belongs to this group, so the delete is refused. The same request succeeds
    // at the end of the test, once that item is gone.
    expect((await send('DELETE', '/resourceCategory/101062')).body.status).toBe(false);
    await send('PATCH', '/resourceCategory/101062', { name: 'Kit', color: 'lime', type: 'others' });
    expect(dataOf((await send('GET', '/resources')).body).find((r) => r.id === 101072)?.type).toBe('others');
    expect((await send('DELETE', '/resources/101072')).body).toMatchObject({
      status: true,
      data: { id: 101072 },
    });
    expect((await send('DELETE', '/resourceCategory/101062')).body.status).toBe(true);
  });

  test('the item order follows the booking preferences', async () => {
    const { send } = setUp();
    // Reverses the demo order, so the list cannot match by merely keeping the order of storage.
    await send('PATCH', '/bookingPreferences/101091', { resources: [101072, 101071] });
    expect(dataOf((await send('GET', '/resources')).body).map((r) => r.id)).toEqual([101072, 101071]);
  });

  // These requests are well formed and would pass for a login with the right, so a false status
  // points to the permission and not to a faulty body.
  test.each<[string, string, string, unknown]>([
    ['a new group', 'POST', '/resources', { category: '', name: 'A', locations: [101001], type: 'room' }],
    ['an item save', 'PATCH', '/resources/101072', SAVE],
    ['an item delete', 'DELETE', '/resources/101072', undefined],
    ['a group change', 'PATCH', '/resourceCategory/101061', { name: 'A', color: 'blue', type: 'room' }],
  ])('%s needs admin or "resources"', async (_name, method, path, body) => {
    const { staff } = setUp();
    expect((await staff(method, path, body)).body.status).toBe(false);
  });
});
