import { useCallback, useEffect, useRef, useState } from 'react';
import {
  customerPage,
  customerSearchPage,
  type CustomerId,
  type CustomerRecord,
} from '../../../services/api/customers';
import type { Page } from '../../../services/api/replies';
import { failureOf, useLatestRun } from '../../../services/load';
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

const outcomeOf = (request: Promise<Page<CustomerRecord>>): Promise<Outcome> =>
  request.then(
    (page) => ({ page }),
    (error: unknown) => ({ failure: failureOf(error) }),
  );

export interface CustomerLoads {
  state: ListState;
  /** The state as of the last action, for handlers that run between renders. */
  current: () => ListState;
  /** A full reload ("fetch"), a pull ("refresh") or a search for the text ("text"). */
  fetchCustomers: (mode: ListMode, text?: string) => Promise<void>;
  /** The next page, when one may be asked for now. */
  fetchCustomersScroll: () => Promise<void>;
  /** Asks the failed list load again: the same search text, or the full reload. */
  retry: () => Promise<void>;
  setSelection: (selection: CustomerId[]) => void;
}

/**
 * The list's loads and what they hold. Every load has its own token; only the newest list load's
 * reply changes the list, and a next page is asked for only while no other load runs, so two
 * replies never land on each other. The state is reduced at once, not at the next render, so
 * the list reporting its end twice in a row asks for one page.
 */
export function useCustomerLoads(): CustomerLoads {
  const stored = useAppSelector((state) => state.calendarData.customers);
  const [state, setState] = useState(() => initialListState(stored));
  const latest = useRef(state);
  // Each load's run is its token; an overtaken load still settles, to end its own spinner.
  const { begin, isMounted } = useLatestRun();

  const dispatch = useCallback((action: ListAction) => {
    latest.current = listReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const fetchCustomers = useCallback(
    async (mode: ListMode, text = '') => {
      const load = begin();
      dispatch({ type: 'listStarted', load, mode, text });
      const outcome = await outcomeOf(mode === 'text' ? customerSearchPage(text) : customerPage(0));
      if (isMounted()) dispatch({ type: 'listSettled', load, mode, text, outcome });
    },
    [begin, dispatch, isMounted],
  );

  const fetchCustomersScroll = useCallback(async () => {
    const now = latest.current;
    if (!canAskNextPage(now, Date.now())) return;
    const load = begin();
    dispatch({ type: 'pageStarted', load });
    const outcome = await outcomeOf(customerPage(now.cursor));
    if (isMounted()) dispatch({ type: 'pageSettled', load, outcome, at: Date.now() });
  }, [begin, dispatch, isMounted]);

  const retry = useCallback(() => {
    const failed = latest.current.listFailure;
    return failed?.mode === 'text' ? fetchCustomers('text', failed.text) : fetchCustomers('fetch');
  }, [fetchCustomers]);

  useEffect(() => {
    void fetchCustomers('fetch');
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

  return { state, current, fetchCustomers, fetchCustomersScroll, retry, setSelection };
}
