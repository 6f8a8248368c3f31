import { service } from '../requests';
import { apiPath } from './path';
import { isRecord } from './replies';
import type { Sale } from './sales';

const salePath = (eventId: number | string) => apiPath`/sale?eventId=${eventId}`;

/** GET /sale?eventId={id} on the one road: the booking's sale, null when it has none. */
export async function bookingSale(eventId: number | string): Promise<Sale | null> {
  const reply = await service.get(salePath(eventId));
  return isRecord(reply.data) ? (reply.data as Sale) : null;
}
