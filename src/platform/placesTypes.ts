/** One suggestion of the place search. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** What the app reads of a chosen place. */
export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  address_components: AddressComponent[];
}

/** One position a forward-geocoding lookup found for an address. */
export interface GeocodeResult {
  latitude: number;
  longitude: number;
}

/** The maps web services' key the app is built with. */
export interface PlacesSettings {
  apiKey: string;
}
