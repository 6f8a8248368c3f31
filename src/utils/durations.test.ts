/*
 * Pins the wording of duration labels and the contents of the picker lists. The lists take their
 * labels from `getDurationString`, which works in milliseconds, while their values are in minutes;
 * the short form of `getDuration` is separate and takes minutes. Length, first and last entries
 * are checked to catch a range that stops one step early or late.
 */
import {
  getDuration,
  getDurationList,
  getDurationListNew,
  getDurationString,
  getMinutesDurationList,
  getTimeDurationList,
} from './durations';

describe('getDurationString', () => {
  // Exactly one day reads "24 hours", but 87,000,000 ms, a day plus 600,000 ms, uses the day form.
  // Minutes are rounded: 20,000 ms is a third of a minute and gives "0 min", 30,000 ms is half and
  // gives "1 min".
  test.each([
    [undefined, 'Select'],
    [null, 'Select'],
    [0, 'Select'],
    [300_000, '5 mins'],
    [60_000, '1 min'],
    [3_600_000, '1 hour'],
    [3_900_000, '1 hour 5 mins'],
    [3_660_000, '1 hour 1 min'],
    [7_200_000, '2 hours'],
    [86_400_000, '24 hours'],
    [87_000_000, '1 day 10 mins'],
    [90_000_000, '1 day 1 hour'],
    [172_800_000, '2 days'],
    [176_460_000, '2 days 1 hour 1 min'],
    [20_000, '0 min'],
    [30_000, '1 min'],
  ])('%p ms reads %p', (ms, label) => {
    expect(getDurationString(ms)).toBe(label);
  });
});

describe('duration lists', () => {
  test('getDurationList runs from 5 minutes to 24 hours in steps of 5, without days', () => {
    const list = getDurationList();
    // 1440 / 5 = 288, and index `i` holds (i + 1) × 5 minutes, so index 286 holds 1435.
    expect(list).toHaveLength(288);
    expect(list[0]).toEqual({ label: '5 mins', value: 5 });
    expect(list[11]).toEqual({ label: '1 hour', value: 60 });
    expect(list[12]).toEqual({ label: '1 hour 5 mins', value: 65 });
    expect(list[286]).toEqual({ label: '23 hours 55 mins', value: 1435 });
    expect(list[287]).toEqual({ label: '24 hours', value: 1440 });
    expect(list.map((entry) => entry.value)).toEqual(Array.from({ length: 288 }, (_, i) => (i + 1) * 5));
    // The last entry equals one day in milliseconds and takes the special "24 hours" label.
    expect(list.some((entry) => entry.label.includes('day'))).toBe(false);
  });

  test('getDurationListNew holds the same durations under value (label) and key (minutes)', () => {
    expect(getDurationListNew()).toEqual(
      getDurationList().map(({ label, value }) => ({ value: label, key: value })),
    );
  });

  test('getTimeDurationList offers whole hours 0 to 24 in minutes', () => {
    const list = getTimeDurationList();
    // Both ends count, hence 25 entries; 0 gets the "Select" label.
    expect(list).toHaveLength(25);
    expect(list[0]).toEqual({ label: 'Select', value: 0 });
    expect(list[1]).toEqual({ label: '1 hour', value: 60 });
    expect(list[23]).toEqual({ label: '23 hours', value: 1380 });
    expect(list[24]).toEqual({ label: '24 hours', value: 1440 });
  });

  test('getMinutesDurationList offers 0 to 55 minutes', () => {
    const list = getMinutesDurationList();
    expect(list).toHaveLength(12);
    expect(list[0]).toEqual({ label: 'Select', value: 0 });
    expect(list[1]).toEqual({ label: '5 mins', value: 5 });
    expect(list[11]).toEqual({ label: '55 mins', value: 55 });
  });

  test('each call builds a new list', () => {
    const first = getDurationList();
    // Changes an entry, not just the array, so entries shared between calls would be noticed too.
    first[0].label = 'changed';
    expect(getDurationList()[0].label).toBe('5 mins');
    expect(getMinutesDurationList()).not.toBe(getMinutesDurationList());
  });
});

describe('getDuration', () => {
  // The hours part brings its own blank, which remains when no minutes follow. 125 splits into 2
  // hours and a rest of 5. Zero, negative and NaN lengths give the empty text.
  test.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [45, '45 mins'],
    [1, '1 mins'],
    [60, '1 hr '],
    [61, '1 hr 1 mins'],
    [90, '1 hr 30 mins'],
    [120, '2 hrs '],
    [125, '2 hrs 5 mins'],
    [1440, '24 hrs '],
    [-90, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('%p minutes read %p', (minutes, text) => {
    expect(getDuration(minutes)).toBe(text);
  });
});
