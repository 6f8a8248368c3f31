import { placesClient } from './placesClient';

export type { AddressComponent, GeocodeResult, PlaceDetails, PlacePrediction } from './placesTypes';
export { configurePlaces } from './placesClient';

/** The place search and geocoding on phones: the Google Places autocomplete, place-details and geocoding web services. */
export const { searchPlaces, fetchPlaceDetails, geocode } = placesClient(
  () => 'https://maps.googleapis.com/maps/api',
);
