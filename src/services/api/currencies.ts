import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** GET /currencies: the service's currencies; the app lists its own table, so the reply is not read. */
export function fetchCurrencies(): Promise<ResponseEnvelope> {
  return getRequest('/currencies');
}
