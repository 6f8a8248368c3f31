import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fetchFreeSlots, type ResourceTimeMap, type SlotQuery } from '../../../services/api/eventSlots';
import { startOptions, type OwnStartMode, type StartOption } from './freeSlots';

export interface FreeSlots {
  /** The free starts of the latest reply; null before the first one arrives. */
  options: StartOption[] | null;
  /** Its `resourseTimeMap`, or null when it carried none. */
  resourceMap: ResourceTimeMap | null;
  /** A lookup is under way. */
  loading: boolean;
}

export interface FreeSlotsOptions {
  /** The edited booking's start, offered also when it is not free; null for a new booking. */
  ownStart: number | null;
  ownMode: OwnStartMode;
  /** Runs as each lookup is sent (the editors clear their TIME and give their advice here). */
  onLookup: () => void;
  /** Runs with each list of starts that is not empty, to settle the chosen start. */
  onStarts: (options: StartOption[]) => void;
}

interface Answer {
  options: StartOption[] | null;
  resourceMap: ResourceTimeMap | null;
  /** The query text the latest reply (or failure) answered. */
  answered: string | null;
}

const INITIAL: Answer = { options: null, resourceMap: null, answered: null };

function mapOf(metadata: unknown): ResourceTimeMap | null {
  if (!metadata || typeof metadata !== 'object') return null;
  const map = (metadata as { resourseTimeMap?: unknown }).resourseTimeMap;
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as ResourceTimeMap) : null;
}

/**
 * The free starts for an editor's inputs: one lookup each time the query's text changes (none while
 * it is null). Lookups are not awaited by the changes that start them, so only the reply to the
 * latest one is taken: an older reply arriving last changes nothing. A failed lookup keeps the
 * list it had.
 */
export function useFreeSlots(query: SlotQuery | null, options: FreeSlotsOptions): FreeSlots {
  const [answer, setAnswer] = useState<Answer>(INITIAL);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const sequence = useRef(0);
  const queryText = query ? JSON.stringify(query) : null;

  useEffect(() => {
    if (queryText === null) return;
    const asked: SlotQuery = JSON.parse(queryText);
    const mine = ++sequence.current;
    latest.current.onLookup();
    fetchFreeSlots(asked).then(
      (reply) => {
        if (mine !== sequence.current) return;
        const { ownStart, ownMode, onStarts } = latest.current;
        const list = startOptions(reply.data, ownStart, ownMode);
        setAnswer({ options: list, resourceMap: mapOf(reply.metadata), answered: queryText });
        if (list.length > 0) onStarts(list);
      },
      () => {
        if (mine === sequence.current) setAnswer((old) => ({ ...old, answered: queryText }));
      },
    );
  }, [queryText]);

  useEffect(
    () => () => {
      // Replies after the editor has closed change nothing.
      sequence.current += 1;
    },
    [],
  );

  return {
    options: answer.options,
    resourceMap: answer.resourceMap,
    loading: queryText !== null && queryText !== answer.answered,
  };
}
