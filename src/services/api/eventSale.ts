import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';
import type { Sale } from './sales';

/** GET /sale?eventId={id}: the sale (invoice) of a booking, in `data` when there is one. */
export function fetchEventSale(eventId: number | string): Promise<ResponseEnvelope<Sale | null>> {
  return getRequest(apiPath`/sale?eventId=${eventId}`);
}
