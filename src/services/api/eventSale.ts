import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import type { Sale } from './sales';

/** GET /sale?eventId={id}: the sale (invoice) of a booking, in `data` when there is one. */
export function fetchEventSale(eventId: number | string): Promise<ResponseEnvelope<Sale | null>> {
  return getRequest(`/sale?eventId=${eventId}`);
}
