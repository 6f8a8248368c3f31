/*
 * Checks how a dragged part of a list is merged back into the whole, first on small fixed cases
 * and then on random lists, and how two orders are compared. Cases are written as bare ids: they
 * are wrapped into records on the way in and unwrapped from the result, so a failure prints as
 * plain numbers.
 */
import * as fc from 'fast-check';
import { mergeVisibleOrder, sameOrder } from './listOrder';

const key = (item: { id: number }) => item.id;
const rec = (...ids: number[]) => ids.map((id) => ({ id }));
const ids = (list: { id: number }[]) => list.map(key);

describe('mergeVisibleOrder', () => {
  test.each([
    ['the whole list shown', [1, 2, 3], [3, 1, 2], [3, 1, 2]],
    ['hidden records keep their places', [1, 2, 3, 4, 5], [4, 2], [1, 4, 3, 2, 5]],
    ['a shown pair put back as it was', [1, 2, 3, 4], [2, 4], [1, 2, 3, 4]],
    ['the first and the last shown, swapped', [1, 2, 3, 4], [4, 1], [4, 2, 3, 1]],
    ['one record shown', [1, 2, 3], [2], [1, 2, 3]],
    ['nothing shown', [1, 2, 3], [], [1, 2, 3]],
    ['a shown record the whole list lacks goes last', [1, 2, 3], [3, 9, 1], [3, 2, 1, 9]],
  ])('%s', (_name, whole, shown, expected) => {
    // With 1 to 5 whole and 4, 2 shown, the places of 2 and 4 are refilled with 4 and then 2. With
    // 3, 9, 1 shown over 1, 2, 3, the last place skips 9 to take 1, and 9 is appended.
    expect(ids(mergeVisibleOrder(rec(...whole), rec(...shown), key))).toEqual(expected);
  });

  test('the result keeps every record once and the shown ones in their dragged order', () => {
    // The part is drawn in list order and then shuffled. Both length bounds equal the part's
    // length, because a shuffled subarray may otherwise leave elements out and the drag would lose
    // records.
    const drags = fc
      .uniqueArray(fc.integer({ min: 0, max: 500 }), { maxLength: 60 })
      .chain((whole) =>
        fc
          .subarray(whole)
          .chain((shown) =>
            fc
              .shuffledSubarray(shown, { minLength: shown.length, maxLength: shown.length })
              .map((dragged) => ({ whole, shown, dragged })),
          ),
      );
    fc.assert(
      fc.property(drags, ({ whole, shown, dragged }) => {
        const merged = ids(mergeVisibleOrder(rec(...whole), rec(...dragged), key));
        expect([...merged].sort((a, b) => a - b)).toEqual([...whole].sort((a, b) => a - b));
        expect(merged.filter((id) => shown.includes(id))).toEqual(dragged);
        // A hidden id must sit at the very index it had in the whole list.
        whole.forEach((id, place) => {
          if (!shown.includes(id)) expect(merged[place]).toBe(id);
        });
      }),
    );
  });
});

test.each([
  ['same keys, same order', [1, 2], [1, 2], true],
  ['same keys, other order', [1, 2], [2, 1], false],
  ['a record more', [1, 2], [1, 2, 3], false],
])('sameOrder: %s', (_name, a, b, expected) => {
  expect(sameOrder(rec(...a), rec(...b), key)).toBe(expected);
});
