import { Config } from '../services/config';
import type { PlaceDetails, PlacePrediction } from './placesTypes';

/** The address of an autocomplete request, limited to one country and answered in English. */
export function autocompleteUrl(base: string, input: string, countryCode: string): string {
  const query = new URLSearchParams({
    input,
    key: Config.PLACES_API_KEY,
    language: 'en',
    components: `country:${countryCode.toLowerCase()}`,
  });
  return `${base}/autocomplete/json?${query.toString()}`;
}

export function detailsUrl(base: string, placeId: string): string {
  const query = new URLSearchParams({
    place_id: placeId,
    key: Config.PLACES_API_KEY,
    language: 'en',
    fields: 'geometry,address_component',
  });
  return `${base}/details/json?${query.toString()}`;
}

async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new Error('The place search is not available.');
  return (await reply.json()) as Record<string, unknown>;
}

/** A places web service under `base`: predictions for a text, and the details of a place. */
export function placesClient(base: string) {
  return {
    async searchPlaces(input: string, countryCode: string, signal?: AbortSignal): Promise<PlacePrediction[]> {
      const body = await getJson(autocompleteUrl(base, input, countryCode), signal);
      if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
        throw new Error(typeof body.error_message === 'string' ? body.error_message : 'Place search failed.');
      }
      return Array.isArray(body.predictions) ? (body.predictions as PlacePrediction[]) : [];
    },
    async fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
      const body = await getJson(detailsUrl(base, placeId));
      const result = body.result as PlaceDetails | undefined;
      return body.status === 'OK' && result?.geometry?.location ? result : null;
    },
  };
}
