import { useCallback, useEffect, useRef, useState } from 'react';
import type { Page } from '../api/replies';
import { cursorAfter, type PageCursor } from '../paging';
import type { RequestError } from '../requests';
import { failureOf } from './outcome';
import type { LoadStatus } from './loadState';
import { useLatestRef } from './useLatestRef';
import { useLatestRun } from './useLatestRun';

export interface PagedListState<T> {
  /** Of the first page: loading, failed, loaded or empty. */
  status: LoadStatus;
  rows: T[];
  failure: RequestError | null;
  /** A next page is in flight. */
  loadingMore: boolean;
  /** The last next page failed: its rows are not there; `loadMore` asks for it again. */
  pageFailure: RequestError | null;
  /** Whether the service named a next page that has not been asked for yet. */
  hasMore: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** The next page, unless one is in flight, the first page is loading or paging has ended. */
  loadMore: () => Promise<void>;
  /** The first page again; the rows stay on screen until it answers. */
  reload: () => Promise<void>;
}

const START: PagedListState<never> = {
  status: 'loading',
  rows: [],
  failure: null,
  loadingMore: false,
  pageFailure: null,
  hasMore: false,
};

/**
 * A list the service sends in pages: the first page whenever `key` changes (null loads nothing),
 * then one more page at a time. The newest first load wins over everything before it, a page
 * in flight takes no second call, and paging stops on a cursor already asked for or one that
 * does not move on, so a service that repeats itself cannot keep the list loading.
 */
export function usePagedList<T>(
  fetchPage: (cursor: PageCursor) => Promise<Page<T>>,
  key: string | number | null,
): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(key === null ? { ...START, status: 'idle' } : START);
  const { begin } = useLatestRun();
  const fetchRef = useLatestRef(fetchPage);
  const paging = useRef<{
    list: ReturnType<typeof begin> | null;
    next: PageCursor | null;
    asked: Set<string>;
    busy: boolean;
  }>({
    list: null,
    next: null,
    asked: new Set(),
    busy: false,
  });

  const reload = useCallback(async () => {
    const list = begin();
    paging.current = { list, next: null, asked: new Set(['0']), busy: true };
    setState((before) => ({
      ...before,
      status: 'loading',
      failure: null,
      loadingMore: false,
      pageFailure: null,
    }));
    try {
      const page = await fetchRef.current(0);
      if (!list.current()) return;
      const next = cursorAfter(page.nextPage, 0, paging.current.asked);
      paging.current = { ...paging.current, next, busy: false };
      setState({
        status: page.rows.length === 0 && next === null ? 'empty' : 'loaded',
        rows: page.rows,
        failure: null,
        loadingMore: false,
        pageFailure: null,
        hasMore: next !== null,
      });
    } catch (error) {
      if (!list.current()) return;
      paging.current = { ...paging.current, busy: false };
      setState((before) => ({ ...before, status: 'failed', failure: failureOf(error), hasMore: false }));
    }
  }, [begin, fetchRef]);

  const loadMore = useCallback(async () => {
    const { list, next, asked, busy } = paging.current;
    if (busy || list === null || next === null || !list.current()) return;
    asked.add(String(next));
    paging.current = { ...paging.current, busy: true };
    setState((before) => ({ ...before, loadingMore: true, pageFailure: null }));
    try {
      const page = await fetchRef.current(next);
      if (!list.current()) return;
      const after = cursorAfter(page.nextPage, next, asked);
      paging.current = { ...paging.current, next: after, busy: false };
      setState((before) => ({
        ...before,
        rows: [...before.rows, ...page.rows],
        loadingMore: false,
        hasMore: after !== null,
      }));
    } catch (error) {
      if (!list.current()) return;
      // The failed page may be asked for again.
      asked.delete(String(next));
      paging.current = { ...paging.current, busy: false };
      setState((before) => ({ ...before, loadingMore: false, pageFailure: failureOf(error) }));
    }
  }, [fetchRef]);

  useEffect(() => {
    if (key === null) return;
    void reload();
  }, [key, reload]);

  return { ...state, loadMore, reload };
}
