import { wholeLines } from '../timeline';
import { charsPerLine, fitLines, wrapWords } from './blockText';

describe('block title lines', () => {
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
    expect(charsPerLine(68, 11)).toBe(9);
    expect(charsPerLine(3, 11)).toBe(1);
  });
});

describe('the lines a block holds whole', () => {
  // A 390 px week column: 45 minutes at 60 px an hour, the times' line of 12 px, title lines of 13.
  test.each([
    ['a 45-minute block holds two title lines under its times', 45, 12, 13, 2],
    ['a line a pixel short does not fit', 37, 12, 13, 1],
    ['a line short of under half a pixel (layout rounding) fits', 37.6, 12, 13, 2],
    ['exactly two lines fit', 38, 12, 13, 2],
    ['a block no taller than its times holds no title line', 12, 12, 13, 0],
    ['a box not laid out (height 0) holds none', 0, 12, 13, 0],
    ['a box shorter than what it reserves holds none', 5, 12, 13, 0],
  ])('%s', (_case, height, reserved, lineHeight, lines) => {
    expect(wholeLines(height, reserved, lineHeight)).toBe(lines);
  });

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
