import { postRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** POST /status/{id}?status={tag}, no body: sets a booking's status. */
export function updateEventStatus(id: number | string, tag: string): Promise<ResponseEnvelope> {
  return postRequest(`/status/${id}?status=${tag}`);
}
