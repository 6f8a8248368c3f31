import { useCallback } from 'react';
import { fetchGateway, type OnlineType } from '../../services/api/sales';
import { useLoadOnDemand } from '../../services/load';

/**
 * GET /sale/gateway when `ask` is called: the online types go to `onTypes` (a reply without
 * `data` changes nothing, and only the newest reply counts); a failed load stays in `failure`
 * for the screen to show in the place of the online types, with `ask` as its retry.
 */
export function useGateways(onTypes: (types: OnlineType[]) => void) {
  const { run, status, failure } = useLoadOnDemand(() => fetchGateway());
  const ask = useCallback(async () => {
    const outcome = await run();
    if (outcome.kind === 'ok' && outcome.value) onTypes(outcome.value);
  }, [run, onTypes]);
  return { ask, failure: status === 'failed' ? failure : null };
}
