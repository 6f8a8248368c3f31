import { service } from '../requests';
import type { CompactDateTime } from './envelope';
import { apiPath } from './path';

/** The new times of a booking moved on the timeline, keys in this order. */
export interface EventMoveBody {
  id: number | string;
  start_date_time: CompactDateTime;
  end_date_time: CompactDateTime;
}

/**
 * POST /event/{id} with the moved booking's new start and end, as a JSON text: resolves with the
 * service's message once it accepted the move.
 */
export async function moveBooking(body: EventMoveBody): Promise<string> {
  const reply = await service.post(apiPath`/event/${body.id}`, JSON.stringify(body));
  return typeof reply.message === 'string' ? reply.message : '';
}
