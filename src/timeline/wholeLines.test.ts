/*
 * Checks the two calculations that replace measuring a block: its content height from duration and
 * borders, and the whole text lines that fit in it.
 */
import { contentHeight, wholeLines } from './wholeLines';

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
    // The half pixel of tolerance decides the close rows: (37.6 − 12 + 0.5) / 13 is just over 2,
    // while (37 − 12 + 0.5) / 13 is about 1.96 and floors to 1.
    expect(wholeLines(height, reserved, lineHeight)).toBe(lines);
  });
});

describe('the height of a block content, worked out', () => {
  test.each([
    ['45 minutes at 60 px an hour', 0.75, 60, undefined, 45],
    ['a border all round takes its top and bottom', 0.75, 60, { borderWidth: 1 }, 43],
    ['a side of its own wins over the border all round', 1, 60, { borderWidth: 1, borderTopWidth: 3 }, 56],
    ['a left border takes no height', 1, 60, { borderLeftWidth: 20 }, 60],
    ['a zoomed-in hour', 0.25, 116, { borderWidth: 1 }, 27],
    ['a block shorter than its borders has none', 0.01, 60, { borderWidth: 1 }, 0],
    ['an item without a length has none', Number.NaN, 60, undefined, 0],
  ])('%s', (_case, duration, hourHeight, frame, height) => {
    // With a top border of 3 and 1 from the general width below, an hour of 60 px leaves 56. NaN
    // fails the `height > 0` test and so ends as 0.
    expect(contentHeight(duration, hourHeight, frame)).toBe(height);
  });
});
