/*
 * Holds the location step's data rules: the empty values of both forms, their required-field
 * checks and the conversion of a chosen place into form fields and a map region. Both checks run
 * one shared function over a rule table, so a requirement is changed in the table. The functions
 * are pure and return new objects.
 */
import type { AddressComponent, PlaceDetails } from '../../../platform/places';
import type { MapRegion } from '../../../platform/map';

export type LocationType = 'physical' | 'virtual';

export interface PhysicalValues {
  business_location: string;
  location_name: string;
  location_address: string;
  city: string;
  state: string;
  zip_code: string;
}

export interface VirtualValues {
  virtual_name: string;
  web_address: string;
}

/**
 * Blank strings rather than undefined matter here, because the required check compares with ''.
 */
export const EMPTY_PHYSICAL: PhysicalValues = {
  business_location: '',
  location_name: '',
  location_address: '',
  city: '',
  state: '',
  zip_code: '',
};

export const EMPTY_VIRTUAL: VirtualValues = { virtual_name: '', web_address: '' };

export const INITIAL_REGION: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/**
 * State and zip code have no rule, so they may stay empty.
 */
const PHYSICAL_RULES: [keyof PhysicalValues, string][] = [
  ['business_location', 'Business Location is required'],
  ['location_name', 'Location name is required'],
  ['location_address', 'Location address is required'],
  ['city', 'City is required'],
];

const VIRTUAL_RULES: [keyof VirtualValues, string][] = [
  ['virtual_name', 'Location Name is required'],
  ['web_address', 'Web Address is required'],
];

/**
 * Only a field exactly equal to '' gets a message, and valid fields get no key at all. With ' ' as
 * location name and '' as city, the result holds city alone; a fully valid form gives {}.
 */
function check<V>(values: V, rules: [keyof V, string][]): Partial<Record<keyof V, string>> {
  const errors: Partial<Record<keyof V, string>> = {};
  for (const [field, message] of rules) if (values[field] === '') errors[field] = message;
  return errors;
}

/** Messages of the physical form's required fields; blanks alone pass. */
export const checkPhysical = (values: PhysicalValues) => check(values, PHYSICAL_RULES);

export const checkVirtual = (values: VirtualValues) => check(values, VIRTUAL_RULES);

/**
 * Takes the first component carrying the type, since one component can have several; with no match
 * the field becomes ''.
 */
function partOf(components: AddressComponent[], type: string): string {
  return components.find((component) => component.types.includes(type))?.long_name ?? '';
}

/** The form fields a chosen place fills; the location name keeps what the user typed. */
export function fieldsFromPlace(
  description: string,
  details: PlaceDetails,
): Omit<PhysicalValues, 'location_name'> {
  // A place without components still works: every looked-up part is then empty and only the
  // description is filled.
  const components = details.address_components ?? [];
  const number = partOf(components, 'street_number');
  const route = partOf(components, 'route');
  // Number 350 with route "Fifth Avenue" gives "350, Fifth Avenue"; without a number the route
  // stands alone, with no leading comma.
  return {
    business_location: description,
    location_address: number ? `${number}, ${route}` : route,
    city: partOf(components, 'locality'),
    state: partOf(components, 'administrative_area_level_1'),
    zip_code: partOf(components, 'postal_code'),
  };
}

/** The region that shows a place: a span of 0.005 across, widened to the window's shape. */
export function regionOfPlace(details: PlaceDetails, width: number, height: number): MapRegion {
  // Latitude always spans 0.005 and longitude is scaled by the window's aspect ratio: 400 by 800
  // gives 0.005 * 0.5 = 0.0025.
  const { lat, lng } = details.geometry.location;
  return { latitude: lat, longitude: lng, latitudeDelta: 0.005, longitudeDelta: 0.005 * (width / height) };
}
