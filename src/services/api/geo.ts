import { service } from '../requests';
import { isRecord } from './replies';

/** Where the service places the caller: `country` is a two-letter country code. */
export interface GeoDetails {
  country?: string;
  [key: string]: unknown;
}

/** GET /geoDetails: the caller's country, used to preselect country and currency. */
export async function fetchGeoDetails(): Promise<GeoDetails | null> {
  const reply = await service.get('/geoDetails');
  return isRecord(reply.data) ? (reply.data as GeoDetails) : null;
}
