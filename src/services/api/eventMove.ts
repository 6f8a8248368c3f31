import { postRequest, service } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/** The new times of a booking moved on the timeline, keys in this order. */
export interface EventMoveBody {
  id: number | string;
  start_date_time: CompactDateTime;
  end_date_time: CompactDateTime;
}

const movePath = (body: EventMoveBody) => apiPath`/event/${body.id}`;

/** POST /event/{id} with the moved booking's new start and end. */
export function moveEvent(body: EventMoveBody): Promise<ResponseEnvelope> {
  return postRequest(movePath(body), JSON.stringify(body));
}

/** `moveEvent` on the one road: resolves with the service's message once it accepted the move. */
export async function moveBooking(body: EventMoveBody): Promise<string> {
  const reply = await service.post(movePath(body), JSON.stringify(body));
  return typeof reply.message === 'string' ? reply.message : '';
}
