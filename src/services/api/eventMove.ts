import { postRequest } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';

/** The new times of a booking moved on the timeline, keys in this order. */
export interface EventMoveBody {
  id: number | string;
  start_date_time: CompactDateTime;
  end_date_time: CompactDateTime;
}

/** POST /event/{id} with the moved booking's new start and end. */
export function moveEvent(body: EventMoveBody): Promise<ResponseEnvelope> {
  return postRequest(`/event/${body.id}`, JSON.stringify(body));
}
