import {
  ATTENDEE_REQUESTS_AT_ONCE,
  fetchSessionAttendees,
  fetchStatisticsPage,
} from '../../../services/api/reports';
import { showError } from '../../../services/banner';
import { useLoad, type Load, type Run } from '../../../services/load';
import { fetchAllPages } from '../../../services/paging';
import { mapWithLimit } from '../../../utils/mapWithLimit';
import { attendeePairs, confirmedRevenue, pastClassRows } from './revenue';
import { clockDigits } from './rowTimes';
import type { LoadChoice, LoadResult } from './statisticsState';

/** Rows are figures to show even when there are none: a load is never empty. */
const neverEmpty = () => false;

/**
 * Loads the bookings of the chosen location and period, page after page, then the first
 * attendee page of each past class session for the revenue, at most six at a time; the screen
 * stays loading until both are known. A newer choice makes the replies of an older load count
 * for nothing, so what shows is always the choice made last. The loads run for a user who may
 * not see the figures too (the service decides what such a user gets, and the screen shows them
 * dashes); a failed revenue load shows its banner only to a user who sees the figures, since it
 * would cover the one asking the others to contact the admin.
 */
export function useStatisticsLoad(choice: LoadChoice | null, entitled: boolean): Load<LoadResult | null> {
  const load = async (run: Run): Promise<LoadResult | null> => {
    if (!choice) return null;
    const { key, locationId, period } = choice;
    const pages = await fetchAllPages(
      (cursor) => fetchStatisticsPage(locationId, period, cursor),
      run.current,
    );
    if (!pages) return null;
    const rows = pages.flatMap((page) => page.rows);
    const loadedAt = new Date();
    let revenue: number | null = null;
    try {
      const sessions = pastClassRows(rows, clockDigits(loadedAt));
      const attendeePages = await mapWithLimit(sessions, ATTENDEE_REQUESTS_AT_ONCE, (row) =>
        fetchSessionAttendees(row.id, 0, 'statistics'),
      );
      if (!run.current()) return null;
      const pairs = attendeePairs(attendeePages);
      if (pairs) revenue = confirmedRevenue(rows, pairs, clockDigits(new Date()));
      else if (entitled) showError(null);
    } catch (error) {
      if (!run.current()) return null;
      if (entitled) showError(error);
    }
    return { key, period, rows, loadedAt, revenue };
  };
  return useLoad(load, choice?.key ?? null, { isEmpty: neverEmpty });
}
