import { useCallback, useRef } from 'react';
import { showError } from '../banner';
import { failureOf, SKIPPED, type Outcome } from './outcome';
import { useLatestRef } from './useLatestRef';
import type { SaveOptions } from './useSave';

/**
 * `useSave` with one guard per key, for a list whose rows each save on their own (a status per
 * row): a second press for a key in flight sends nothing and resolves skipped, while another
 * key's save goes out. The mark is set before the first await, as in `useSave`.
 */
export function useSaveEach<A extends unknown[], R>(
  save: (...args: A) => Promise<R>,
  { banner = true }: SaveOptions = {},
): (key: string, ...args: A) => Promise<Outcome<R>> {
  const inFlight = useRef(new Set<string>());
  const saveRef = useLatestRef(save);
  return useCallback(
    async (key: string, ...args: A): Promise<Outcome<R>> => {
      if (inFlight.current.has(key)) return SKIPPED;
      inFlight.current.add(key);
      try {
        return { kind: 'ok', value: await saveRef.current(...args) };
      } catch (error) {
        const failure = failureOf(error);
        if (banner) showError(failure);
        return { kind: 'failed', failure };
      } finally {
        inFlight.current.delete(key);
      }
    },
    [banner, saveRef],
  );
}
