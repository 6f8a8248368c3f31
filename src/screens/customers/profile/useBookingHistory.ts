import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCustomerAppts } from '../../../services/api/customerAppts';
import type { CustomerId } from '../../../services/api/customers';
import type { Event } from '../../../services/api/events';
import { showError } from '../../../services/banner';
import { fetchAllPages } from '../../../services/paging';
import { historyEntriesOf, sortHistory } from './historyOrder';

/** A service that keeps naming new pages cannot keep a history load running. */
export const MAX_HISTORY_PAGES = 200;

export interface BookingHistory {
  entries: Event[];
  loading: boolean;
  /** Loads every page again; a load started later wins over one still running. */
  fetchBookingHistory: () => Promise<void>;
}

/**
 * The customer's bookings, every page of them, latest first. The entries stay until a load
 * ends; a failed load keeps those shown before and reports its message.
 */
export function useBookingHistory(customerId: CustomerId): BookingHistory {
  const [entries, setEntries] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const lastLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchBookingHistory = useCallback(async () => {
    const load = ++lastLoad.current;
    const wanted = () => mounted.current && lastLoad.current === load;
    setLoading(true);
    try {
      const pages = await fetchAllPages(
        (page) => fetchCustomerAppts(customerId, page),
        wanted,
        MAX_HISTORY_PAGES,
      );
      if (!pages) return;
      setEntries(sortHistory(pages.flatMap((reply) => historyEntriesOf(reply.data))));
      setLoading(false);
    } catch (error) {
      if (!wanted()) return;
      setLoading(false);
      showError(error);
    }
  }, [customerId]);

  return { entries, loading, fetchBookingHistory };
}
