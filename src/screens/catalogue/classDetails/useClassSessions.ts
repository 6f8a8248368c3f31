import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { CatalogueId } from '../../../services/api/catalogue';
import { fetchClassSessions } from '../../../services/api/classSessions';
import type { Event } from '../../../services/api/events';
import { fetchAllPages } from '../../../services/paging';

export interface ClassSessions {
  sessions: Event[];
  loading: boolean;
  /** `fetchSessions("fetch")`: every page, one after another, shown once the last has come. */
  fetchSessions: (what: string) => void;
}

const isSession = (entry: unknown): entry is Event =>
  entry !== null && typeof entry === 'object' && 'id' in entry && 'start_date_time' in entry;

/**
 * The sessions of a class: loaded when the screen opens and whenever asked. Paging stops on a
 * repeated `nextPage`; only the latest load sets the list, and a failed one empties it quietly.
 */
export function useClassSessions(classId: CatalogueId): ClassSessions {
  const [{ sessions, loading }, send] = useReducer(
    (state: { sessions: Event[]; loading: boolean }, action: { loaded: Event[] } | 'started') =>
      action === 'started' ? { ...state, loading: true } : { sessions: action.loaded, loading: false },
    { sessions: [], loading: true },
  );
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const load = ++loads.current;
    const wanted = () => mounted.current && load === loads.current;
    send('started');
    let list: Event[] = [];
    try {
      const replies = await fetchAllPages((page) => fetchClassSessions(classId, page), wanted);
      if (!replies) return;
      list = replies.flatMap((reply) => (Array.isArray(reply.data) ? reply.data.filter(isSession) : []));
    } catch {
      // A failed load shows the empty list, without a message.
    }
    if (!wanted()) return;
    send({ loaded: list });
  }, [classId]);

  useEffect(() => {
    void load();
  }, [load]);

  const fetchSessions = useCallback(
    (what: string) => {
      if (what === 'fetch') void load();
    },
    [load],
  );
  return { sessions, loading, fetchSessions };
}
