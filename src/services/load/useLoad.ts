import { useCallback, useEffect, useState } from 'react';
import { failureOf } from './outcome';
import { defaultIsEmpty, IDLE, type LoadState } from './loadState';
import { useLatestRef } from './useLatestRef';
import { useLatestRun, type Run } from './useLatestRun';

export interface LoadOptions<T> {
  /** Whether a loaded value counts as empty (the list's empty text); default: an empty array. */
  isEmpty?: (value: T) => boolean;
}

export interface Load<T> extends LoadState<T> {
  /** Asks again with the same inputs (TRY AGAIN, a pull, after a save); resolves once settled. */
  reload: () => Promise<void>;
  /** Replaces the loaded value in place (after a save that answered with the new record). */
  replace: (value: T) => void;
}

/**
 * Loads whenever `key` changes (a text of the load's inputs; null loads nothing). `load` gets
 * its run, so a load of several requests in a written order can stop between them once it is
 * no longer current. Only the newest load sets the state, and nothing is set after unmount.
 */
export function useLoad<T>(
  load: (run: Run) => Promise<T>,
  key: string | number | null,
  options: LoadOptions<T> = {},
): Load<T> {
  const [state, setState] = useState<LoadState<T>>(key === null ? IDLE : { ...IDLE, status: 'loading' });
  const { begin } = useLatestRun();
  const loadRef = useLatestRef(load);
  const isEmptyRef = useLatestRef(options.isEmpty ?? defaultIsEmpty);

  const run = useCallback(async () => {
    const current = begin();
    setState((before) => ({ status: 'loading', data: before.data, failure: null }));
    try {
      const value = await loadRef.current(current);
      if (!current.current()) return;
      setState({ status: isEmptyRef.current(value) ? 'empty' : 'loaded', data: value, failure: null });
    } catch (error) {
      if (!current.current()) return;
      setState((before) => ({ status: 'failed', data: before.data, failure: failureOf(error) }));
    }
  }, [begin, isEmptyRef, loadRef]);

  useEffect(() => {
    if (key === null) return;
    void run();
  }, [key, run]);

  const replace = useCallback(
    (value: T) => {
      setState({ status: isEmptyRef.current(value) ? 'empty' : 'loaded', data: value, failure: null });
    },
    [isEmptyRef],
  );

  return { ...state, reload: run, replace };
}
