import { useEffect } from 'react';
import { showError } from '../banner';
import type { RequestError } from '../requests';

/**
 * Tells a load's failure in a "danger" banner, once per failure: for a load whose place shows
 * no message of its own (a picker's list, a page that only offers TRY AGAIN).
 */
export function useFailureBanner(failure: RequestError | null): void {
  useEffect(() => {
    if (failure) showError(failure);
  }, [failure]);
}
