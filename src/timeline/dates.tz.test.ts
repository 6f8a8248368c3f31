/*
 * Checks the date, hour and rounding helpers against fixed values worked out by hand. Time zones
 * and instants are passed in explicitly, so the expected results do not depend on the clock or
 * zone of the machine. The cases concentrate on edges: week boundaries, ranges that miss the
 * initial date, dates that do not exist, daylight-saving changes and values already on a step.
 */
import { calculateDates, formatStringToDate, getCurrentDate, startOfDayInZone } from './dates';
import { calculateHours } from './hours';
import { clampValues, roundTo } from './numeric';

describe('calculateDates', () => {
  test('builds the page lists of the worked example', () => {
    // The minimum is a Wednesday, so with weeks from Monday the first page starts two days
    // earlier. The maximum is a Friday and its week runs to the 19th: 735 days in all, or 105
    // weeks.
    const pages = calculateDates(1, '2025-12-17', '2027-12-17', '2026-12-17');
    expect(pages.week.data[0]).toBe('2025-12-15');
    expect(pages.workWeek.data[0]).toBe('2025-12-15');
    expect(pages.week.data).toHaveLength(105);
    expect(pages.workWeek.data).toHaveLength(105);
    expect(pages.day.data).toHaveLength(731);
    expect(pages.day.data[0]).toBe('2025-12-17');
    expect(pages.day.data[730]).toBe('2027-12-17');
    // The three-day pages count from the minimum itself, not from the week start: 731 days give
    // 244 pages, the last starting on day 729.
    expect(pages.threeDays.data).toHaveLength(244);
    expect(pages.threeDays.data[243]).toBe('2027-12-16');
    // The initial date is day 365 of the range, so its three-day page is 365 / 3 rounded down,
    // 121. Counted from the week start it is day 367, which falls on week page 52.
    expect({
      day: pages.day.index,
      threeDays: pages.threeDays.index,
      week: pages.week.index,
      workWeek: pages.workWeek.index,
    }).toEqual({ day: 365, threeDays: 121, week: 52, workWeek: 52 });
    expect(pages.day.data[365]).toBe('2026-12-17');
  });

  // A minimum on the sixth or seventh day of its week moves the first work week to the next week
  // start. An initial date before that start meets a list that is still empty, so the index stays
  // at -1.
  test.each([
    // first day, min (weekday), initial, first work-week page, work-week index
    [1, '2026-03-07', '2026-03-07', '2026-03-09', -1], // Saturday: starts the next Monday
    [1, '2026-03-08', '2026-03-08', '2026-03-09', -1], // Sunday: starts the next day
    [1, '2026-03-04', '2026-03-07', '2026-03-02', 0], // Wednesday: its own week
    [0, '2026-03-06', '2026-03-06', '2026-03-08', -1], // Friday with weeks from Sunday
  ])('work week with first day %i and minimum %s', (firstDay, min, initial, first, index) => {
    const pages = calculateDates(firstDay, min, '2026-06-30', initial);
    expect(pages.workWeek.data[0]).toBe(first);
    expect(pages.workWeek.index).toBe(index);
  });

  // The last day of the loop is the end of the week holding the maximum. Here both are Sunday the
  // 15th, so no page for the 16th may appear.
  test('a maximum on the last day of its week ends the day list', () => {
    const pages = calculateDates(1, '2026-03-02', '2026-03-15', '2026-03-02');
    expect(pages.day.data.at(-1)).toBe('2026-03-15');
    expect(pages.week.data).toEqual(['2026-03-02', '2026-03-09']);
  });

  // Both dates lie well outside the weeks walked. One just before the minimum but in its week
  // would still find a week page.
  test.each([
    ['an initial date before the range', '2020-01-01'],
    ['an initial date after the range', '2030-01-01'],
  ])('keeps -1 for %s', (_name, initial) => {
    const pages = calculateDates(1, '2026-03-02', '2026-04-02', initial);
    expect([pages.day.index, pages.threeDays.index, pages.week.index, pages.workWeek.index]).toEqual([
      -1, -1, -1, -1,
    ]);
  });

  test('gives empty lists for a range that is no date', () => {
    expect(calculateDates(1, 'nope', '2026-04-02', '2026-03-02').day).toEqual({ data: [], index: -1 });
  });

  // `Date.parse` reads a bare date as UTC, so neighbouring days differ by exactly 24 hours even on
  // the two days when clocks change in the United States.
  test('days stay consecutive across daylight-saving changes', () => {
    const pages = calculateDates(0, '2026-03-01', '2026-11-30', '2026-03-08');
    const days = pages.day.data;
    for (let i = 1; i < days.length; i++) {
      expect(Date.parse(days[i]) - Date.parse(days[i - 1])).toBe(86_400_000);
    }
    expect(days).toContain('2026-03-08');
    expect(days).toContain('2026-11-01');
    expect(pages.week.data.slice(0, 3)).toEqual(['2026-03-01', '2026-03-08', '2026-03-15']);
  });
});

describe('formatStringToDate', () => {
  test.each([
    ['2026-03-08', Date.UTC(2026, 2, 8)],
    ['2026-12-31', Date.UTC(2026, 11, 31)],
  ])('reads %s at 00:00 UTC', (text, millis) => {
    expect(formatStringToDate(text)?.getTime()).toBe(millis);
  });

  // Short texts fail for want of a day part. The full ones would roll over, 30 February to 2
  // March, and are caught because month and day no longer match.
  test.each(['', '2026', '2026-03', 'abc', '2026-02-30', '2026-13-01', '2026-04-31'])(
    'gives null for %p',
    (text) => {
      expect(formatStringToDate(text)).toBeNull();
    },
  );
});

describe('getCurrentDate', () => {
  // At this instant it is 22:30 on the 7th in New York and 09:00 on the 8th in Kolkata, so the
  // zones fall on both sides of midnight.
  const instant = new Date('2026-03-08T03:30:00Z');
  test.each([
    ['UTC', '2026-03-08'],
    ['America/New_York', '2026-03-07'],
    ['America/Los_Angeles', '2026-03-07'],
    ['Asia/Kolkata', '2026-03-08'],
    ['Pacific/Kiritimati', '2026-03-08'],
    ['Pacific/Pago_Pago', '2026-03-07'],
  ])('in %s', (zone, expected) => {
    expect(getCurrentDate(zone, instant)).toBe(expected);
  });

  // Midnight on the 8th is still at UTC-5 and on the 9th already at UTC-4, which leaves 23 hours
  // between the two starts.
  test('starts a 23-hour day at its zone midnight', () => {
    expect(startOfDayInZone('2026-03-08', 'America/New_York')).toBe('2026-03-08T05:00:00.000Z');
    expect(startOfDayInZone('2026-03-09', 'America/New_York')).toBe('2026-03-09T04:00:00.000Z');
  });
});

describe('calculateHours', () => {
  test('gives 24 entries with the defaults', () => {
    const hours = calculateHours(0, 24, 60);
    expect(hours).toHaveLength(24);
    expect(hours[9]).toEqual({ text: '09:00', hourNumber: 9 });
  });

  // Three slots an hour over 24 hours make 72; the end hour gets no entry of its own.
  test('gives 72 entries at 20 minutes, the last at 23:40', () => {
    const hours = calculateHours(0, 24, 20);
    expect(hours).toHaveLength(72);
    expect(hours[1]).toEqual({ text: '00:20', hourNumber: 1 / 3 });
    expect(hours.at(-1)?.text).toBe('23:40');
  });

  test('gives 48 entries at 30 minutes', () => {
    expect(calculateHours(0, 24, 30)[19]).toEqual({ text: '09:30', hourNumber: 9.5 });
  });

  // Entries 0 and 12 matter most, as both read 12 and differ only in am and pm.
  test('writes 12-hour labels with lower-case am and pm', () => {
    const texts = calculateHours(0, 24, 60, 'h:mm a').map((h) => h.text);
    expect([texts[0], texts[1], texts[12], texts[23]]).toEqual([
      '12:00 am',
      '1:00 am',
      '12:00 pm',
      '11:00 pm',
    ]);
  });

  test('starts and ends at the given hours', () => {
    expect(calculateHours(8, 10, 30).map((h) => h.text)).toEqual(['08:00', '08:30', '09:00', '09:30']);
  });
});

describe('small functions', () => {
  // Hours are fractions and steps are minutes: 9.26 is 555.6 minutes, which goes up to 570, or
  // 9.5. A value already on a step stays put.
  test.each([
    [9.26, 30, 'up', 9.5],
    [9.26, 30, 'down', 9],
    [9.26, 30, '', 9],
    [9.5, 30, 'up', 9.5],
    [-0.1, 30, 'up', 0],
    [10.41, 10, 'up', 10.5],
  ])('roundTo(%p, %p, %p) = %p', (hour, step, direction, expected) => {
    expect(roundTo(hour, step, direction)).toBeCloseTo(expected);
  });

  // In the last row the minimum exceeds the maximum, and the minimum wins.
  test.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 8, 2, 8],
  ])('clampValues(%p, %p, %p) = %p', (value, min, max, expected) => {
    expect(clampValues(value, min, max)).toBe(expected);
  });
});
