import { useCallback, useState } from 'react';
import { locationList, type Location } from '../../../../services/api/locations';
import { useListOrderSave } from '../../../../store/useListOrderSave';
import { useLoad, type Load, type Run } from '../../../../services/load';
import { saveLocations } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { filterLocations, reorderedLocations } from './locationList';

export const ORDER_NOT_SAVED = 'The location order could not be saved. Please refresh and try again.';

export interface LocationList {
  /** The locations as last loaded or reordered. */
  load: Load<Location[]>;
  /** The whole list after the search: what the list draws and a drag reorders. */
  shown: Location[];
  search: string;
  onSearch: (text: string) => void;
  /** Loads again; the search box comes back empty over the whole list. */
  reload: () => void;
  onDragEnd: (dropped: Location[]) => void;
}

/**
 * The locations list: each load stores what it got. A drag sends the whole list's new order,
 * and changes neither the store's list nor its preferences: the next load brings the order.
 */
export function useLocationList(): LocationList {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');

  const loadList = useCallback(
    async (run: Run) => {
      const locations = await locationList();
      if (run.current()) dispatch(saveLocations(locations));
      return locations;
    },
    [dispatch],
  );
  const load = useLoad(loadList, 'locations');
  const { reload: loadAgain, replace } = load;
  const reload = useCallback(() => {
    setSearch('');
    void loadAgain();
  }, [loadAgain]);

  const whole = load.data;
  const saveOrder = useListOrderSave('locations', 'Location order updated', ORDER_NOT_SAVED);
  const onDragEnd = useCallback(
    (dropped: Location[]) => {
      const next = whole && reorderedLocations(whole, dropped);
      if (!next) return;
      replace(next);
      saveOrder(next.map((location) => location.id));
    },
    [replace, saveOrder, whole],
  );

  return {
    load,
    shown: filterLocations(whole ?? [], search),
    search,
    onSearch: setSearch,
    reload,
    onDragEnd,
  };
}
