import { service } from '../requests';
import type { PageCursor } from '../paging';
import type { CatalogueId } from './catalogue';
import type { Event } from './events';
import { apiPath } from './path';
import { pageOf, type Page } from './replies';

const isSession = (entry: Record<string, unknown>) => 'id' in entry && 'start_date_time' in entry;

/** One page of a class's sessions: GET "/classSessions/<class id>/<page>", 0 for the first. */
export async function fetchClassSessions(classId: CatalogueId, page: PageCursor): Promise<Page<Event>> {
  return pageOf<Event>(await service.get(apiPath`/classSessions/${classId}/${page}`), isSession);
}

/**
 * Cancels a session: DELETE "/event/<id>" with the header `Delete`, "allFutureRecurring" for the
 * rest of its series or "current" for this session alone.
 */
export async function cancelSession(id: CatalogueId, allFuture: boolean): Promise<void> {
  await service.delete(apiPath`/event/${id}`, {
    headers: { Delete: allFuture ? 'allFutureRecurring' : 'current' },
  });
}
