import {
  composeBirthMonthDate,
  daysInMonth,
  getDays,
  getYears,
  keepPossibleDay,
  readBirthMonthDate,
} from './birthday';

describe('birthday lists', () => {
  test('years run from this year down to 1900', () => {
    const years = getYears(new Date('2026-05-01T00:00:00Z'));
    expect(years[0]).toEqual({ label: '2026', value: 2026 });
    expect(years.at(-1)).toEqual({ label: '1900', value: 1900 });
  });

  test.each([
    [undefined, undefined, 31],
    ['month', 2024, 31],
    ['February', 2023, 28],
    ['February', 2024, 29],
    ['February', 1900, 28],
    ['February', 2000, 29],
    ['February', undefined, 28],
    ['April', undefined, 30],
    ['December', 1999, 31],
  ])('%s %s has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
    expect(getDays(month, year).at(-1)?.value).toBe(days);
  });

  test.each([
    [31, 'April', undefined, undefined],
    [30, 'February', 2024, undefined],
    [29, 'February', 1900, undefined],
    [29, 'February', 2024, 29],
    [14, 'March', undefined, 14],
  ])('day %i of %s %s is kept as %s', (day, month, year, kept) => {
    expect(keepPossibleDay(day, month, year)).toBe(kept);
  });
});

describe('birth_month_date', () => {
  test.each([
    ['a month and a day', 'March-5', undefined, { month: 'March', day: 5 }],
    ['no month name', 'month-5', undefined, { month: 'month', day: 5 }],
    ['no day', 'March-day', undefined, { month: 'March', day: undefined }],
    ['a day that is no number', 'March-fifth', undefined, { month: 'March', day: undefined }],
    ['an empty day part', 'March-', undefined, { month: 'March', day: undefined }],
    ['no "-": the whole text for both', 'July', undefined, { month: 'July', day: undefined }],
    ['only the first "-" splits', 'May-1-2', undefined, { month: 'May', day: undefined }],
    ['an impossible day', 'April-31', undefined, { month: 'April', day: undefined }],
    ['29 February of a leap year', 'February-29', 2024, { month: 'February', day: 29 }],
    ['29 February of 1900', 'February-29', 1900, { month: 'February', day: undefined }],
    ['an empty text', '', undefined, {}],
    ['no text at all', undefined, undefined, {}],
    ['a value that is no text', 305, undefined, {}],
  ])('reads %s', (_name, stored, year, parts) => {
    expect(readBirthMonthDate(stored, year)).toEqual(parts);
  });

  test.each([
    ['both parts', 'March', 5, undefined, 'March-5'],
    ['a month alone', 'March', undefined, undefined, 'March-day'],
    ['a day alone', undefined, 5, undefined, 'month-5'],
    ['the word "month" with a day', 'month', 5, undefined, 'month-5'],
    ['the word "month" alone', 'month', undefined, undefined, ''],
    ['neither part', undefined, undefined, 1990, ''],
    ['a day the month lacks', 'April', 31, undefined, 'April-day'],
    ['29 February of 1900', 'February', 29, 1900, 'February-day'],
    ['29 February of 2000', 'February', 29, 2000, 'February-29'],
  ])('composes %s', (_name, month, day, year, sent) => {
    expect(composeBirthMonthDate(month, day, year)).toBe(sent);
  });
});
