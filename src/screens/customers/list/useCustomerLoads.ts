import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCustomerPage, searchCustomers, type CustomerId } from '../../../services/api/customers';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { useAppSelector } from '../../../store/hooks';
import {
  canAskNextPage,
  initialListState,
  listReducer,
  type ListAction,
  type ListMode,
  type ListState,
  type Outcome,
} from './listState';

const outcomeOf = (request: Promise<ResponseEnvelope<unknown>>): Promise<Outcome> =>
  request.then(
    (reply) => ({ reply }),
    () => ({ failed: true }),
  );

export interface CustomerLoads {
  state: ListState;
  /** The state as of the last action, for handlers that run between renders. */
  current: () => ListState;
  /** A full reload ("fetch"), a pull ("refresh") or a search for the text ("text"). */
  fetchCustomers: (mode: ListMode, text?: string) => Promise<void>;
  /** The next page, when one may be asked for now. */
  fetchCustomersScroll: () => Promise<void>;
  setSelection: (selection: CustomerId[]) => void;
}

/**
 * The list's loads and what they hold. Every load has a number; only the newest list load's
 * reply changes the list, and a next page is asked for only while no other load runs, so two
 * replies never land on each other. The state is reduced at once, not at the next render, so
 * the list reporting its end twice in a row asks for one page.
 */
export function useCustomerLoads(): CustomerLoads {
  const stored = useAppSelector((state) => state.calendarData.customers);
  const [state, setState] = useState(() => initialListState(stored));
  const latest = useRef(state);
  const lastLoad = useRef(0);
  const mounted = useRef(false);

  const dispatch = useCallback((action: ListAction) => {
    latest.current = listReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const fetchCustomers = useCallback(
    async (mode: ListMode, text = '') => {
      const load = ++lastLoad.current;
      dispatch({ type: 'listStarted', load, mode, text });
      const outcome = await outcomeOf(mode === 'text' ? searchCustomers(text) : fetchCustomerPage(0));
      if (mounted.current) dispatch({ type: 'listSettled', load, mode, text, outcome });
    },
    [dispatch],
  );

  const fetchCustomersScroll = useCallback(async () => {
    const now = latest.current;
    if (!canAskNextPage(now, Date.now())) return;
    const load = ++lastLoad.current;
    dispatch({ type: 'pageStarted', load });
    const outcome = await outcomeOf(fetchCustomerPage(now.cursor));
    if (mounted.current) dispatch({ type: 'pageSettled', load, outcome, at: Date.now() });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    void fetchCustomers('fetch');
    return () => {
      mounted.current = false;
    };
  }, [fetchCustomers]);

  // Other screens (the profile after its saves) store the first page: the list follows it.
  const seenStored = useRef(stored);
  useEffect(() => {
    if (stored === seenStored.current) return;
    seenStored.current = stored;
    dispatch({ type: 'storeChanged', customers: stored });
  }, [stored, dispatch]);

  const current = useCallback(() => latest.current, []);
  const setSelection = useCallback(
    (selection: CustomerId[]) => dispatch({ type: 'select', selection }),
    [dispatch],
  );

  return { state, current, fetchCustomers, fetchCustomersScroll, setSelection };
}
