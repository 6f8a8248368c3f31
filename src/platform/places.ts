import { Config } from '../services/config';
import { placesClient } from './placesClient';

export type { AddressComponent, GeocodeResult, PlaceDetails, PlacePrediction } from './placesTypes';

/**
 * The place search and geocoding on the web and in tests: the stand-in service answers the maps web
 * services' requests under the API address, in the same shape.
 */
export const { searchPlaces, fetchPlaceDetails, geocode } = placesClient(`${Config.API_URL}/maps/api`);
