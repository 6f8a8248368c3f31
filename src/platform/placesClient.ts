import type { GeocodeResult, PlaceDetails, PlacePrediction, PlacesSettings } from './placesTypes';

// The platform sits below the service configuration: start-up passes the key in.
let apiKey = '';

export function configurePlaces(settings: PlacesSettings): void {
  apiKey = settings.apiKey;
}

/** The address of an autocomplete request, limited to one country and answered in English. */
export function autocompleteUrl(base: string, input: string, countryCode: string): string {
  const query = new URLSearchParams({
    input,
    key: apiKey,
    language: 'en',
    components: `country:${countryCode.toLowerCase()}`,
  });
  return `${base}/place/autocomplete/json?${query.toString()}`;
}

export function detailsUrl(base: string, placeId: string): string {
  const query = new URLSearchParams({
    place_id: placeId,
    key: apiKey,
    language: 'en',
    fields: 'geometry,address_component',
  });
  return `${base}/place/details/json?${query.toString()}`;
}

/** The address of a forward-geocoding request; the address text is percent-encoded as one value. */
export function geocodeUrl(base: string, address: string): string {
  const query = new URLSearchParams({ address, key: apiKey });
  return `${base}/geocode/json?${query.toString()}`;
}

/** The positions of a geocoding reply's results that hold numbers, in its order. */
export function geocodeResults(body: Record<string, unknown>): GeocodeResult[] {
  if (body.status !== 'OK' || !Array.isArray(body.results)) return [];
  return body.results.flatMap((result: unknown) => {
    const at = (result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)?.geometry
      ?.location;
    return typeof at?.lat === 'number' && typeof at.lng === 'number' && Number.isFinite(at.lat + at.lng)
      ? [{ latitude: at.lat, longitude: at.lng }]
      : [];
  });
}

async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown>> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new Error('The place search is not available.');
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The maps web services under the address `base` gives (it ends in "/maps/api"; read at each
 * request, since the stand-in's is passed in at start-up): predictions for a text, the details of
 * a place, and the positions of an address. The key goes only into the request address, never
 * into a message.
 */
export function placesClient(base: () => string) {
  return {
    async searchPlaces(input: string, countryCode: string, signal?: AbortSignal): Promise<PlacePrediction[]> {
      const body = await getJson(autocompleteUrl(base(), input, countryCode), signal);
      if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
        throw new Error(typeof body.error_message === 'string' ? body.error_message : 'Place search failed.');
      }
      return Array.isArray(body.predictions) ? (body.predictions as PlacePrediction[]) : [];
    },
    async fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
      const body = await getJson(detailsUrl(base(), placeId));
      const result = body.result as PlaceDetails | undefined;
      return body.status === 'OK' && result?.geometry?.location ? result : null;
    },
    /** The positions of an address, best first; none when it cannot be found. Fails when the service cannot be reached. */
    async geocode(address: string): Promise<GeocodeResult[]> {
      return geocodeResults(await getJson(geocodeUrl(base(), address)));
    },
  };
}
