import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import useMountedRef from '../../../../services/load/useMountedRef';
import {
  catalogueListOf,
  fetchChildren,
  fetchResources,
  type CatalogueId,
  type ResourceItem,
  type ResourceItemWithChildren,
  type SubService,
} from '../../../../services/api/catalogue';
import { fetchResourceCategories, type ResourceCategory } from '../../../../services/api/categories';
import { fetchLocations, type Location } from '../../../../services/api/locations';
import { updateListOrder } from '../../../../services/api/preferences';
import { errorMessage, showBanner } from '../../../../services/banner';
import { GENERIC_FAILURE } from '../../../../services/requests';
import { saveChildrens, saveLocations, saveResourceCategory, saveResources } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { reorderGroup } from '../../list/catalogueGroups';
import { buildResourceGroups } from './resourceGroups';
import { INITIAL_RESOURCE_LIST, resourceListReducer, type ResourceListState } from './resourceListState';

/** A load step whose reply holds no list: the load ends as a failed one. */
class NoList extends Error {}

function listOrThrow<T extends { id?: CatalogueId }>(data: unknown): T[] {
  const list = catalogueListOf<T>(data);
  if (!list) throw new NoList();
  return list;
}

export interface ResourceList {
  state: ResourceListState;
  load: () => Promise<void>;
  search: (text: string) => void;
  onDragEnd: (groupId: CatalogueId, dropped: ResourceItemWithChildren[]) => Promise<void>;
}

/**
 * The load, search and drag order of the resource list. The load asks for the groups, then the
 * items, the variants and the locations one after the other, and stores each list it got.
 */
export function useResourceList(): ResourceList {
  const dispatch = useAppDispatch();
  const preferencesId = useAppSelector((store) => store.preferences.bookingPreferences?.id);
  const [state, send] = useReducer(resourceListReducer, INITIAL_RESOURCE_LIST);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    send({ type: 'loadStarted' });
    try {
      const groupReply = await fetchResourceCategories();
      const categories = catalogueListOf<ResourceCategory>(groupReply.data);
      if (categories) dispatch(saveResourceCategory(categories));
      if (!groupReply.status) {
        if (mounted.current) send({ type: 'loadEnded', groups: [], categories: latest.current.categories });
        return;
      }
      if (!categories) throw new NoList();
      const items = listOrThrow<ResourceItem>((await fetchResources()).data);
      const children = listOrThrow<SubService>((await fetchChildren()).data);
      const locations = listOrThrow<Location>((await fetchLocations()).data);
      dispatch(saveLocations(locations));
      dispatch(saveResources(items.map((item) => ({ ...item, isResource: true }))));
      dispatch(saveChildrens(children));
      if (mounted.current)
        send({ type: 'loadEnded', groups: buildResourceGroups(categories, items, children), categories });
    } catch {
      // A failed load keeps the lists as they were and says nothing.
      if (mounted.current) send({ type: 'loadFailed' });
    }
  }, [dispatch, mounted]);

  const onDragEnd = useCallback(
    async (groupId: CatalogueId, dropped: ResourceItemWithChildren[]) => {
      const next = reorderGroup(latest.current.full, groupId, dropped);
      if (!next) return;
      send({ type: 'reordered', groups: next.groups });
      if (preferencesId === undefined || preferencesId === null) return;
      try {
        const reply = await updateListOrder(preferencesId, 'resources', next.ids);
        if (reply.status) showBanner('success', 'Resource order updated');
        else showBanner('danger', reply.message || GENERIC_FAILURE);
      } catch (error) {
        showBanner('danger', errorMessage(error) || GENERIC_FAILURE);
      }
    },
    [preferencesId],
  );

  const search = useCallback((text: string) => send({ type: 'search', text }), []);

  return { state, load, search, onDragEnd };
}
