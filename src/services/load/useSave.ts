import { useCallback, useRef, useState } from 'react';
import { showError } from '../banner';
import type { RequestError } from '../requests';
import { failureOf, SKIPPED, type Outcome } from './outcome';
import { useLatestRef } from './useLatestRef';
import { useLatestRun } from './useLatestRun';

export interface SaveOptions {
  /** Show a failure's message in a "danger" banner (default); false when the caller shows it itself. */
  banner?: boolean;
}

export interface Save<A extends unknown[], R> {
  /** Sends, unless a save of this hook is in flight: then nothing is sent and it resolves skipped. */
  run: (...args: A) => Promise<Outcome<R>>;
  busy: boolean;
  /** The last failure, until the next run. */
  failure: RequestError | null;
}

/**
 * One way to save or delete: busy while in flight, the busy mark set before the first await so
 * that a second press in the same frame sends nothing, the service's message on failure. It
 * never touches the caller's form values, so a failed save leaves every typed value in place.
 */
export function useSave<A extends unknown[], R>(
  save: (...args: A) => Promise<R>,
  { banner = true }: SaveOptions = {},
): Save<A, R> {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<RequestError | null>(null);
  const { isMounted } = useLatestRun();
  const saveRef = useLatestRef(save);

  const run = useCallback(
    async (...args: A): Promise<Outcome<R>> => {
      if (inFlight.current) return SKIPPED;
      inFlight.current = true;
      setBusy(true);
      setFailure(null);
      try {
        const value = await saveRef.current(...args);
        return { kind: 'ok', value };
      } catch (error) {
        const failed = failureOf(error);
        if (isMounted()) setFailure(failed);
        if (banner) showError(failed);
        return { kind: 'failed', failure: failed };
      } finally {
        inFlight.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [banner, isMounted, saveRef],
  );

  return { run, busy, failure };
}
