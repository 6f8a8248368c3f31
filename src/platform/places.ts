import { Config } from '../services/config';
import { placesClient } from './placesClient';

export type { AddressComponent, PlaceDetails, PlacePrediction } from './placesTypes';

/**
 * The place search on the web and in tests: the stand-in service answers the places web
 * service's requests under the API address, in the same shape.
 */
export const { searchPlaces, fetchPlaceDetails } = placesClient(`${Config.API_URL}/maps/api/place`);
