import type { PlaceDetails } from '../../../platform/places';
import { buildBusinessBody } from './businessBody';
import { checkStepOne, type StepOneValues } from './stepOne';
import { checkPhysical, EMPTY_PHYSICAL, fieldsFromPlace, regionOfPlace } from './locationForm';
import { searchEntries, searchIndustries } from './pickerSearch';
import { buildIndustryGroups, capitaliseWords, normaliseZone, timezoneEntries } from './wizardOptions';

const groups = buildIndustryGroups({
  'Beauty &amp; Wellness': ['Hair Salon', 'Nail Salon'],
  Fitness: ['Yoga Studio'],
});

const details: StepOneValues = {
  businessName: ' Fern Dental ',
  industryGroup: 'Fitness',
  subIndustry: 'Yoga Studio',
  otherIndustry: '',
  country: { label: 'United States', value: 'US' },
  currency: { label: 'US Dollar ( $ ) - USD', value: 'USD' },
  timezone: { label: '(GMT-05:00) Eastern', value: 'America/New_York' },
};

describe('lists and searches', () => {
  test('the free-text group comes last', () => {
    expect(groups.map((group) => group.name)).toEqual([
      'Beauty &amp; Wellness',
      'Fitness',
      'Other Industries',
    ]);
  });

  test.each([
    ['  BEAUTY ', [['Beauty &amp; Wellness', ['Hair Salon', 'Nail Salon']]]],
    ['nail', [['Beauty &amp; Wellness', ['Nail Salon']]]],
    ['salon', [['Beauty &amp; Wellness', ['Hair Salon', 'Nail Salon']]]],
    ['other', [['Other Industries', ['Other']]]],
    ['zzz', []],
  ])('industries matching %j', (text, expected) => {
    expect(searchIndustries(groups, text).map((group) => [group.name, group.subIndustries])).toEqual(
      expected,
    );
  });

  test('entries keep their order and match their label in lower case', () => {
    const entries = [
      { label: 'Ireland', value: 'IE' },
      { label: 'Iceland', value: 'IS' },
      { label: 'India', value: 'IN' },
    ];
    expect(searchEntries(entries, ' LAND').map((entry) => entry.value)).toEqual(['IE', 'IS']);
    expect(searchEntries(entries, '')).toBe(entries);
  });

  test('time zones are labelled by offset and name in the table order', () => {
    expect(
      timezoneEntries({
        timezonesOrder: ['Asia/Kathmandu', 'Europe/Dublin'],
        timezones: { 'Asia/Kathmandu': 'GMT+05:45', 'Europe/Dublin': 'GMT+00:00' },
        latestTimezoneMap: { 'Asia/Kathmandu': 'Kathmandu', 'Europe/Dublin': 'Dublin' },
      }),
    ).toEqual([
      { label: '(GMT+05:45) Kathmandu', value: 'Asia/Kathmandu' },
      { label: '(GMT+00:00) Dublin', value: 'Europe/Dublin' },
    ]);
    expect(normaliseZone('Asia/Katmandu')).toBe('Asia/Kathmandu');
    expect(capitaliseWords('hair salon and spa')).toBe('Hair Salon And Spa');
  });
});

describe('NEXT', () => {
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
  const place = (components: [string, string][]): PlaceDetails => ({
    geometry: { location: { lat: 40.7, lng: -73.9 } },
    address_components: components.map(([type, name]) => ({ long_name: name, types: [type, 'political'] })),
  });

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
    expect(regionOfPlace(place([]), 400, 800)).toEqual({
      latitude: 40.7,
      longitude: -73.9,
      latitudeDelta: 0.005,
      longitudeDelta: 0.0025,
    });
  });

  test('blanks pass the required checks; empty fields do not', () => {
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
    const body = buildBusinessBody(
      { ...details, industryGroup: 'Other Industries', subIndustry: 'Other', otherIndustry: 'Falconry' },
      { type: 'virtual', values: { virtual_name: 'Online', web_address: 'https://meet.example' } },
    );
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
