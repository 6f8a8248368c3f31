/*
 * Checks how a block's title becomes the lines drawn in it. A pixel width and font size give a
 * character count, the title is wrapped into whole-word lines within such a count, and lines
 * beyond the block's room are dropped with "…" on the last one kept. Each step is tested with
 * hand-written input, not the previous step's output.
 */
import { charsPerLine, fitLines, wrapWords } from './blockText';

describe('block title lines', () => {
  // "Massage with" is exactly 12 characters with its space, so the limit is inclusive. A limit of
  // 1 is wrapped at 3 instead, which makes "Ma…" of "Mason".
  test.each([
    ['words that fit share a line', 'Massage with Jane Doe', 12, ['Massage with', 'Jane Doe']],
    ['a wide block keeps one line', 'Massage with Jane Doe', 40, ['Massage with Jane Doe']],
    ['a word longer than a line is cut on its own line', 'School run', 4, ['Sch…', 'run']],
    ['a line too narrow for any word shows the first, cut', 'Mason Garcia for Haircut', 1, ['Ma…']],
    ['blanks of any kind separate words once', '  Chloe \n Schmidt ', 7, ['Chloe', 'Schmidt']],
    ['an empty title gives no line', '', 10, []],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapWords(text, width)).toEqual(lines);
  });

  test('a line holds what its width holds at the font size, at least one character', () => {
    // 11 × 0.62 is 6.82 px a character, and 68 / 6.82 = 9.97 is floored to 9.
    expect(charsPerLine(68, 11)).toBe(9);
    expect(charsPerLine(3, 11)).toBe(1);
  });
});

describe('the title lines a block shows', () => {
  // "Novak" has 5 of 8 characters, so "…" is appended; "Schmidt" fills all 7 and keeps only 6.
  test.each([
    ['lines that fit stay as they are', ['Owen', 'Tanaka'], 2, 8, ['Owen', 'Tanaka']],
    [
      'the last line shown ends in "…" when lines are left out',
      ['Chloe', 'Novak', 'Massage'],
      2,
      8,
      ['Chloe', 'Novak…'],
    ],
    [
      'a full last line gives its last character to "…"',
      ['Chloe', 'Schmidt', 'Facial'],
      2,
      7,
      ['Chloe', 'Schmid…'],
    ],
    ['a line already cut keeps its one "…"', ['Sch…', 'run'], 1, 4, ['Sch…']],
    ['no room shows no line', ['Owen', 'Tanaka'], 0, 8, []],
    ['before the first layout every line is drawn', ['Owen', 'Tanaka'], undefined, 8, ['Owen', 'Tanaka']],
  ])('%s', (_case, lines, count, maxChars, shown) => {
    expect(fitLines(lines, count, maxChars)).toEqual(shown);
  });
});
