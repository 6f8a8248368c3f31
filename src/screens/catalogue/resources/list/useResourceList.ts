import { useCallback } from 'react';
import {
  resourceRecords,
  variantRecords,
  type CatalogueId,
  type ResourceItemWithChildren,
} from '../../../../services/api/catalogue';
import { resourceCategoryRecords, type ResourceCategory } from '../../../../services/api/categories';
import { locationList } from '../../../../services/api/locations';
import { useLoad, type Load, type Run } from '../../../../services/load';
import { saveChildrens, saveLocations, saveResourceCategory, saveResources } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { reorderGroup } from '../../list/catalogueGroups';
import { useListSearch } from '../../list/useListSearch';
import { useListOrderSave } from '../../../../store/useListOrderSave';
import { buildResourceGroups, searchResourceGroups, type ResourceGroup } from './resourceGroups';

/** What one load of the resource list gives: the groups to draw and the group list for the forms. */
export interface ResourceListData {
  groups: ResourceGroup[];
  categories: ResourceCategory[];
}

/** What an overtaken load hands back; the load hook drops it unread. */
const OVERTAKEN: ResourceListData = { groups: [], categories: [] };

export interface ResourceList {
  load: Load<ResourceListData>;
  /** What the screen draws: the groups after the search, or all of them after a load. */
  shown: ResourceGroup[];
  /** The groups of the last load that ended well, for the Add menu, the item form and the item editor. */
  categories: ResourceCategory[];
  search: string;
  /** Loads again; the search text stays in the box and the whole list shows. */
  reload: () => void;
  onSearch: (text: string) => void;
  onDragEnd: (groupId: CatalogueId, dropped: ResourceItemWithChildren[]) => void;
}

/**
 * The load, search and drag order of the resource list. The load asks for the groups, then the
 * items, the variants and the locations one after the other, and stores each list it got.
 */
export function useResourceList(): ResourceList {
  const dispatch = useAppDispatch();
  const saveOrder = useListOrderSave('resources', 'Resource order updated');
  const search = useListSearch();

  const loadList = useCallback(
    async (run: Run): Promise<ResourceListData> => {
      const categories = await resourceCategoryRecords();
      if (!run.current()) return OVERTAKEN;
      dispatch(saveResourceCategory(categories));
      const items = await resourceRecords();
      if (!run.current()) return OVERTAKEN;
      const children = await variantRecords();
      if (!run.current()) return OVERTAKEN;
      const locations = await locationList();
      if (!run.current()) return OVERTAKEN;
      dispatch(saveLocations(locations));
      dispatch(saveResources(items.map((item) => ({ ...item, isResource: true }))));
      dispatch(saveChildrens(children));
      return { groups: buildResourceGroups(categories, items, children), categories };
    },
    [dispatch],
  );
  const load = useLoad(loadList, 'resources', { isEmpty: (data) => data.groups.length === 0 });

  const { reload: loadAgain, replace } = load;
  const { unfilter, refilter } = search;
  const reload = useCallback(() => {
    unfilter(true);
    void loadAgain();
  }, [loadAgain, unfilter]);

  const groups = load.data?.groups ?? [];
  const onDragEnd = useCallback(
    (groupId: CatalogueId, dropped: ResourceItemWithChildren[]) => {
      if (!load.data) return;
      const next = reorderGroup(load.data.groups, groupId, dropped);
      if (!next) return;
      replace({ ...load.data, groups: next.groups });
      refilter();
      saveOrder(next.ids);
    },
    [load.data, refilter, replace, saveOrder],
  );

  return {
    load,
    shown: search.filtered ? searchResourceGroups(groups, search.text) : groups,
    categories: load.data?.categories ?? [],
    search: search.text,
    reload,
    onSearch: search.onSearch,
    onDragEnd,
  };
}
