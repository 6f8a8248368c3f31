import { postRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/** POST /status/{id}?status={tag}, no body: sets a booking's status. */
export function updateEventStatus(id: number | string, tag: string): Promise<ResponseEnvelope> {
  return postRequest(apiPath`/status/${id}?status=${tag}`);
}
