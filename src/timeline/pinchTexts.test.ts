/*
 * Checks when columnTextsHidden hides and shows each column of a week page, and of a page of one
 * column, as the phase runs from 0 to 2.
 */
import { columnTextsHidden } from './pinchTexts';

/** The columns of a week page that hide their texts at a phase, as a string of 0 (shown) and 1 (hidden). */
const week = (phase: number) =>
  Array.from({ length: 7 }, (_, column) => (columnTextsHidden(phase, column, 7) ? '1' : '0')).join('');

// At 0.5 columns 0 to 3 are hidden, since 3/7 is below 0.5 and 4/7 is not; at 1.6 the same four
// are back, since 1 + 4/7 is below 1.6.
describe('columnTextsHidden', () => {
  it.each([
    ['before a pinch', 0, '0000000'],
    ['as the hiding starts, the first column goes', 0.01, '1000000'],
    ['half way through the hiding, from the left', 0.5, '1111000'],
    ['once hidden', 1, '1111111'],
    ['the first frame of the showing keeps every column hidden (it lays out the new height)', 1.1, '1111111'],
    ['half way through the showing, from the left', 1.6, '0000111'],
    ['the last column comes back as the showing ends', 2, '0000000'],
  ])('%s', (_, phase, hidden) => {
    expect(week(phase)).toBe(hidden);
  });

  // With one column the condition comes down to a phase above 0 and below 2, both bounds excluded.
  it('a page of one column hides it at once and shows it at the end', () => {
    expect([0, 0.01, 1, 1.99, 2].map((phase) => columnTextsHidden(phase, 0, 1))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});
