import { useCallback, useState } from 'react';
import { failureOf, SKIPPED, type Outcome } from './outcome';
import { defaultIsEmpty, IDLE, type LoadState } from './loadState';
import { useLatestRef } from './useLatestRef';
import { useLatestRun, type Run } from './useLatestRun';

export interface LoadOnDemand<A extends unknown[], T> extends LoadState<T> {
  /** Starts a load (and retires the one before); resolves with its outcome, skipped once overtaken. */
  run: (...args: A) => Promise<Outcome<T>>;
  /** Drops the load in flight and goes back to idle. */
  reset: () => void;
}

/**
 * A load the user starts (a tap on a booking, a typed search): the same states and latest-wins
 * rule as `useLoad`, run when asked rather than on a change of inputs.
 */
export function useLoadOnDemand<A extends unknown[], T>(
  load: (run: Run, ...args: A) => Promise<T>,
  isEmpty: (value: T) => boolean = defaultIsEmpty,
): LoadOnDemand<A, T> {
  const [state, setState] = useState<LoadState<T>>(IDLE);
  const { begin, cancel } = useLatestRun();
  const loadRef = useLatestRef(load);
  const isEmptyRef = useLatestRef(isEmpty);

  const run = useCallback(
    async (...args: A): Promise<Outcome<T>> => {
      const current = begin();
      setState((before) => ({ status: 'loading', data: before.data, failure: null }));
      try {
        const value = await loadRef.current(current, ...args);
        if (!current.current()) return SKIPPED;
        setState({ status: isEmptyRef.current(value) ? 'empty' : 'loaded', data: value, failure: null });
        return { kind: 'ok', value };
      } catch (error) {
        if (!current.current()) return SKIPPED;
        const failure = failureOf(error);
        setState((before) => ({ status: 'failed', data: before.data, failure }));
        return { kind: 'failed', failure };
      }
    },
    [begin, isEmptyRef, loadRef],
  );

  const reset = useCallback(() => {
    cancel();
    setState(IDLE);
  }, [cancel]);

  return { ...state, run, reset };
}
