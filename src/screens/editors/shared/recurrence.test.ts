/*
 * Checks the repeat settings of a booking: the keys sent for a series, the picker lists, and what
 * happens to the series end when the frequency or the booking's date changes. Cases start from
 * NEW_RECURRENCE and override single fields. A series ends either after a count or on a date, and
 * several cases guard that only one of the two is sent or that both are reset together.
 */
import {
  endAfterDateMove,
  endDateBounds,
  getRecurringEndsAfter,
  getRecurringInterval,
  missingWeekDays,
  NEW_RECURRENCE,
  recurrenceKeys,
  toggleWeekday,
  withFrequency,
  type Recurrence,
} from './recurrence';

/**
 * Takes the month from 1, unlike Date itself. The fixed time of 10:30 makes differences between
 * two such days whole days, and shows up in the sent end date 202604021030.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date, 10, 30);
const ymd = (date: Date | null) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : null);

describe('recurrence keys', () => {
  // With an end date set, ends_after is left out although the defaults still hold a count of 2.
  // Weekdays are sent as an empty list for a daily series.
  test.each<[string, Partial<Recurrence>, object]>([
    ['a single booking sends only that it is none', {}, { recurring: false }],
    [
      'a weekly series of 4 on Monday and Thursday, days in the order pressed',
      { frequency: 'weekly', endsAfter: 4, weekDays: [2, 5] },
      {
        recurring: true,
        recurring_frequency: 'weekly',
        recurring_interval: 1,
        recurring_week_days: [2, 5],
        ends_after: 4,
      },
    ],
    [
      'a daily series every 12 days until a date',
      { frequency: 'daily', interval: 12, endsOn: day(4, 2) },
      {
        recurring: true,
        recurring_frequency: 'daily',
        recurring_interval: 12,
        recurring_week_days: [],
        recurring_end_date: 202604021030,
      },
    ],
  ])('%s', (_case, recurrence, keys) => {
    const sent = recurrenceKeys({ ...NEW_RECURRENCE, ...recurrence });
    expect(sent).toEqual(keys);
    // toEqual ignores the order of keys, so the order in which they are sent needs this second
    // comparison.
    expect(Object.keys(sent)).toEqual(Object.keys(keys));
  });

  test('weekly without a day cannot be saved; other frequencies need none', () => {
    expect(missingWeekDays({ ...NEW_RECURRENCE, frequency: 'weekly' })).toBe(true);
    expect(missingWeekDays({ ...NEW_RECURRENCE, frequency: 'weekly', weekDays: [3] })).toBe(false);
    expect(missingWeekDays({ ...NEW_RECURRENCE, frequency: 'daily' })).toBe(false);
  });
});

describe('recurrence lists', () => {
  // A frequency of false, meaning no series yet, gets the same list as daily.
  test.each([
    ['monthly', 11, '1 month', '11 months'],
    ['weekly', 12, '1 week', '12 weeks'],
    ['daily', 10, '1 day', '10 days'],
    [false, 10, '1 day', '10 days'],
  ] as const)('every %s: %d entries from "%s" to "%s"', (frequency, count, first, last) => {
    const list = getRecurringInterval(frequency);
    expect(list).toHaveLength(count);
    expect([list[0].label, list[count - 1].label]).toEqual([first, last]);
  });

  test('ends after 2 to 100 times, then a specific date', () => {
    const list = getRecurringEndsAfter();
    expect(list[0]).toEqual({ label: '2 times', value: 2 });
    // Counts begin at 2, so index 98 holds 100 and the date entry follows at index 99.
    expect(list[98]).toEqual({ label: '100 times', value: 100 });
    expect(list[99].label).toBe('Specific date');
  });

  test('weekdays keep the order pressed; pressing a chosen one removes it', () => {
    expect(toggleWeekday(toggleWeekday([], 5), 2)).toEqual([5, 2]);
    expect(toggleWeekday([5, 2, 7], 2)).toEqual([5, 7]);
  });
});

describe('a new frequency', () => {
  // The interval of 12 is beyond the daily list, which ends at 10, so the next test proves that it
  // is kept rather than cut down.
  const weekly12: Recurrence = {
    ...NEW_RECURRENCE,
    frequency: 'weekly',
    interval: 12,
    endsAfter: 6,
    endsOn: day(5, 1),
  };

  test('of a new booking keeps the interval and starts the end again at 2 times', () => {
    expect(withFrequency(weekly12, 'daily', false)).toEqual({
      ...weekly12,
      frequency: 'daily',
      endsAfter: 2,
      endsOn: null,
    });
  });

  test('of an edit keeps the end', () => {
    expect(withFrequency(weekly12, 'monthly', true)).toEqual({ ...weekly12, frequency: 'monthly' });
  });
});

describe('the series end date', () => {
  test('offers the day after the booking to 99 days after it', () => {
    // From 5 March, 99 days lead to 12 June: 26 days to the end of March, 30 in April, 31 in May
    // and 12 more.
    const { min, max } = endDateBounds(day(3, 5));
    expect([ymd(min), ymd(max)]).toEqual([
      [2026, 3, 6],
      [2026, 6, 12],
    ]);
  });

  // The end is kept from 1 to 100 whole days after the new date. 1 January to 11 April is exactly
  // 100 days and stays; one day more makes 101, and the end drops back to 2 January, the day after
  // the new date.
  test.each<[string, Date, Date, number[]]>([
    ['stays when it lies a day or more after the new date', day(3, 10), day(3, 20), [2026, 3, 20]],
    ['moves when the new date passes it', day(3, 25), day(3, 20), [2026, 3, 26]],
    ['moves when the new date is the same day', day(3, 20), day(3, 20), [2026, 3, 21]],
    ['stays 100 days on', day(1, 1), day(4, 11), [2026, 4, 11]],
    ['moves 101 days on', day(1, 1), day(4, 12), [2026, 1, 2]],
  ])('%s', (_case, newDate, end, expected) => {
    expect(ymd(endAfterDateMove(newDate, end))).toEqual(expected);
  });

  test('is left alone when the series ends after a count', () => {
    // Null means the series ends by count, and moving the booking must not turn that into an end
    // date.
    expect(endAfterDateMove(day(3, 25), null)).toBeNull();
  });
});
