/*
 * Checks which page keptPageIndex picks from lists built by calculateDates, comparing start dates
 * instead of raw indexes so that a failure names the page.
 */
import { calculateDates } from './dates';
import { keptPageIndex } from './pageIndex';

// Pages from Sunday 2026-01-04: work weeks start on the Mondays after it.
const pages = calculateDates(1, '2026-01-04', '2026-03-31', '2026-01-04');
/**
 * An index of -1 reads undefined from the array, so 'none' means that no page was kept.
 */
const startOf = (index: number) => pages.workWeek.data[index] ?? 'none';

// Saturday the 17th is two days before Monday the 19th and stays back; Sunday the 18th is one day
// before it and moves on.
describe('the work-week page kept for a date', () => {
  test.each([
    ['a Wednesday', '2026-01-14', '2026-01-12'],
    ['a Saturday: the work week before it', '2026-01-17', '2026-01-12'],
    ['a Sunday: the work week after it', '2026-01-18', '2026-01-19'],
    ['the Sunday before the first page', '2026-01-04', '2026-01-05'],
    ['a day long before the first page', '2025-12-01', 'none'],
    ['a day after the last page', '2026-05-01', 'none'],
  ])('%s', (_case, date, start) => {
    expect(startOf(keptPageIndex(pages.workWeek, 'workWeek', date))).toBe(start);
  });

  test('the week and day lists keep the page holding the date', () => {
    expect(pages.day.data[keptPageIndex(pages.day, 'day', '2026-02-10')]).toBe('2026-02-10');
    expect(pages.week.data[keptPageIndex(pages.week, 'week', '2026-02-10')]).toBe('2026-02-09');
  });
});
