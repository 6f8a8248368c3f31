import { getRequest, service } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';
import { isRecord } from './replies';
import type { Sale } from './sales';

/** GET /sale?eventId={id}: the sale (invoice) of a booking, in `data` when there is one. */
export function fetchEventSale(eventId: number | string): Promise<ResponseEnvelope<Sale | null>> {
  return getRequest(apiPath`/sale?eventId=${eventId}`);
}

/** GET /sale?eventId={id}: the sale of a booking, or null when it has none (or none that reads as one). */
export async function lookUpEventSale(eventId: number | string): Promise<Sale | null> {
  const { data } = await service.get(apiPath`/sale?eventId=${eventId}`);
  return isRecord(data) ? (data as Sale) : null;
}
