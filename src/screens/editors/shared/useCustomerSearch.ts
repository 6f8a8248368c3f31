import { useCallback, useRef, useState } from 'react';
import { customerPage, customerSearchPage, type CustomerRecord } from '../../../services/api/customers';
import type { PageCursor } from '../../../services/paging';
import { usePagedList, type RequestError } from '../../../services/load';

export interface CustomerSearch {
  customers: CustomerRecord[];
  /** The first page is loading after an opening (the sheet shows its large spinner). */
  loading: boolean;
  /** A pull-down refresh is under way. */
  refreshing: boolean;
  /** The latest first page or search got no list: shown in the list's place, with `retry`. */
  failure: RequestError | null;
  text: string;
  /** Opening: an empty list and the first page. */
  open: () => void;
  search: (text: string) => void;
  refresh: () => void;
  /** Asks the latest text again after a failure. */
  retry: () => void;
  /** The following page of the unfiltered list, when one is left and no load is on its way. */
  more: () => void;
}

/** What started the load in flight: it decides what shows while it runs. */
type Asking = 'open' | 'search' | 'refresh';

/**
 * The customer sheet's list: the first page, and the matches of every keystroke, each asked
 * without waiting for the one before. Only the reply to the latest request counts, so the list
 * shows the customers of the latest text. A failed one shows as failure, never as no customers.
 * Only the unfiltered list pages on.
 */
export function useCustomerSearch(): CustomerSearch {
  const [text, setText] = useState('');
  const [asking, setAsking] = useState<Asking>('open');
  // The text of the load being asked, read by the page function when the load starts.
  const asked = useRef('');
  const fetchPage = useCallback(async (cursor: PageCursor) => {
    if (cursor !== 0) return customerPage(cursor);
    const typed = asked.current;
    const page = await customerSearchPage(typed);
    return typed === '' ? page : { rows: page.rows, nextPage: false };
  }, []);
  const list = usePagedList(fetchPage, null);
  const { reload, loadMore } = list;

  const ask = useCallback(
    (typed: string, why: Asking) => {
      asked.current = typed;
      setAsking(why);
      void reload();
    },
    [reload],
  );

  const open = useCallback(() => {
    setText('');
    ask('', 'open');
  }, [ask]);

  const search = useCallback(
    (typed: string) => {
      setText(typed);
      ask(typed, 'search');
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setText('');
    ask('', 'refresh');
  }, [ask]);

  const retry = useCallback(() => ask(asked.current, 'open'), [ask]);

  const inFlight = list.status === 'loading';
  return {
    // An opening starts from an empty list; a search or a refresh keeps the rows until it answers.
    customers: (inFlight && asking === 'open') || list.status === 'failed' ? [] : list.rows,
    loading: inFlight && asking === 'open',
    refreshing: inFlight && asking === 'refresh',
    failure: list.status === 'failed' ? list.failure : null,
    text,
    open,
    search,
    refresh,
    retry,
    more: () => void loadMore(),
  };
}
