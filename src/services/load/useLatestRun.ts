import { useCallback, useEffect, useRef } from 'react';

/** One run of a load: current while it is the newest one begun and the screen is still there. */
export interface Run {
  current: () => boolean;
  /** Whether no later run has begun, the screen gone or not: for a result kept beyond the screen (the store). */
  newest: () => boolean;
}

/**
 * Latest wins, once for every screen: each `begin()` makes a new run and retires the one before;
 * a run also stops being current when the component unmounts, so a late reply sets nothing.
 */
export function useLatestRun() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback((): Run => {
    const id = ++latest.current;
    return { current: () => mounted.current && latest.current === id, newest: () => latest.current === id };
  }, []);
  /** Retires the current run without starting another: its reply will be dropped. */
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { begin, cancel, isMounted };
}
