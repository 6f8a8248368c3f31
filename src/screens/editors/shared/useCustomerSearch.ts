import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCustomerPage, searchCustomers, type CustomerRecord } from '../../../services/api/customers';

export interface CustomerSearch {
  customers: CustomerRecord[];
  /** The first page is loading (the sheet shows its large spinner). */
  loading: boolean;
  /** A pull-down refresh is under way. */
  refreshing: boolean;
  text: string;
  /** Opening: an empty list and the first page. */
  open: () => void;
  search: (text: string) => void;
  refresh: () => void;
  /** The following page of the unfiltered list, when one is left and no load is on its way. */
  more: () => void;
}

const cursorOf = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

const rowsOf = (data: unknown): CustomerRecord[] =>
  Array.isArray(data)
    ? data.filter((row): row is CustomerRecord => !!row && typeof row === 'object' && 'id' in row)
    : [];

/**
 * The customer sheet's list: the first page, and the matches of every keystroke, each asked
 * without waiting for the one before. Only the reply to the latest request counts, so the list
 * shows the customers of the latest text. A refused search leaves the list; a failed one empties it.
 */
export function useCustomerSearch(): CustomerSearch {
  const [customers, setCustomers] = useState<CustomerRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const sequence = useRef(0);
  /** The next page of the unfiltered list (0: none), and whether a page is on its way. */
  const paging = useRef({ cursor: 0 as number | string, busy: false, text: '' });

  const ask = useCallback((typed: string) => {
    const mine = ++sequence.current;
    paging.current = { ...paging.current, busy: false, text: typed };
    const settled = (rows?: CustomerRecord[], cursor?: unknown) => {
      if (mine !== sequence.current) return;
      if (rows) setCustomers(rows);
      if (typed === '' && rows) paging.current.cursor = cursorOf(cursor);
      setLoading(false);
      setRefreshing(false);
    };
    searchCustomers(typed).then(
      (reply) => settled(reply.status ? rowsOf(reply.data) : undefined, reply.nextPage),
      () => settled([]),
    );
  }, []);

  const more = useCallback(() => {
    const { cursor, busy, text: typed } = paging.current;
    if (!cursor || busy || typed !== '') return;
    const mine = sequence.current;
    paging.current.busy = true;
    fetchCustomerPage(cursor).then(
      (reply) => {
        if (mine !== sequence.current) return;
        paging.current = { ...paging.current, busy: false, cursor: cursorOf(reply.nextPage) };
        if (reply.status) setCustomers((shown) => [...shown, ...rowsOf(reply.data)]);
      },
      () => {
        if (mine !== sequence.current) return;
        paging.current = { ...paging.current, busy: false, cursor: 0 };
        setCustomers([]);
      },
    );
  }, []);

  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const open = useCallback(() => {
    setCustomers([]);
    setText('');
    setLoading(true);
    ask('');
  }, [ask]);

  const search = useCallback(
    (typed: string) => {
      setText(typed);
      ask(typed);
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setText('');
    setRefreshing(true);
    ask('');
  }, [ask]);

  return { customers, loading, refreshing, text, open, search, refresh, more };
}
