/*
 * Checks the picker lists and the stored text of a birthday without a year. Days offered depend on
 * month and year, while reading and composing the text keep a day the pickers wouldn't offer, so
 * stored values survive.
 */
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
    // A date in the middle of the year, so no time zone can shift it into another one.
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
    // A name that is no month allows 31 days, and February without a year 28. 1900 is no leap
    // year, being divisible by 100 but not by 400, as 2000 is.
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
    // An impossible day is dropped to undefined, not moved to the month's last day.
    expect(keepPossibleDay(day, month, year)).toBe(kept);
  });
});

describe('birth_month_date', () => {
  test.each([
    ['a month and a day', 'March-5', { month: 'March', day: 5 }],
    ['no month name', 'month-5', { month: 'month', day: 5 }],
    ['no day', 'March-day', { month: 'March', day: undefined }],
    ['a day that is no number', 'March-fifth', { month: 'March', day: undefined }],
    ['an empty day part', 'March-', { month: 'March', day: undefined }],
    ['no "-": the whole text for both', 'July', { month: 'July', day: undefined }],
    ['only the first "-" splits', 'May-1-2', { month: 'May', day: undefined }],
    ['a day the pickers do not offer, as stored', 'April-31', { month: 'April', day: 31 }],
    ['29 February, as stored', 'February-29', { month: 'February', day: 29 }],
    ['an empty text', '', {}],
    ['no text at all', undefined, {}],
    ['a value that is no text', 305, {}],
  ])('reads %s', (_name, stored, parts) => {
    // `toEqual` treats an undefined `day` like an absent one. In `May-1-2` the day part is `1-2`,
    // which is no number, so only the month remains.
    expect(readBirthMonthDate(stored)).toEqual(parts);
  });

  test.each([
    ['both parts', 'March', 5, 'March-5'],
    ['a month alone', 'March', undefined, 'March-day'],
    ['a day alone', undefined, 5, 'month-5'],
    ['the word "month" with a day', 'month', 5, 'month-5'],
    ['the word "month" alone', 'month', undefined, ''],
    ['neither part', undefined, undefined, ''],
    ['a held day the pickers do not offer, as held', 'February', 29, 'February-29'],
  ])('composes %s', (_name, month, day, sent) => {
    // The words `month` and `day` fill in for a part not chosen, but with neither chosen the text
    // is empty.
    expect(composeBirthMonthDate(month, day)).toBe(sent);
  });
});
