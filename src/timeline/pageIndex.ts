import { COLUMNS, PAGE_STEP } from './constants';
import { daysBetween } from './dates';
import type { DateText, PageList, ViewMode } from './types';

/** Index of the page of `mode` whose step of days holds `date`, counted from the list's first date. */
export function pageIndexOfDate(firstDate: DateText | undefined, date: DateText, mode: ViewMode): number {
  if (!firstDate) return -1;
  return Math.floor(daysBetween(firstDate, date) / PAGE_STEP[mode]);
}

/**
 * The page of `mode` to show after a change of view for a page that began on `date`: the page
 * that shows that day, or, when the day falls between two pages (a weekend between work weeks),
 * the nearer of them. So a week page keeps its work days (Sunday the 13th gives the work week of
 * Monday the 14th, which gives back the week of Sunday the 13th) and a work-week page gives the
 * day view its Monday. -1 when the list has no page near the date.
 */
export function keptPageIndex(list: PageList, mode: ViewMode, date: DateText): number {
  const first = list.data[0];
  const last = list.data.length - 1;
  if (first === undefined || Number.isNaN(daysBetween(first, date))) return -1;
  let index = pageIndexOfDate(first, date, mode);
  if (index >= 0 && index <= last) {
    const pastEnd = daysBetween(list.data[index], date) - (COLUMNS[mode] - 1);
    const next = list.data[index + 1];
    if (pastEnd > 0 && next !== undefined && daysBetween(date, next) < pastEnd) index += 1;
  }
  if (index === -1 && daysBetween(date, first) <= COLUMNS[mode]) index = 0;
  return index >= 0 && index <= last ? index : -1;
}
