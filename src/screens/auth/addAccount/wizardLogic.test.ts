/*
 * Pins the wizard's pure logic without rendering anything: zone spelling, the outcome of NEXT, the
 * filling of the location form and the request body. One complete set of business details serves
 * as the base, and each case spreads its own change over it, so the cases do not affect each
 * other.
 */
import type { PlaceDetails } from '../../../platform/places';
import { buildBusinessBody } from './businessBody';
import { checkStepOne, type StepOneValues } from './stepOne';
import { checkPhysical, EMPTY_PHYSICAL, fieldsFromPlace, regionOfPlace } from './locationForm';
import { normaliseZone } from './wizardOptions';

/**
 * Complete and valid as it stands. The blanks around the name are deliberate input: they show that
 * neither the check nor the body trims it.
 */
const details: StepOneValues = {
  businessName: ' Fern Dental ',
  industryGroup: 'Fitness',
  subIndustry: 'Yoga Studio',
  otherIndustry: '',
  country: { label: 'United States', value: 'US' },
  currency: { label: 'US Dollar ( $ ) - USD', value: 'USD' },
  timezone: { label: '(GMT-05:00) Eastern', value: 'America/New_York' },
};

test('the device zone keeps its old spelling out', () => {
  expect(normaliseZone('Asia/Katmandu')).toBe('Asia/Kathmandu');
});

describe('NEXT', () => {
  // Covers both roads to the banner: no sub-industry at all, and "Other" without its free text.
  test.each([
    [{ subIndustry: '' }],
    [{ industryGroup: 'Other Industries', subIndustry: 'Other', otherIndustry: '' }],
  ])('without an industry only the banner shows (%o)', (change) => {
    expect(checkStepOne({ ...details, ...change })).toEqual({
      kind: 'banner',
      message: 'Please select an industry.',
    });
  });

  test('missing fields get their messages and stop the step', () => {
    // Two gaps are reported together, and the filled fields must come back as '' rather than be
    // left out, because toEqual compares the whole errors object.
    expect(checkStepOne({ ...details, businessName: '', timezone: null })).toEqual({
      kind: 'errors',
      proceed: false,
      errors: {
        businessName: 'Business name is required',
        industry: '',
        country: '',
        currency: '',
        timezone: 'Timezone is required',
      },
    });
    expect(checkStepOne(details)).toMatchObject({ proceed: true });
  });
});

describe('the location step', () => {
  // Builds a place from type and name pairs. Each component also carries 'political', so the
  // lookup has to search the types array instead of relying on a single entry.
  const place = (components: [string, string][]): PlaceDetails => ({
    geometry: { location: { lat: 40.7, lng: -73.9 } },
    address_components: components.map(([type, name]) => ({ long_name: name, types: [type, 'political'] })),
  });

  // The rows cover number with route, route alone, and neither; the last must give an empty
  // address.
  test.each([
    [
      [
        ['street_number', '350'],
        ['route', 'Fifth Avenue'],
        ['locality', 'New York'],
      ],
      '350, Fifth Avenue',
      'New York',
    ],
    [[['route', 'Market Street']], 'Market Street', ''],
    [[['locality', 'New York']], '', 'New York'],
  ] as [[string, string][], string, string][])(
    'a place fills address and city',
    (components, address, city) => {
      // State and zip code are in no row, so both must fall back to ''.
      expect(fieldsFromPlace('Somewhere', place(components))).toMatchObject({
        business_location: 'Somewhere',
        location_address: address,
        city,
        state: '',
        zip_code: '',
      });
    },
  );

  test('the region is widened to the window', () => {
    // 400 / 800 is 0.5, which halves the 0.005 longitude span; the latitude span is unaffected.
    expect(regionOfPlace(place([]), 400, 800)).toEqual({
      latitude: 40.7,
      longitude: -73.9,
      latitudeDelta: 0.005,
      longitudeDelta: 0.0025,
    });
  });

  test('blanks pass the required checks; empty fields do not', () => {
    // The single blank in the location name passes, while the untouched city fails. State and zip
    // code are empty too but yield no message.
    expect(
      checkPhysical({ ...EMPTY_PHYSICAL, business_location: 'x', location_name: ' ', location_address: 'a' }),
    ).toEqual({
      city: 'City is required',
    });
  });
});

describe('the saved body', () => {
  const physical = {
    type: 'physical' as const,
    values: {
      business_location: 'desc',
      location_name: 'Main',
      location_address: '350, Fifth Avenue',
      city: 'New York',
      state: '',
      zip_code: '',
    },
  };

  test('an update puts the id after the time zone and sends the untrimmed name', () => {
    const body = buildBusinessBody(details, physical, 101);
    // Comparing entries instead of the object makes key order part of the test, which toEqual on
    // an object would ignore. It also shows that other_industry is absent when its text is empty,
    // while empty zip and state are still sent.
    expect(Object.entries(body)).toEqual([
      ['business_name', ' Fern Dental '],
      ['industry', 'Fitness'],
      ['sub_industry', 'Yoga Studio'],
      ['country', 'US'],
      ['currency', 'USD'],
      ['timezone', 'America/New_York'],
      ['id', 101],
      ['location_type', 'physical'],
      ['location_name', 'Main'],
      ['address', '350, Fifth Avenue'],
      ['zip', ''],
      ['city', 'New York'],
      ['state', ''],
    ]);
  });

  test('the free-text industry and a virtual location', () => {
    // No id is passed, so this is the create form of the body.
    const body = buildBusinessBody(
      { ...details, industryGroup: 'Other Industries', subIndustry: 'Other', otherIndustry: 'Falconry' },
      { type: 'virtual', values: { virtual_name: 'Online', web_address: 'https://meet.example' } },
    );
    // A virtual location puts its web address in address and has no zip, city or state keys.
    expect(body).toEqual({
      business_name: ' Fern Dental ',
      industry: 'Other Industries',
      sub_industry: 'Other',
      other_industry: 'Falconry',
      country: 'US',
      currency: 'USD',
      timezone: 'America/New_York',
      location_type: 'virtual',
      location_name: 'Online',
      address: 'https://meet.example',
    });
  });
});
