import type { CustomerRecord } from '../../services/api/customers';
import { fetchEventsPage, type Event, type EventsPage, type EventsQuery } from '../../services/api/events';

export interface LoadedEvents {
  events: Event[];
  customers: CustomerRecord[];
}

/**
 * Every page of the events of a window, one request after another, each with the cursor the
 * previous reply gave, until a reply gives none. Gives null as soon as `isWanted` says the
 * result is no longer wanted; a refused or failed page fails the whole load. A cursor the
 * service repeats ends the paging instead of asking for the same page again.
 */
export async function loadEventPages(
  query: Omit<EventsQuery, 'nextPage'>,
  isWanted: () => boolean,
  fetchPage: (query: EventsQuery) => Promise<EventsPage> = fetchEventsPage,
): Promise<LoadedEvents | null> {
  const requested = new Set<string>();
  let cursor: EventsQuery['nextPage'] = 0;
  const result: LoadedEvents = { events: [], customers: [] };
  for (let first = true; ; first = false) {
    requested.add(String(cursor));
    const page = await fetchPage({ ...query, nextPage: cursor });
    if (!isWanted()) return null;
    if (first || page.events.length > 0) {
      result.events.push(...page.events);
      result.customers.push(...page.customers);
    }
    const next = page.nextPage;
    if (!next || requested.has(String(next))) return result;
    if (typeof next !== 'number' && typeof next !== 'string') return result;
    cursor = next;
  }
}
