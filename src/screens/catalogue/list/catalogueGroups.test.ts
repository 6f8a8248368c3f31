/*
 * Checks the grouping, search, reorder and text helpers against a few small fixed records. Groups
 * are made by buildGroups and then fed to searchGroups and reorderGroup, so those cases depend on
 * the grouping as well. The shared records and groups are only read, which lets the tests run in
 * any order.
 */
import type { Service, ServiceWithChildren, SubService } from '../../../services/api/catalogue';
import {
  buildGroups,
  getCost,
  reorderGroup,
  searchGroups,
  sortedSubServices,
  teamCountText,
  type CategoryGroup,
} from './catalogueGroups';

const HAIR = { id: 1, name: 'Hair' };
const COLOUR = { id: 2, name: 'Colour' };
const cut: Service = { id: 11, name: 'Cut', category: [1] };
/**
 * Names two categories and keeps its entity encoded, so it serves both the double listing and the
 * decoded search.
 */
const both: Service = { id: 12, name: 'Style &amp; Shine', category: [1, 2] };
/**
 * Category 9 is in neither fixture, so this item must vanish from the groups.
 */
const lost: Service = { id: 13, name: 'Lost', category: [9] };
const tint: Service = { id: 14, name: 'Tint', category: [2] };
/**
 * Only `parent_id` links a variant: 101 and 103 belong to "Cut" and 102 to "Tint", whatever
 * `parent_type` holds.
 */
const children: SubService[] = [
  { id: 101, parent_id: 11, name: 'Short', parent_type: 'service' },
  { id: 102, parent_id: 14, name: 'Roots', parent_type: 'resource' },
  { id: 103, parent_id: 11, name: 'Long' },
];

const shape = (groups: CategoryGroup[]) =>
  groups.map((group) => [group.name, group.services.map((item) => item.name)]);

describe('buildGroups', () => {
  test('an item under every category it names and none under an unknown one, variants by parent', () => {
    const groups = buildGroups([HAIR, COLOUR], [cut, both, lost, tint], children);
    expect(shape(groups)).toEqual([
      ['Hair', ['Cut', 'Style &amp; Shine']],
      ['Colour', ['Style &amp; Shine', 'Tint']],
    ]);
    const [first] = groups[0].services as ServiceWithChildren[];
    expect(first.childrens.map((child) => child.id)).toEqual([101, 103]);
    // Whatever the variant's parent kind says.
    expect((groups[1].services[1] as ServiceWithChildren).childrens.map((child) => child.id)).toEqual([102]);
  });

  test('classes get no variants; a category naming an item twice lists it once', () => {
    // Null children means no `childrens` field at all; an empty array there would fail the
    // comparison. The doubled category 1 collapses in a set.
    const groups = buildGroups([HAIR], [{ id: 5, name: 'Basics', category: [1, 1] }], null);
    expect(groups[0].services).toEqual([{ id: 5, name: 'Basics', category: [1, 1] }]);
  });
});

describe('searchGroups', () => {
  const groups = buildGroups([HAIR, COLOUR], [cut, both, tint], children);
  // Each row is a title, the typed text, whether variants are searched, and the expected shape. "&
  // sh" can match only after decoding, since the stored text has "&amp; Sh".
  test.each<[string, string, boolean, unknown]>([
    ['a category name keeps the whole category', 'colo', true, [['Colour', ['Style &amp; Shine', 'Tint']]]],
    ['an item name keeps only the items that match', 'cu', true, [['Hair', ['Cut']]]],
    [
      'a decoded name matches what the user types',
      '& sh',
      true,
      [
        ['Hair', ['Style &amp; Shine']],
        ['Colour', ['Style &amp; Shine']],
      ],
    ],
    ['a variant name finds its service', 'roots', true, [['Colour', ['Tint']]]],
    // "Cut" has the variant "Short": in its category a name match wins.
    [
      'a name match wins over a variant match in one category',
      'sh',
      true,
      [
        ['Hair', ['Style &amp; Shine']],
        ['Colour', ['Style &amp; Shine']],
      ],
    ],
    ['classes do not look into variants', 'roots', false, []],
    ['capitals do not matter', 'HAIR', true, [['Hair', ['Cut', 'Style &amp; Shine']]]],
    ['nothing matches', 'zzz', true, []],
  ])('%s', (_name, text, variants, expected) => {
    expect(shape(searchGroups(groups, text, variants))).toEqual(expected);
  });

  test('a service found by a variant keeps all its variants', () => {
    // Only variant 103 holds "long", yet 101 comes back too, because the search filters services
    // and not their variants.
    const [hair] = searchGroups(groups, 'long', true);
    expect((hair.services[0] as ServiceWithChildren).childrens).toHaveLength(2);
  });
});

describe('reorderGroup', () => {
  // Moving "Tint" to category 1 gives Hair three rows, 11, 12 and 14, enough to hide one and swap
  // the other two.
  const groups = buildGroups([HAIR, COLOUR], [cut, both, { ...tint, category: [1] }], null);
  test('a drop of the filtered rows keeps the hidden ones in place and names the whole category', () => {
    // "Cut" is hidden by a search; "Tint" is dropped above "Style".
    const result = reorderGroup(groups, 1, [groups[0].services[2], groups[0].services[1]]);
    // The shown rows held the second and third places, so 14 and 12 fill those while the hidden 11
    // stays first.
    expect(result?.ids).toEqual([11, 14, 12]);
    expect(shape(result?.groups ?? [])[0]).toEqual(['Hair', ['Cut', 'Tint', 'Style &amp; Shine']]);
    // Checks identity, not just equal content: an untouched category must stay the same object, so
    // its memoized block sees no change.
    expect(result?.groups[1]).toBe(groups[1]);
  });

  test('a drop in place changes nothing', () => {
    expect(reorderGroup(groups, 1, groups[0].services)).toBeNull();
  });
});

test('sub-services are sorted by character code, nameless last, equal names in reply order', () => {
  const names = sortedSubServices([
    { id: 1, name: 'beard' },
    { id: 2 },
    { id: 3, name: 'Wash' },
    { id: 4, name: 'Cut' },
    { id: 5, name: 'Wash' },
  ]).map((child) => child.id);
  // Capitals have lower character codes than small letters, so "Cut" and both "Wash" precede
  // "beard"; 3 comes before 5 as in the input, and the nameless 2 is last.
  expect(names).toEqual([4, 3, 5, 1, 2]);
});

// Zero is a real price and must not read "NA". 1.005 is stored slightly below its decimal value,
// so plain toFixed(2) would give 1.00.
test.each<[string, unknown, string]>([
  ['absent', undefined, 'NA'],
  ['null', null, 'NA'],
  ['0', 0, '$ 0.00'],
  ['12.5', 12.5, '$ 12.50'],
  ['a half cent rounds up', 1.005, '$ 1.01'],
  ['no thousands separator', 12345.678, '$ 12345.68'],
])('getCost: %s', (_name, value, shown) => {
  expect(getCost(value, 'USD')).toBe(shown);
});

test.each<[unknown, string]>([
  [[], 'No Team Members'],
  [undefined, 'No Team Members'],
  [[1], '1 Team Member'],
  [[1, 2, 3], '3 Team Members'],
])('the team count of %p', (teamIds, text) => {
  expect(teamCountText(teamIds)).toBe(text);
});
