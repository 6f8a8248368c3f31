import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** Where the service places the caller: `country` is a two-letter country code. */
export interface GeoDetails {
  country?: string;
  [key: string]: unknown;
}

/** GET /geoDetails: the caller's country, used to preselect country and currency. */
export function fetchGeoDetails(): Promise<ResponseEnvelope<GeoDetails>> {
  return getRequest('/geoDetails');
}
