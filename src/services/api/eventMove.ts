import { postRequest } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/** The new times of a booking moved on the timeline, keys in this order. */
export interface EventMoveBody {
  id: number | string;
  start_date_time: CompactDateTime;
  end_date_time: CompactDateTime;
}

/** POST /event/{id} with the moved booking's new start and end. */
export function moveEvent(body: EventMoveBody): Promise<ResponseEnvelope> {
  return postRequest(apiPath`/event/${body.id}`, JSON.stringify(body));
}
