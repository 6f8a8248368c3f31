/*
 * Feeds made-up answers to variantsAfterSave and runs variantRequests again on the rows it
 * returns, to see what the next save would send. One edit, holding one deletion, one change and
 * one creation, serves the save cases; a case overrides only the answers that are not acceptances.
 * firstVariantFailure is checked apart, on the same answers.
 */
import { newVariantRow, rowsDiffer, variantRequests, variantRowsOf, type VariantRow } from './variantRows';
import { firstVariantFailure, variantsAfterSave, type VariantSaveResult } from './variantSave';

// Loaded A (1) and B (2); the edit changes A, removes B and adds C.
const loaded = variantRowsOf([
  { id: 1, parent_id: 9, parent_type: 'resource', name: 'A', cost: 20, duration: 30 },
  { id: 2, parent_id: 9, parent_type: 'resource', name: 'B', cost: 30, duration: 60 },
]);
const added: VariantRow = { ...newVariantRow(9, 'resource', 101), name: 'C', cost: '40', duration: 45 };
const edited = [{ ...loaded[0], cost: '25' }, added];
/**
 * Gives deletions [2], a change of id 1 with cost 25 and a creation of C with cost 40; the answers
 * below pair with these by index.
 */
const requests = variantRequests(loaded, edited);

const result = (over: Partial<VariantSaveResult>): VariantSaveResult => ({
  deletions: [null],
  changes: [null],
  creations: [{ failure: null, id: 3 }],
  ...over,
});
const after = (over: Partial<VariantSaveResult>) => variantsAfterSave(loaded, edited, requests, result(over));

describe('the rows after a save', () => {
  test('all accepted: the created row takes its id and nothing is left to save', () => {
    const saved = after({});
    expect(saved.rows.map((row) => row.id)).toEqual([1, 3]);
    expect(rowsDiffer(saved.loaded, saved.rows)).toBe(false);
    expect(saved.unsaved).toEqual({ failures: [null, null], notRemoved: [] });
    expect(variantRequests(saved.loaded, saved.rows)).toEqual({ deletions: [], changes: [], creations: [] });
  });

  test.each<[string, Partial<VariantSaveResult>, (string | null)[], object]>([
    [
      'a refused creation stays as typed, without an id',
      { creations: [{ failure: 'Taken' }] },
      [null, 'Taken'],
      { deletions: [], changes: [], creations: [{ name: 'C', cost: 40, duration: 45 }] },
    ],
    [
      'a refused change keeps the typed price',
      { changes: ['Locked'] },
      ['Locked', null],
      { deletions: [], changes: [{ id: 1, body: { cost: 25 } }], creations: [] },
    ],
  ])('%s and is sent again by the next save', (_name, over, failures, resent) => {
    const saved = after(over);
    expect(saved.rows.map((row) => [row.name, row.cost])).toEqual([
      ['A', '25'],
      ['C', '40'],
    ]);
    expect(saved.unsaved.failures).toEqual(failures);
    // A refused creation leaves only A in the loaded copy against two rows; a refused change
    // leaves A there with cost "20" against "25".
    expect(rowsDiffer(saved.loaded, saved.rows)).toBe(true);
    expect(variantRequests(saved.loaded, saved.rows)).toMatchObject(resent);
  });

  test('a refused removal is named, stays in the loaded copy, and is deleted again by the next save', () => {
    const saved = after({ deletions: ['Busy'] });
    expect(saved.unsaved.notRemoved).toEqual(['"B" was not removed: Busy']);
    // B has no row any more but was appended to the loaded copy, after A and C, so comparing the
    // two yields its deletion alone.
    expect(variantRequests(saved.loaded, saved.rows)).toEqual({ deletions: [2], changes: [], creations: [] });
  });
});

test('the first refusal is that of the earliest group', () => {
  expect(firstVariantFailure(result({}))).toBeNull();
  // Changes are read before creations, so "Locked" wins over "Taken".
  expect(firstVariantFailure(result({ changes: ['Locked'], creations: [{ failure: 'Taken' }] }))).toBe('Locked');
});
