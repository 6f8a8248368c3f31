import { useCallback } from 'react';
import { fetchCustomerAppts } from '../../../services/api/customerAppts';
import type { CustomerId } from '../../../services/api/customers';
import type { Event } from '../../../services/api/events';
import { useLoadOnDemand, type RequestError, type Run } from '../../../services/load';
import { fetchAllPages } from '../../../services/paging';
import { sortHistory } from './historyOrder';

/** A service that keeps naming new pages cannot keep a history load running. */
export const MAX_HISTORY_PAGES = 200;

export interface BookingHistory {
  entries: Event[];
  loading: boolean;
  /** The last load failed: shown in the sheet with a retry, above the entries of a load before. */
  failure: RequestError | null;
  /** Loads every page again; a load started later wins over one still running. */
  fetchBookingHistory: () => Promise<void>;
}

/**
 * The customer's bookings, every page of them, one after another, latest first. The entries
 * stay until a load ends; a failed load keeps those shown before.
 */
export function useBookingHistory(customerId: CustomerId): BookingHistory {
  const load = useCallback(
    async (run: Run) => {
      const pages = await fetchAllPages(
        (page) => fetchCustomerAppts(customerId, page),
        run.current,
        MAX_HISTORY_PAGES,
      );
      // An overtaken load's result is dropped by the hook; it only stops asking.
      return sortHistory((pages ?? []).flatMap((page) => page.rows));
    },
    [customerId],
  );
  const history = useLoadOnDemand(load);
  const { run } = history;
  const fetchBookingHistory = useCallback(async () => {
    await run();
  }, [run]);

  return {
    entries: history.data ?? [],
    loading: history.status === 'loading',
    failure: history.status === 'failed' ? history.failure : null,
    fetchBookingHistory,
  };
}
