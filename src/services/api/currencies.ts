import { service } from '../requests';

/** GET /currencies: the service's currencies; the app lists its own table, so the reply is not read. */
export async function fetchCurrencies(): Promise<void> {
  await service.get('/currencies');
}
