import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import {
  catalogueListOf,
  fetchChildren,
  fetchClasses,
  fetchServices,
  type CatalogueId,
  type ClassOffering,
  type Service,
  type SubService,
} from '../../../services/api/catalogue';
import { fetchCategories, type Category } from '../../../services/api/categories';
import { updateListOrder } from '../../../services/api/preferences';
import { errorMessage, showBanner } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { saveClassCategory, saveClasses, saveServiceCategory, saveServices } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { buildGroups, reorderGroup, type ListedItem } from './catalogueGroups';
import { catalogueListReducer, INITIAL_LIST, type CatalogueListState } from './catalogueListState';
import type { ListKind } from './listKinds';

/** A load step whose reply holds no list: the load ends as a failed one. */
class NoList extends Error {}

function listOrThrow<T extends { id?: CatalogueId }>(data: unknown): T[] {
  const list = catalogueListOf<T>(data);
  if (!list) throw new NoList();
  return list;
}

export interface CatalogueList {
  state: CatalogueListState;
  load: () => Promise<void>;
  search: (text: string) => void;
  onDragEnd: (categoryId: CatalogueId, dropped: ListedItem[]) => Promise<void>;
}

/**
 * The loads, search and drag order of a catalogue list. A load asks for the categories, then
 * the records, then (services) the variants, one after the other; the store gets each list
 * only when its reply holds one, so a refusal never clears what the calendar reads.
 */
export function useCatalogueList(list: ListKind): CatalogueList {
  const dispatch = useAppDispatch();
  const preferencesId = useAppSelector((store) => store.preferences.bookingPreferences?.id);
  const [state, send] = useReducer(catalogueListReducer, INITIAL_LIST);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    send({ type: 'loadStarted' });
    try {
      const categoryReply = await fetchCategories(list.kind);
      if (!categoryReply.status) {
        if (mounted.current) send({ type: 'loadEnded', groups: [] });
        return;
      }
      const categories = listOrThrow<Category>(categoryReply.data);
      dispatch(list.kind === 'service' ? saveServiceCategory(categories) : saveClassCategory(categories));
      let items: (Service | ClassOffering)[];
      let children: SubService[] | null = null;
      if (list.kind === 'service') {
        const services = listOrThrow<Service>((await fetchServices()).data);
        dispatch(saveServices(services));
        items = services;
        children = catalogueListOf<SubService>((await fetchChildren()).data);
        if (!children) throw new NoList();
      } else {
        const classes = listOrThrow<ClassOffering>((await fetchClasses()).data);
        dispatch(saveClasses(classes));
        items = classes;
      }
      if (mounted.current)
        send({ type: 'loadEnded', groups: buildGroups(categories, items, children), categories });
    } catch {
      // A failed load keeps the lists as they were and says nothing.
      if (mounted.current) send({ type: 'loadFailed', counts: list.failedLoadCounts });
    }
  }, [dispatch, list]);

  const onDragEnd = useCallback(
    async (categoryId: CatalogueId, dropped: ListedItem[]) => {
      const next = reorderGroup(latest.current.full, categoryId, dropped);
      if (!next) return;
      send({ type: 'reordered', groups: next.groups, variants: list.variants });
      if (preferencesId === undefined || preferencesId === null) return;
      try {
        const reply = await updateListOrder(preferencesId, list.orderKey, next.ids);
        if (reply.status) showBanner('success', list.orderUpdated);
        else showBanner('danger', reply.message || GENERIC_FAILURE);
      } catch (error) {
        showBanner('danger', errorMessage(error) || GENERIC_FAILURE);
      }
    },
    [list, preferencesId],
  );

  const search = useCallback(
    (text: string) => send({ type: 'search', text, variants: list.variants }),
    [list.variants],
  );

  return { state, load, search, onDragEnd };
}
