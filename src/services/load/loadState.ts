import type { RequestError } from '../requests';

/**
 * The states a screen draws for a load: not asked yet, loading, failed (with the failure, whose
 * message it shows beside a retry), loaded, and loaded but empty. `data` keeps the last loaded
 * value through a reload and a failed reload, so a list does not blank while it is asked again.
 */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'loaded' | 'empty';

export interface LoadState<T> {
  status: LoadStatus;
  data: T | undefined;
  failure: RequestError | null;
}

export const IDLE: LoadState<never> = { status: 'idle', data: undefined, failure: null };

/** Lists are empty with no entry; other values are never empty unless the caller says so. */
export function defaultIsEmpty(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}
