/*
 * Checks how non-working periods, given as YYYYMMDDHHmm numbers, become shaded decimal hours
 * grouped by day. Each period is validated, split at midnight where it spans days, and rounded to
 * tenths of an hour; the last cases test that rounding on its own.
 */
import { createBreaks, timeToDecimal } from './createBreaks';

const period = (start: number, end: number) => ({ break_start_time: start, break_end_time: end });

describe('createBreaks', () => {
  test('periods of a day, one ending at midnight', () => {
    // An end of 00:00 on the 6th shades the 5th up to 24 and adds no empty entry for the 6th.
    expect(createBreaks([period(202503051200, 202503051330), period(202503051800, 202503060000)])).toEqual({
      '2025-03-05': [
        { start: 12, end: 13.5 },
        { start: 18, end: 24 },
      ],
    });
  });

  test('no periods shade nothing', () => {
    expect(createBreaks([])).toEqual({});
  });

  test('a night off is shaded on both days, a weekend on every day it covers', () => {
    // The two periods meet on the 8th, which collects the end of the first and the start of the
    // second in input order.
    expect(createBreaks([period(202503071700, 202503080900), period(202503081700, 202503110900)])).toEqual({
      '2025-03-07': [{ start: 17, end: 24 }],
      '2025-03-08': [
        { start: 0, end: 9 },
        { start: 17, end: 24 },
      ],
      '2025-03-09': [{ start: 0, end: 24 }],
      '2025-03-10': [{ start: 0, end: 24 }],
      '2025-03-11': [{ start: 0, end: 9 }],
    });
  });

  test('periods that end before they start, or do not read, or name no real time, shade nothing', () => {
    // In order: an end earlier the same day, an end on an earlier day, too few digits, minute 75,
    // 30 February, and 24:60.
    expect(
      createBreaks([
        period(202503051400, 202503051200),
        period(202503061000, 202503050900),
        period(2025, 202503051200),
        period(202503050975, 202503051200),
        period(202502301000, 202502301200),
        period(202503051000, 202503052460),
      ]),
    ).toEqual({});
  });

  // 17:45 is 1065 minutes, or 177.5 tenths of an hour, and the tie rounds up to 17.8. Rounding can
  // also reach the day's edges: 00:02 becomes 0 and 23:59 becomes 24.
  test.each([
    ['202503050920', 9.3],
    ['202503051745', 17.8],
    ['202503050000', 0],
    ['202503050002', 0],
    ['202503052359', 24],
  ])('decimal hour of %s is %s', (text, hour) => {
    expect(timeToDecimal(text)).toBe(hour);
  });
});
