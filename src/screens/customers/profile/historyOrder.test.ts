/*
 * Checks that history entries come out by descending start, with later arrivals first among
 * equals, by comparing the ids alone.
 */
import { sortHistory } from './historyOrder';

const entry = (id: number, start: unknown) => ({ id, start_date_time: start as number });

// Both "soon" and null get the key -Infinity; their difference is NaN, which is falsy, so the
// index decides and 3 comes before 1.
test.each([
  ['latest first', [entry(1, 202401050905), entry(2, 202403010800), entry(3, 202312311700)], [2, 1, 3]],
  [
    'equal starts in the reverse of arrival',
    [entry(1, 202401050905), entry(2, 202401050905), entry(3, 202401050905)],
    [3, 2, 1],
  ],
  ['starts as texts and numbers together', [entry(1, '202401050905'), entry(2, 202402010000)], [2, 1]],
  ['starts that are no dates last', [entry(1, 'soon'), entry(2, 202401050905), entry(3, null)], [2, 3, 1]],
])('the history comes %s', (_name, entries, ids) => {
  expect(sortHistory(entries).map((e) => e.id)).toEqual(ids);
});
