import { placesClient } from './placesClient';

export type { AddressComponent, PlaceDetails, PlacePrediction } from './placesTypes';

/** The place search on phones: the Google Places autocomplete and place-details web services. */
export const { searchPlaces, fetchPlaceDetails } = placesClient('https://maps.googleapis.com/maps/api/place');
