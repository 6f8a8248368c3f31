/*
 * Checks how a service record is read into form values and how those values lead to a change flag,
 * a problem text and an update body. The cases start from one base record and override only what
 * they are about. The loaded values come from `readService` itself, so the later groups also
 * depend on reading being right.
 */
import type { ServiceWithChildren } from '../../../services/api/catalogue';
import {
  readService,
  serviceBody,
  serviceChanged,
  serviceProblem,
  type ServiceValues,
} from './serviceValues';

/**
 * Passes every save check as it stands: 45 minutes, a name, and a location from the list below. It
 * has no resource ids, so it reads with `allocate` off.
 */
const service: ServiceWithChildren = {
  id: 31,
  name: 'Cut',
  color: 'blue',
  desc: 'Short',
  image: 'https://pictures.test/cut.png',
  cost: 55,
  duration: 45,
  pricing_type: 'single',
  padding_time_after: 0,
  team_ids: [1, 2],
  resource_ids: [],
  allow_public_booking: true,
  childrens: [],
};
/**
 * Only location 100 lists service 31, so the loaded selection is [100]; 101 is there to be added.
 */
const locations = [
  { id: 100, services: [31] },
  { id: 101, services: [] },
];

/**
 * Assumes no picked picture and a group list that has come; a test spreads it to change either.
 */
const context = (loaded: ServiceValues) => ({ loaded, picked: null, groupsRead: true, service });

describe('reading a service in', () => {
  // `hours` is counted in minutes, which is why 62 is expected as 60 and 2.
  test.each<[string, Partial<ServiceWithChildren>, Partial<ServiceValues>]>([
    ['price with two decimals', { cost: 12.5 }, { price: '12.50' }],
    ['no price reads 0.00', { cost: undefined }, { price: '0.00' }],
    ['padding on with its value', { padding_time_after: 15 }, { paddingOn: true, padding: 15 }],
    ['no padding', { padding_time_after: 0 }, { paddingOn: false, padding: '' }],
    ['a duration off the grid keeps its parts', { duration: 62 }, { hours: 60, minutes: 2 }],
    ['the location type defaults to business', {}, { locationType: 'business', locations: [100] }],
  ])('%s', (_name, change, expected) => {
    expect(readService({ ...service, ...change }, locations)).toMatchObject(expected);
  });
});

describe('the service body', () => {
  const loaded = readService(service, locations);

  test('keys in order, picture unchanged sends none, padding off sends 0', () => {
    // Moves the service from location 100 to 101, so one id must appear as added and the other as
    // deleted.
    const body = serviceBody({ ...loaded, locations: [101] }, context(loaded));
    // Comparing the key arrays checks their order too, and shows that no `image_base64` key is
    // present when the picture is unchanged.
    expect(Object.keys(body)).toEqual([
      'name',
      'color',
      'locations',
      'cost',
      'desc',
      'deleted_locations',
      'pricing_type',
      'team_ids',
      'resource_ids',
      'allow_public_booking',
      'padding_time_after',
      'location_type',
      'duration',
    ]);
    expect(body).toMatchObject({
      locations: [101],
      deleted_locations: [100],
      padding_time_after: 0,
      cost: 55,
      duration: 45,
    });
  });

  test('a removed picture sends the empty text', () => {
    expect(serviceBody({ ...loaded, picture: '' }, context(loaded)).image_base64).toBe('');
  });

  test('a picked picture sends its data', () => {
    // The edited picture below equals this `path`, as it does after picking on the screen, and the
    // body is expected to carry `data` instead.
    const picked = { path: 'blob:1', data: 'AAAA', mime: 'image/jpeg', width: 300, height: 300 };
    expect(serviceBody({ ...loaded, picture: 'blob:1' }, { ...context(loaded), picked }).image_base64).toBe(
      'AAAA',
    );
  });

  test('padding on without a value marks a change and sends the empty text', () => {
    // `padding` stays "" in both copies, so only the comparison of `paddingOn` can detect this
    // change.
    const edited = { ...loaded, paddingOn: true };
    expect(serviceChanged(loaded, edited)).toBe(true);
    expect(serviceBody(edited, context(loaded)).padding_time_after).toBe('');
  });
});

describe('change and checks', () => {
  const loaded = readService(service, locations);
  test('allocating without choosing a group on a service that had none is no change', () => {
    // With allocation on, the groups decide, and both copies hold an empty list.
    expect(serviceChanged(loaded, { ...loaded, allocate: true })).toBe(false);
  });
  test('team order does not matter', () => {
    expect(serviceChanged(loaded, { ...loaded, team: [2, 1] })).toBe(false);
  });
  // The base values are online with single pricing, so the variant cases have to switch to
  // "multiple", and the last one also turns online booking off.
  test.each<[string, Partial<ServiceValues>, string | null]>([
    ['a whole day is fine', { hours: 1440, minutes: 30 }, null],
    ['no duration', { hours: 0, minutes: 0 }, 'Minimum duration must be 5 minutes.'],
    ['no location', { locations: [] }, 'At least one location should be selected.'],
    ['no name', { name: '' }, 'Service Name is required'],
    [
      'an empty variant under online booking',
      { pricing: 'multiple', variants: [{ name: '', cost: '1', duration: 5 }] },
      'Sub-service fields cannot be empty.',
    ],
    [
      'an empty variant without online booking',
      { pricing: 'multiple', online: false, variants: [{ name: '', cost: '', duration: '' }] },
      null,
    ],
  ])('%s', (_name, change, problem) => {
    expect(serviceProblem({ ...loaded, ...change })).toBe(problem);
  });
});
