import type { CustomerRecord } from '../../services/api/customers';
import { fetchEventsPage, type Event, type EventsQuery } from '../../services/api/events';
import { GENERIC_FAILURE, RequestError } from '../../services/requests';

export interface LoadedEvents {
  events: Event[];
  customers: CustomerRecord[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Every page of the events of a window, one request after another, each with the cursor the
 * previous reply gave, until a reply gives none. Gives null as soon as `isWanted` says the
 * result is no longer wanted; a refused or failed page fails the whole load. A cursor the
 * service repeats ends the paging instead of asking for the same page again.
 */
export async function loadEventPages(
  query: Omit<EventsQuery, 'nextPage'>,
  isWanted: () => boolean,
): Promise<LoadedEvents | null> {
  const requested = new Set<string>();
  let cursor: EventsQuery['nextPage'] = 0;
  const result: LoadedEvents = { events: [], customers: [] };
  for (let first = true; ; first = false) {
    requested.add(String(cursor));
    const reply = await fetchEventsPage({ ...query, nextPage: cursor });
    if (!reply.status) throw new RequestError(reply.message || GENERIC_FAILURE, 200);
    if (!isWanted()) return null;
    const data = list<Event>(reply.data);
    if (first || data.length > 0) {
      result.events.push(...data);
      result.customers.push(...list<CustomerRecord>(reply.metadata));
    }
    const next = reply.nextPage;
    if (!next || requested.has(String(next))) return result;
    cursor = next;
  }
}
