import { deleteRequest, getRequest } from '../requests';
import type { PageCursor } from '../paging';
import type { CatalogueId } from './catalogue';
import type { ResponseEnvelope } from './envelope';
import type { Event } from './events';
import { apiPath } from './path';

/** One page of a class's sessions: GET "/classSessions/<class id>/<page>", 0 for the first. */
export const fetchClassSessions = (
  classId: CatalogueId,
  page: PageCursor,
): Promise<ResponseEnvelope<Event[]>> => getRequest(apiPath`/classSessions/${classId}/${page}`);

/**
 * Cancels a session: DELETE "/event/<id>" with the header `Delete`, "allFutureRecurring" for the
 * rest of its series or "current" for this session alone.
 */
export const cancelSession = (id: CatalogueId, allFuture: boolean): Promise<ResponseEnvelope> =>
  deleteRequest(apiPath`/event/${id}`, { Delete: allFuture ? 'allFutureRecurring' : 'current' });
