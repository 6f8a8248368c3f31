/*
 * Checks the slider's pure time functions without drawing anything: label text, snapping, parsing
 * and the correction of breaks.
 */
import { correctBreak, snap, textTransformerTimes, toMinutes } from './sliderTime';

describe('textTransformerTimes', () => {
  test.each([
    [0, '12 am'],
    [5, '12:05 am'],
    [540, '9 am'],
    [570, '9:30 am'],
    [720, '12 pm'],
    [765, '12:45 pm'],
    [780, '1 pm'],
    [1435, '11:55 pm'],
  ])('%i gives %s', (minutes, label) => {
    expect(textTransformerTimes(minutes)).toBe(label);
  });
});

describe('snap', () => {
  // 502 is nearer to 500 and 503 to 505. Values past the scale stop at 0 or at 1435, the last step
  // before midnight.
  test.each([
    [-20, 0],
    [502, 500],
    [503, 505],
    [1440, 1435],
    [2000, 1435],
  ])('%i snaps to %i', (value, snapped) => {
    expect(snap(value)).toBe(snapped);
  });
});

// Fractions are cut off, not rounded, and empty or null input counts as 0.
test.each([
  [540, 540],
  ['600', 600],
  ['', 0],
  [null, 0],
  [12.7, 12],
])('toMinutes(%j) is %i', (value, minutes) => {
  expect(toMinutes(value)).toBe(minutes);
});

describe('correctBreak', () => {
  const day = { minRange: 540, maxRange: 1020 };
  // A span wholly outside the day shrinks to zero length on the nearer edge.
  test.each([
    ['start before the day', [500, 700], [540, 700]],
    ['end after the day', [600, 1100], [600, 1020]],
    ['both ends outside the day', [500, 1100], [540, 1020]],
    ['wholly after the day', [1100, 1200], [1020, 1020]],
    ['wholly before the day', [400, 500], [540, 540]],
  ] as const)('%s', (_case, span, corrected) => {
    expect(correctBreak([...span], day)).toEqual(corrected);
  });

  // Null means that nothing changed. A limit of 0 is treated the same as an absent one.
  test.each([
    ['a span inside the day', [600, 700], day],
    ['a span on the day edges', [800, 1020], { minRange: 800, maxRange: 1020 }],
    ['an all-day day', [500, 1100], { ...day, isAllDay: true }],
    ['no range', [500, 1100], {}],
    ['zero range', [500, 1100], { minRange: 0, maxRange: 0 }],
  ] as const)('needs no correction for %s', (_case, span, range) => {
    expect(correctBreak([...span], range)).toBeNull();
  });

  // The missing limit parses to 0 and is skipped, so the other end keeps its value.
  test('a range given only at one end applies at that end', () => {
    expect(correctBreak([500, 1100], { minRange: 540 })).toEqual([540, 1100]);
    expect(correctBreak([500, 1100], { maxRange: '1020' })).toEqual([500, 1020]);
  });
});
