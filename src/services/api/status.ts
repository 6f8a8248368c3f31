import { service } from '../requests';
import { apiPath } from './path';

/** POST /status/{id}?status={tag}, no body: sets a booking's status. */
export async function updateEventStatus(id: number | string, tag: string): Promise<void> {
  await service.post(apiPath`/status/${id}?status=${tag}`);
}
