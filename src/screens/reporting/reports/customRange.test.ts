/*
 * Checks how the two ends of a custom range pull each other along when one is picked. withStart
 * and withEnd get a fixed range plus a new date, and the tests compare the other end by calendar
 * day, with cases on both sides of the 120-day limit. pickedDay is tested apart, for the time of
 * day it carries over.
 */
import { pickedDay, withEnd, withStart, type DayRange } from './customRange';

/**
 * Months are written 1 to 12 here and shifted to the 0-based months of Date.
 */
const day = (year: number, month: number, date: number, hour = 9, minute = 30) =>
  new Date(year, month - 1, date, hour, minute);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('a new first day of the custom range', () => {
  const endingMay1: DayRange = { start: day(2026, 4, 20), end: day(2026, 5, 1) };

  test.each([
    ['1 December 2025 moves the end to 31 March 2026, 120 days on', day(2025, 12, 1), [2026, 3, 31]],
    ['1 January 2026 leaves the end on 1 May, exactly 120 days on', day(2026, 1, 1), [2026, 5, 1]],
    ['a day after the end moves the end onto it', day(2026, 5, 9), [2026, 5, 9]],
    ['the end day itself leaves it', day(2026, 5, 1, 23, 0), [2026, 5, 1]],
  ])('%s', (_name, start, end) => {
    const range = withStart(endingMay1, start);
    // The picked date must come back as the same object; only the opposite end may move.
    expect(range.start).toBe(start);
    expect(ymd(range.end)).toEqual(end);
  });

  test('an end that moves takes the time of day of the picked start', () => {
    const range = withStart(endingMay1, day(2025, 12, 1, 7, 45));
    expect([range.end.getHours(), range.end.getMinutes()]).toEqual([7, 45]);
  });

  test('times of day do not count: an end late on day 120 stays', () => {
    // Nearly 121 days of elapsed time, but 120 calendar days, which is still within the limit.
    const range = withStart({ start: day(2026, 1, 5), end: day(2026, 5, 1, 23, 59) }, day(2026, 1, 1, 0, 1));
    expect(ymd(range.end)).toEqual([2026, 5, 1]);
  });
});

describe('a new last day of the custom range', () => {
  const startingJan1: DayRange = { start: day(2026, 1, 1), end: day(2026, 1, 10) };

  test.each([
    ['a day before the start moves the start to the same day', day(2025, 12, 20), [2025, 12, 20]],
    ['1 May 2026, 120 days after 1 January, leaves the start', day(2026, 5, 1), [2026, 1, 1]],
    ['2 May 2026 moves the start to 2 January', day(2026, 5, 2), [2026, 1, 2]],
    ['150 days on moves the start to 120 days before it', day(2026, 5, 31), [2026, 1, 31]],
  ])('%s', (_name, end, start) => {
    // For 31 May, 150 days after 1 January, the start becomes 31 January.
    const range = withEnd(startingJan1, end);
    expect(range.end).toBe(end);
    expect(ymd(range.start)).toEqual(start);
  });
});

test('a picked day keeps the time of day of the date it replaces', () => {
  const picked = pickedDay(new Date(2026, 2, 29), day(2026, 1, 1, 16, 20));
  expect(picked).toEqual(day(2026, 3, 29, 16, 20));
});
