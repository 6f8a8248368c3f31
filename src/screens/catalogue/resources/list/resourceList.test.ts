/*
 * Checks the list's pure functions without rendering anything: grouping, search, drag merging,
 * price and duration texts, and the rules of the two forms. The grouping tests share one set of
 * records, which they only read, so a new record there changes the expected names in several
 * tests.
 */
import type { ResourceItem, SubService } from '../../../../services/api/catalogue';
import type { ResourceCategory } from '../../../../services/api/categories';
import { reorderGroup } from '../../list/catalogueGroups';
import { draftChanged, groupProblem, NEW_GROUP, newGroupBody, type GroupDraft } from './groupForm';
import { newResourceItemBody, newResourceItemErrors, EMPTY_RESOURCE_ITEM } from './itemForm';
import { buildResourceGroups, resourceCost, resourceDuration, searchResourceGroups } from './resourceGroups';

const categories: ResourceCategory[] = [
  { id: 1, name: 'Rooms', type: 'room' },
  { id: 12, name: 'Kit', type: 'equipment' },
];
/**
 * Two items are there for the edge cases: Orphan points at group 99, which is not listed, and Loft
 * holds its category as the text '1' while the group's id is the number 1.
 */
const items: ResourceItem[] = [
  { id: 10, name: 'Studio', category: 1 },
  { id: 11, name: 'Steamer', category: 12 },
  { id: 13, name: 'Lamp', category: 12 },
  { id: 14, name: 'Orphan', category: 99 },
  { id: 15, name: 'Loft', category: '1' },
];
const children: SubService[] = [
  { id: 100, parent_id: 11, name: 'Half day' },
  { id: 101, parent_id: 10, name: 'Hourly' },
];
const groups = buildResourceGroups(categories, items, children);
/**
 * Flattens groups to lines such as "Kit: Steamer,Lamp", so one comparison covers which groups
 * show, which items they hold and the order of both.
 */
const names = (shown: ReturnType<typeof buildResourceGroups>) =>
  shown.map((group) => `${String(group.name)}: ${group.services.map((item) => item.name).join(',')}`);

describe('the resource groups', () => {
  test('items stand under the group of an equal id (12 never under 1), with their variants', () => {
    expect(names(groups)).toEqual(['Rooms: Studio,Loft', 'Kit: Steamer,Lamp']);
    expect(groups[1].services[0].childrens.map((child) => child.id)).toEqual([100]);
    expect(groups[1].services[1].childrens).toEqual([]);
  });

  // The lower-case texts also pin that case is ignored: 'half' finds the variant "Half day" and so
  // keeps its parent Steamer, but not Lamp.
  test.each([
    ['a group name: the group whole', 'room', ['Rooms: Studio,Loft']],
    ['an item name: the group with only that item', 'lamp', ['Kit: Lamp']],
    ['a variant name: the items having it', 'half', ['Kit: Steamer']],
    ['nothing', 'zzz', []],
    ['the empty text: everything', '', ['Rooms: Studio,Loft', 'Kit: Steamer,Lamp']],
  ])('a search matching %s', (_name, text, expected) => {
    expect(names(searchResourceGroups(groups, text))).toEqual(expected);
  });

  test('a drag while the search filters merges into the whole group and sends all its ids', () => {
    // 'la' keeps Lamp (13) and Lantern (16) and hides Steamer (11), so the drag sees two of the
    // group's three items.
    const shown = searchResourceGroups(
      buildResourceGroups(categories, [...items, { id: 16, name: 'Lantern', category: 12 }], []),
      'la',
    );
    const full = buildResourceGroups(categories, [...items, { id: 16, name: 'Lantern', category: 12 }], []);
    const [lamp, lantern] = shown[0].services;
    const next = reorderGroup(full, 12, [lantern, lamp]);
    // The full order was 11, 13, 16. The hidden 11 keeps its place, and the two dragged items swap
    // within the places they held.
    expect(next?.ids).toEqual([11, 16, 13]);
    // Dropping items in their old order gives null, on which `useResourceList` returns before it
    // replaces the groups or saves an order.
    expect(reorderGroup(full, 12, [lamp, lantern])).toBeNull();
  });
});

describe('price and duration texts', () => {
  // Undefined and null differ on purpose here: no cost at all reads "NA", while null is priced as
  // 0.
  test.each<[string, unknown, string]>([
    ['no cost', undefined, 'NA'],
    ['null', null, '$ 0.00'],
    ['zero', 0, '$ 0.00'],
    ['12.5', 12.5, '$ 12.50'],
    ['a numeric text', '7', '$ 7.00'],
    ['"NA"', 'NA', 'NA'],
  ])('%s', (_name, cost, text) => {
    expect(resourceCost(cost, 'USD')).toBe(text);
  });

  test.each<[unknown, string]>([
    [90, '1 hr 30 mins'],
    [0, 'NA'],
    [undefined, 'NA'],
  ])('a duration of %p reads %p', (minutes, text) => {
    expect(resourceDuration(minutes)).toBe(text);
  });
});

describe('the group form', () => {
  const draft = (change: Partial<GroupDraft>): GroupDraft => ({ ...NEW_GROUP, ...change });
  // Each row repairs the problem the row before it reported, which pins the order of the checks.
  // The last row sets an id and still has no location.
  test.each<[string, Partial<GroupDraft>, string | null]>([
    ['a name of blanks first', { resource_name: '   ', type: '', location: '' }, 'Resource name is required'],
    ['then the type', { resource_name: 'A', type: '', location: '' }, 'Resource type is required'],
    [
      'then, for a new group, the location',
      { resource_name: 'A', type: 'room' },
      'Resource location is required',
    ],
    ['no location needed for a change', { id: 5, resource_name: 'A', type: 'room' }, null],
  ])('%s', (_name, change, message) => {
    expect(groupProblem(draft(change))).toBe(message);
  });

  test("the bar shows only while the draft differs, and a new group is sent in the service's key order", () => {
    expect(draftChanged(NEW_GROUP, NEW_GROUP)).toBe(false);
    expect(draftChanged(draft({ resource_name: 'a' }), NEW_GROUP)).toBe(true);
    // `Object.keys` lists text keys in the order they were written, so moving a property in
    // `newGroupBody` fails this test.
    expect(Object.keys(newGroupBody(draft({ resource_name: 'A', location: 3, type: 'room' })))).toEqual([
      'category',
      'name',
      'locations',
      'color',
      'type',
    ]);
  });
});

describe('the item form', () => {
  test('every empty field has its message, and the body keeps the key order', () => {
    // The name is one blank, so the check has to trim it. An empty colour yields no message.
    expect(newResourceItemErrors({ ...EMPTY_RESOURCE_ITEM, name: ' ' })).toEqual({
      name: 'Resource name is required',
      location: 'Location is required',
      category: 'Category is required',
    });
    expect(newResourceItemBody({ name: 'A', location: 3, category: 12, color: '' })).toEqual({
      name: 'A',
      locations: [3],
      category: 12,
      color: '',
    });
  });
});
