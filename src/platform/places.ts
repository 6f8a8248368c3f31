import { placesClient } from './placesClient';
import { standInAddress } from './standInService';

export type { AddressComponent, GeocodeResult, PlaceDetails, PlacePrediction } from './placesTypes';
export { configurePlaces } from './placesClient';

/**
 * The place search and geocoding on the web and in tests: the stand-in service answers the maps web
 * services' requests under the API address, in the same shape.
 */
export const { searchPlaces, fetchPlaceDetails, geocode } = placesClient(
  () => `${standInAddress()}/maps/api`,
);
