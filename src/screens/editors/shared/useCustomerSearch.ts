import { useCallback, useEffect, useRef, useState } from 'react';
import { searchCustomers, type CustomerRecord } from '../../../services/api/customers';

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
}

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

  const ask = useCallback((typed: string) => {
    const mine = ++sequence.current;
    const settled = (rows?: CustomerRecord[]) => {
      if (mine !== sequence.current) return;
      if (rows) setCustomers(rows);
      setLoading(false);
      setRefreshing(false);
    };
    searchCustomers(typed).then(
      (reply) => settled(reply.status ? rowsOf(reply.data) : undefined),
      () => settled([]),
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

  return { customers, loading, refreshing, text, open, search, refresh };
}
