import { useEffect, useReducer, useRef } from 'react';
import {
  ATTENDEE_REQUESTS_AT_ONCE,
  fetchSessionAttendees,
  fetchStatisticsPage,
} from '../../../services/api/reports';
import { showError } from '../../../services/banner';
import { acceptedReply, fetchAllPages, rowsOf } from '../../../services/paging';
import { mapWithLimit } from '../../../utils/mapWithLimit';
import { attendeePairs, confirmedRevenue, pastClassRows } from './revenue';
import { clockDigits } from './rowTimes';
import {
  initialStatistics,
  statisticsReducer,
  type LoadChoice,
  type StatisticsState,
} from './statisticsState';

/**
 * Loads the bookings of the chosen location and period, page after page, then the first
 * attendee page of each past class session for the revenue, at most six at a time; the screen
 * stays loading until both are known. A newer choice makes the replies of an older load count
 * for nothing, so what shows is always the choice made last. The loads run for a user who may
 * not see the figures too (the service decides what such a user gets, and the screen shows them
 * dashes); their failures show no banner, which would cover the one asking them to contact the
 * admin.
 */
export function useStatisticsLoad(choice: LoadChoice | null, entitled: boolean): StatisticsState {
  const [state, dispatch] = useReducer(statisticsReducer, initialStatistics);
  const loadCount = useRef(0);

  const key = choice?.key ?? null;
  const locationId = choice?.locationId;
  const period = choice?.period;
  useEffect(() => {
    if (key === null || locationId === undefined || period === undefined) return undefined;
    const load = ++loadCount.current;
    const isWanted = () => load === loadCount.current;
    const showFailure = (error: unknown) => {
      if (entitled) showError(error);
    };
    dispatch({ type: 'started' });
    const run = async () => {
      const pages = await fetchAllPages(
        (cursor) => fetchStatisticsPage(locationId, period, cursor).then(acceptedReply),
        isWanted,
      );
      if (!pages) return;
      const rows = pages.flatMap(rowsOf);
      const loadedAt = new Date();
      let revenue: number | null = null;
      try {
        const sessions = pastClassRows(rows, clockDigits(loadedAt));
        const attendeePages = await mapWithLimit(sessions, ATTENDEE_REQUESTS_AT_ONCE, (row) =>
          fetchSessionAttendees(row.id, 0, 'statistics').then(acceptedReply),
        );
        if (!isWanted()) return;
        const pairs = attendeePairs(attendeePages);
        if (pairs) revenue = confirmedRevenue(rows, pairs, clockDigits(new Date()));
        else showFailure(null);
      } catch (error) {
        if (!isWanted()) return;
        showFailure(error);
      }
      dispatch({ type: 'loaded', result: { key, period, rows, loadedAt, revenue } });
    };
    run().catch((error: unknown) => {
      if (!isWanted()) return;
      dispatch({ type: 'loaded', result: { key, failed: true } });
      showFailure(error);
    });
    return () => {
      // A newer choice, or leaving the tab, drops this load's replies.
      if (load === loadCount.current) {
        loadCount.current += 1;
        dispatch({ type: 'stopped' });
      }
    };
  }, [key, locationId, period, entitled]);

  return state;
}
