import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { fetchLocations, type Location } from '../../../../services/api/locations';
import { updateListOrder } from '../../../../services/api/preferences';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../../services/banner';
import { saveLocations } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { filterLocations, locationsOf, reorderedLocations } from './locationList';

export const ORDER_NOT_SAVED = 'The location order could not be saved. Please refresh and try again.';

export interface LocationListState {
  /** The locations as last loaded or reordered. */
  whole: Location[];
  /** The whole list after the search: what the list draws and a drag reorders. */
  shown: Location[];
  search: string;
  loading: boolean;
  /** The first load has ended, with or without success. */
  loaded: boolean;
}

type Action =
  | { type: 'loadStarted' }
  | { type: 'loadEnded'; locations: Location[] }
  | { type: 'search'; text: string }
  | { type: 'reordered'; whole: Location[]; shown: Location[] };

const INITIAL: LocationListState = { whole: [], shown: [], search: '', loading: true, loaded: false };

function reducer(state: LocationListState, action: Action): LocationListState {
  switch (action.type) {
    case 'loadStarted':
      // The bottom bar hides while a load runs, and its search box comes back empty.
      return { ...state, loading: true, search: '' };
    case 'loadEnded':
      return { ...state, whole: action.locations, shown: action.locations, loading: false, loaded: true };
    case 'search':
      return { ...state, search: action.text, shown: filterLocations(state.whole, action.text) };
    case 'reordered':
      return { ...state, whole: action.whole, shown: action.shown };
    default:
      return state;
  }
}

export interface LocationList {
  state: LocationListState;
  search: (text: string) => void;
  fetchLocations: () => Promise<void>;
  onDragEnd: (dropped: Location[]) => Promise<void>;
}

/**
 * The locations list: each load stores what it got, and only the latest load counts; nothing
 * counts once the screen has closed. A drag sends the whole list's new order, and changes
 * neither the store's list nor its preferences: the next load brings the order.
 */
export function useLocationList(): LocationList {
  const dispatch = useAppDispatch();
  const preferencesId = useAppSelector((store) => store.preferences.bookingPreferences?.id);
  const [state, send] = useReducer(reducer, INITIAL);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const key = ++loads.current;
    send({ type: 'loadStarted' });
    let locations: Location[] = [];
    try {
      const reply = await fetchLocations();
      if (mounted.current && key === loads.current && reply.status) {
        locations = locationsOf(reply.data);
        dispatch(saveLocations(locations));
      }
    } catch {
      // A failed load ends like a refused one: an empty list and no message.
    }
    if (!mounted.current || key !== loads.current) return;
    send({ type: 'loadEnded', locations });
  }, [dispatch]);

  const onDragEnd = useCallback(
    async (dropped: Location[]) => {
      const whole = reorderedLocations(latest.current.whole, dropped);
      if (!whole) return;
      send({ type: 'reordered', whole, shown: dropped });
      if (preferencesId === undefined || preferencesId === null) {
        showBanner('danger', ORDER_NOT_SAVED);
        return;
      }
      try {
        const reply = await updateListOrder(
          preferencesId,
          'locations',
          whole.map((location) => location.id),
        );
        if (!mounted.current) return;
        if (reply.status) showBanner('success', 'Location order updated');
        else showBanner('danger', reply.message || SOMETHING_WENT_WRONG);
      } catch (error) {
        if (mounted.current) showBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
      }
    },
    [preferencesId],
  );

  return {
    state,
    search: useCallback((text: string) => send({ type: 'search', text }), []),
    fetchLocations: load,
    onDragEnd,
  };
}
