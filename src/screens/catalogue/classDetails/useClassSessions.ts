import { useCallback } from 'react';
import type { CatalogueId } from '../../../services/api/catalogue';
import { fetchClassSessions } from '../../../services/api/classSessions';
import type { Event } from '../../../services/api/events';
import { allPages, useLoad, type RequestError } from '../../../services/load';

export interface ClassSessions {
  sessions: Event[];
  loading: boolean;
  /** The failed load, shown in the list's place without a banner; null otherwise. */
  failure: RequestError | null;
  /** `fetchSessions("fetch")`: every page, one after another, shown once the last has come. */
  fetchSessions: (what: string) => void;
}

/**
 * The sessions of a class: loaded when the screen opens and whenever asked. Paging stops on a
 * repeated `nextPage`, and only the latest load sets the list.
 */
export function useClassSessions(classId: CatalogueId): ClassSessions {
  const load = useLoad((run) => allPages((page) => fetchClassSessions(classId, page), run), String(classId));
  const { reload } = load;
  const fetchSessions = useCallback(
    (what: string) => {
      if (what === 'fetch') void reload();
    },
    [reload],
  );
  return {
    sessions: load.status === 'failed' ? [] : (load.data ?? []),
    loading: load.status === 'loading',
    failure: load.status === 'failed' ? load.failure : null,
    fetchSessions,
  };
}
