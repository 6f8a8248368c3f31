import { useCallback } from 'react';
import { locationList, type Location } from '../services/api/locations';
import { saveLocations } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';
import { useLoadOnDemand, type LoadState, type Outcome } from '../services/load';

export interface Locations extends LoadState<Location[]> {
  /** The stored list (`calendarData.locations`): what pickers and location sections show. */
  stored: Location[] | null;
  /**
   * GET "/locations" again and, when it is still the newest read of a screen still there, store
   * it (`saveLocations`): after a save that changed which locations hold what.
   */
  reload: () => Promise<Outcome<Location[]>>;
}

/** The business's locations: the stored list, and one way to read it again and store it. */
export function useLocations(): Locations {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.calendarData.locations) ?? null;
  const { run, status, data, failure } = useLoadOnDemand(() => locationList());
  const reload = useCallback(async () => {
    const outcome = await run();
    if (outcome.kind === 'ok') dispatch(saveLocations(outcome.value));
    return outcome;
  }, [dispatch, run]);
  return { stored, status, data, failure, reload };
}
