/*
 * Checks how variant rows are read from records, compared, and turned into deletions, changes and
 * creations. The rows built once in `loaded` act as the saved state, and each case passes an
 * edited list beside them, so a case must copy a row rather than alter it.
 */
import { newVariantRow, rowsDiffer, variantRequests, variantRowsOf, type VariantRow } from './variantRows';

/**
 * The input is deliberately out of name order: after sorting, `loaded[0]` is Cut with id 1 and
 * `loaded[1]` is Wash with id 2. The cases below rely on these positions.
 */
const loaded = variantRowsOf([
  { id: 2, parent_id: 9, parent_type: 'service', name: 'Wash', cost: 10, duration: 15, extra: 'kept' },
  { id: 1, parent_id: 9, parent_type: 'service', name: 'Cut', cost: 12.5, duration: 30 },
]);

test('rows are sorted by name with the price as plain text and every other field kept', () => {
  expect(loaded.map((row) => [row.id, row.name, row.cost])).toEqual([
    [1, 'Cut', '12.5'],
    [2, 'Wash', '10'],
  ]);
  expect(loaded[1].extra).toBe('kept');
});

describe('variantRequests', () => {
  // A new row carries no id, which is what makes it a creation. The overrides follow the spread so
  // that they replace the starting values while the keys keep their places.
  const fresh = (name: string): VariantRow => ({
    ...newVariantRow(9, 'service', 101),
    name,
    cost: '5',
    duration: 20,
  });
  test.each<[string, VariantRow[], object]>([
    ['nothing changed sends nothing', loaded, { deletions: [], changes: [], creations: [] }],
    [
      'a new row removed before saving sends nothing',
      [...loaded],
      { deletions: [], changes: [], creations: [] },
    ],
    ['a loaded row removed is deleted once', [loaded[1]], { deletions: [1], changes: [], creations: [] }],
    [
      'a changed row is sent whole, its price a number, once',
      [{ ...loaded[0], cost: '14.00' }, loaded[1]],
      { deletions: [], changes: [{ id: 1, body: { ...loaded[0], cost: 14 } }], creations: [] },
    ],
    [
      'a new row is created with its own fields in order',
      [...loaded, fresh('Fringe')],
      {
        deletions: [],
        changes: [],
        creations: [
          { parent_id: 9, parent_type: 'service', account_id: 101, name: 'Fringe', cost: 5, duration: 20 },
        ],
      },
    ],
  ])('%s', (_name, current, expected) => {
    expect(variantRequests(loaded, current)).toEqual(expected);
  });

  test('the creation body keeps the keys in the order the service expects', () => {
    const [creation] = variantRequests([], [fresh('Fringe')]).creations;
    // `toEqual` on objects ignores key order, so the order is checked on the array of keys.
    expect(Object.keys(creation)).toEqual([
      'parent_id',
      'parent_type',
      'account_id',
      'name',
      'cost',
      'duration',
    ]);
  });

  test.each<[string, string, number | null]>([
    ['a decimal text', '14.50', 14.5],
    ['a lone point', '.', null],
    ['a loaded "NA"', 'NA', null],
  ])('a price of %s is sent as %p, on a change and on a creation', (_case, cost, sent) => {
    // The second row stays as loaded, so it yields neither a change nor a deletion and
    // `changes[0]` is the edited first row.
    const { changes, creations } = variantRequests(loaded, [
      { ...loaded[0], cost },
      loaded[1],
      { ...fresh('Fringe'), cost },
    ]);
    expect(changes[0].body.cost).toBe(sent);
    expect(creations[0].cost).toBe(sent);
  });

  test('an empty new row saves an empty name, cost 0 and an empty duration', () => {
    const [creation] = variantRequests([], [newVariantRow(9, 'service', 101)]).creations;
    // An untouched price is sent as 0, whereas unreadable text such as '.' is sent as null.
    expect([creation.name, creation.cost, creation.duration]).toEqual(['', 0, '']);
  });
});

test('rowsDiffer compares field by field in list order', () => {
  expect(rowsDiffer(loaded, [...loaded])).toBe(false);
  // The same two rows swapped count as different, so position matters as well as content.
  expect(rowsDiffer(loaded, [loaded[1], loaded[0]])).toBe(true);
  expect(rowsDiffer(loaded, [{ ...loaded[0], name: 'Cuts' }, loaded[1]])).toBe(true);
});
