/** Places the stand-in's place search knows, answered in the shape of the places web service. */
export interface StandInPlace {
  /**
   * Each value in PLACES starts with 'standin-', and no two entries share one.
   */
  place_id: string;
  /**
   * One display line. It need not hold the whole address: the Maple County entry shows no street
   * here, yet its components carry '12' and 'Orchard Lane'.
   */
  description: string;
  /**
   * Two-letter code in lower case, such as 'us', while the country component's short_name is the
   * upper-case 'US'. A comparison between the two has to fold case.
   */
  country: string;
  /**
   * Decimal degrees, negative south of the equator; lng is negative west of Greenwich, so New York
   * has -73.985428.
   */
  lat: number;
  lng: number;
  /**
   * One entry per piece of the address, found by its types and not by its position, because the
   * list differs in length from place to place.
   */
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

/**
 * Builds one address component. The short name falls back to the long one, so part('Dublin',
 * ['locality', 'political']) carries 'Dublin' twice, while part('Fifth Avenue', ['route'], '5th
 * Ave') keeps both forms.
 */
const part = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

/**
 * The entries differ in which components they have, so a reader of them must cope with gaps:
 * Market Street has no street_number, Central Park has neither route nor postal_code, and Maple
 * County has no locality. Only the first has a sublocality.
 */
export const PLACES: StandInPlace[] = [
  {
    place_id: 'standin-us-fifth-avenue',
    description: '350 Fifth Avenue, New York, NY, USA',
    country: 'us',
    lat: 40.748817,
    lng: -73.985428,
    address_components: [
      part('350', ['street_number']),
      part('Fifth Avenue', ['route'], '5th Ave'),
      part('Manhattan', ['sublocality_level_1', 'sublocality', 'political']),
      part('New York', ['locality', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      part('United States', ['country', 'political'], 'US'),
      part('10118', ['postal_code']),
    ],
  },
  {
    place_id: 'standin-us-market-street',
    description: 'Market Street, San Francisco, CA, USA',
    country: 'us',
    lat: 37.789406,
    lng: -122.401124,
    address_components: [
      part('Market Street', ['route'], 'Market St'),
      part('San Francisco', ['locality', 'political']),
      part('California', ['administrative_area_level_1', 'political'], 'CA'),
      part('United States', ['country', 'political'], 'US'),
      part('94103', ['postal_code']),
    ],
  },
  {
    place_id: 'standin-us-central-park',
    description: 'Central Park, New York, NY, USA',
    country: 'us',
    lat: 40.782865,
    lng: -73.965355,
    address_components: [
      part('Central Park', ['park', 'point_of_interest', 'establishment']),
      part('New York', ['locality', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      part('United States', ['country', 'political'], 'US'),
    ],
  },
  {
    place_id: 'standin-us-maple-county',
    description: 'Maple County, VT, USA',
    country: 'us',
    lat: 44.2601,
    lng: -72.5754,
    address_components: [
      part('12', ['street_number']),
      part('Orchard Lane', ['route']),
      part('Vermont', ['administrative_area_level_1', 'political'], 'VT'),
      part('United States', ['country', 'political'], 'US'),
      part('05602', ['postal_code']),
    ],
  },
  {
    place_id: 'standin-ie-grafton-street',
    description: '12 Grafton Street, Dublin, Ireland',
    country: 'ie',
    lat: 53.342035,
    lng: -6.259903,
    address_components: [
      part('12', ['street_number']),
      part('Grafton Street', ['route']),
      part('Dublin', ['locality', 'political']),
      part('County Dublin', ['administrative_area_level_1', 'political'], 'D'),
      part('Ireland', ['country', 'political'], 'IE'),
      part('D02 VF65', ['postal_code']),
    ],
  },
  {
    place_id: 'standin-in-mg-road',
    description: 'MG Road, Bengaluru, Karnataka, India',
    country: 'in',
    lat: 12.975526,
    lng: 77.606583,
    address_components: [
      part('Mahatma Gandhi Road', ['route'], 'MG Road'),
      part('Bengaluru', ['locality', 'political']),
      part('Karnataka', ['administrative_area_level_1', 'political'], 'KA'),
      part('India', ['country', 'political'], 'IN'),
      part('560001', ['postal_code']),
    ],
  },
];

/** Addresses the stand-in's geocoding finds: a street line and a city, with the position. */
export interface StandInAddress {
  /**
   * House number and street name in one string, where PLACES splits them into street_number and
   * route.
   */
  street: string;
  city: string;
  lat: number;
  lng: number;
}

/**
 * The New York and Dublin rows repeat the coordinates of their PLACES entries, so change both
 * together to keep one address at one position. Austin and Canberra appear only here.
 */
export const GEOCODED_ADDRESSES: StandInAddress[] = [
  { street: '12 Main Street', city: 'Austin', lat: 30.268735, lng: -97.745209 },
  { street: '5 Marcus Clarke Street', city: 'Canberra', lat: -35.27738, lng: 149.126984 },
  { street: '350 Fifth Avenue', city: 'New York', lat: 40.748817, lng: -73.985428 },
  { street: '12 Grafton Street', city: 'Dublin', lat: 53.342035, lng: -6.259903 },
];
