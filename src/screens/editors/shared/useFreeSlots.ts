import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  fetchFreeSlots,
  type ResourceTimeMap,
  type SlotQuery,
  type SlotsAnswer,
} from '../../../services/api/eventSlots';
import { failureOf, useLatestRun, type RequestError } from '../../../services/load';
import { startOptions, type OwnStartMode, type StartOption } from './freeSlots';

export interface FreeSlots {
  /** The free starts of the latest reply; null before the first one arrives. */
  options: StartOption[] | null;
  /** Its `resourseTimeMap`, or null when it carried none. */
  resourceMap: ResourceTimeMap | null;
  /** A lookup is under way. */
  loading: boolean;
  /** The latest lookup got no answer (the list is the one before it); null otherwise. */
  failure: RequestError | null;
  /** Sends the latest lookup again. */
  retry: () => void;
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
  onNoStarts?: (answer: SlotsAnswer) => void;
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
  failure: RequestError | null;
}

const INITIAL: Answer = { options: null, resourceMap: null, answered: null, failure: null };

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
 * changes nothing. A failed lookup keeps the list it had and reports its failure, which `retry`
 * sends again.
 */
export function useFreeSlots(query: SlotQuery | null, options: FreeSlotsOptions): FreeSlots {
  const [answer, setAnswer] = useState<Answer>(INITIAL);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { begin } = useLatestRun();
  const key = lookupKey(query, options.quiet);
  const latestQuery = useRef(query);
  useLayoutEffect(() => {
    latestQuery.current = query;
  });

  const lookUp = useCallback(
    async (asking: string) => {
      const asked = latestQuery.current;
      if (!asked) return;
      const run = begin();
      setAnswer((old) => ({ ...old, answered: null, failure: null }));
      latest.current.onLookup();
      try {
        const reply = await fetchFreeSlots({ ...asked });
        if (!run.current()) return;
        const { ownStart, ownMode, onStarts, onNoStarts } = latest.current;
        const list = startOptions(reply.starts, ownStart, ownMode);
        setAnswer({ options: list, resourceMap: reply.resourceMap, answered: asking, failure: null });
        if (list.length > 0) onStarts(list);
        else onNoStarts?.(reply);
      } catch (error) {
        if (run.current()) setAnswer((old) => ({ ...old, answered: asking, failure: failureOf(error) }));
      }
    },
    [begin],
  );

  useEffect(() => {
    if (key !== null) void lookUp(key);
  }, [key, lookUp]);

  const loading = key !== null && key !== answer.answered;
  return {
    options: answer.options,
    resourceMap: answer.resourceMap,
    loading,
    failure: loading ? null : answer.failure,
    retry: () => {
      if (key !== null) void lookUp(key);
    },
  };
}
