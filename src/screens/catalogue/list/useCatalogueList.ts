import { useCallback } from 'react';
import {
  classRecords,
  serviceRecords,
  variantRecords,
  type CatalogueId,
  type ClassOffering,
  type Service,
} from '../../../services/api/catalogue';
import { categoryRecords, type Category } from '../../../services/api/categories';
import { useLoad, type Load, type Run } from '../../../services/load';
import { saveClassCategory, saveClasses, saveServiceCategory, saveServices } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import {
  buildGroups,
  reorderGroup,
  searchGroups,
  type CategoryGroup,
  type ListedItem,
} from './catalogueGroups';
import type { ListKind } from './listKinds';
import { useListOrderSave } from '../../../store/useListOrderSave';
import { useListSearch } from './useListSearch';

/** What one load of a catalogue list gives: the groups to draw and the categories for the forms. */
export interface CatalogueListData {
  groups: CategoryGroup[];
  categories: Category[];
}

/** What an overtaken load hands back; the load hook drops it unread. */
const OVERTAKEN: CatalogueListData = { groups: [], categories: [] };

export interface CatalogueList {
  load: Load<CatalogueListData>;
  /** The groups after the search: what the screen draws. */
  shown: CategoryGroup[];
  /** The categories of the last load that ended well, for the forms the list opens. */
  categories: Category[];
  search: string;
  /** The first load has ended as the list counts it (the tour may start). */
  ready: boolean;
  /** Loads again; the search box comes back empty over the whole list. */
  reload: () => void;
  onSearch: (text: string) => void;
  onDragEnd: (categoryId: CatalogueId, dropped: ListedItem[]) => void;
}

/**
 * The loads, search and drag order of a catalogue list. A load asks for the categories, then
 * the records, then (services) the variants, one after the other; the store gets each list
 * once its reply holds one, so a failure on the way never clears what the calendar reads.
 */
export function useCatalogueList(list: ListKind): CatalogueList {
  const dispatch = useAppDispatch();
  const saveOrder = useListOrderSave(list.orderKey, list.orderUpdated);
  const search = useListSearch();

  const loadList = useCallback(
    async (run: Run): Promise<CatalogueListData> => {
      const categories = await categoryRecords(list.kind);
      if (!run.current()) return OVERTAKEN;
      dispatch(list.kind === 'service' ? saveServiceCategory(categories) : saveClassCategory(categories));
      if (list.kind === 'class') {
        const classes: ClassOffering[] = await classRecords();
        if (!run.current()) return OVERTAKEN;
        dispatch(saveClasses(classes));
        return { groups: buildGroups(categories, classes, null), categories };
      }
      const services: Service[] = await serviceRecords();
      if (!run.current()) return OVERTAKEN;
      dispatch(saveServices(services));
      const children = await variantRecords();
      return { groups: buildGroups(categories, services, children), categories };
    },
    [dispatch, list.kind],
  );
  const load = useLoad(loadList, list.kind, { isEmpty: (data) => data.groups.length === 0 });

  const { reload: loadAgain, replace } = load;
  const { unfilter, refilter } = search;
  const reload = useCallback(() => {
    unfilter(false);
    void loadAgain();
  }, [loadAgain, unfilter]);

  const groups = load.data?.groups ?? [];
  const onDragEnd = useCallback(
    (categoryId: CatalogueId, dropped: ListedItem[]) => {
      if (!load.data) return;
      const next = reorderGroup(load.data.groups, categoryId, dropped);
      if (!next) return;
      replace({ ...load.data, groups: next.groups });
      refilter();
      saveOrder(next.ids);
    },
    [load.data, refilter, replace, saveOrder],
  );

  const ended = load.status === 'loaded' || load.status === 'empty';
  return {
    load,
    shown: search.filtered ? searchGroups(groups, search.text, list.variants) : groups,
    categories: load.data?.categories ?? [],
    search: search.text,
    ready: ended || (load.status === 'failed' && list.failedLoadCounts),
    reload,
    onSearch: search.onSearch,
    onDragEnd,
  };
}
