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
  /** Runs with a reply that leaves no start to offer (the session editor says so in a banner). */
  onNoStarts?: (reply: { data: unknown; message: unknown }) => void;
  /**
   * Query keys whose change alone sends no lookup; the next lookup sends their latest values
   * (a session's capacity, typed into SLOTS).
   */
  quiet?: readonly (keyof SlotQuery)[];
}

interface Answer {
  options: StartOption[] | null;
  resourceMap: ResourceTimeMap | null;
  /** The lookup key (the query less its quiet keys) the latest reply (or failure) answered. */
  answered: string | null;
}

const INITIAL: Answer = { options: null, resourceMap: null, answered: null };

function mapOf(metadata: unknown): ResourceTimeMap | null {
  if (!metadata || typeof metadata !== 'object') return null;
  const map = (metadata as { resourseTimeMap?: unknown }).resourseTimeMap;
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as ResourceTimeMap) : null;
}

/** The query's text without its quiet keys: a lookup is sent each time it changes. */
function lookupKey(query: SlotQuery | null, quiet: readonly (keyof SlotQuery)[] | undefined): string | null {
  if (!query) return null;
  if (!quiet || quiet.length === 0) return JSON.stringify(query);
  const asked: Partial<SlotQuery> = { ...query };
  for (const key of quiet) delete asked[key];
  return JSON.stringify(asked);
}

/**
 * The free starts for an editor's inputs: one lookup each time the query's text changes (none while
 * it is null), leaving its quiet keys out of the comparison. Lookups are not awaited by the changes
 * that start them, so only the reply to the latest one is taken: an older reply arriving last
 * changes nothing. A failed lookup keeps the list it had.
 */
export function useFreeSlots(query: SlotQuery | null, options: FreeSlotsOptions): FreeSlots {
  const [answer, setAnswer] = useState<Answer>(INITIAL);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const sequence = useRef(0);
  const key = lookupKey(query, options.quiet);
  const latestQuery = useRef(query);
  useLayoutEffect(() => {
    latestQuery.current = query;
  });

  useEffect(() => {
    const asked = latestQuery.current;
    if (key === null || !asked) return;
    const mine = ++sequence.current;
    latest.current.onLookup();
    fetchFreeSlots({ ...asked }).then(
      (reply) => {
        if (mine !== sequence.current) return;
        const { ownStart, ownMode, onStarts, onNoStarts } = latest.current;
        const list = startOptions(reply.data, ownStart, ownMode);
        setAnswer({ options: list, resourceMap: mapOf(reply.metadata), answered: key });
        if (list.length > 0) onStarts(list);
        else onNoStarts?.({ data: reply.data, message: reply.message });
      },
      () => {
        if (mine === sequence.current) setAnswer((old) => ({ ...old, answered: key }));
      },
    );
  }, [key]);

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
    loading: key !== null && key !== answer.answered,
  };
}
