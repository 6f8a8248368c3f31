/*
 * Drives the settings reducer with lists of actions and checks the request body and the changed
 * flag that result. Each case starts from the same member, locations and services through `run`,
 * so no case depends on another. Two notions are kept apart throughout: a touched location, which
 * is sent even when it ends up as it began, and a changed setting, which is judged by the final
 * values.
 */
import type { Service } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import {
  initialSettings,
  settingsBody,
  settingsChanged,
  settingsReducer,
  type SettingsAction,
  type SettingsState,
} from './profileSettings';

/**
 * `team-members` and `beta-reports` are there on purpose: the body test expects the first to go
 * out as `team-members-all` and the second, which is unknown here, to pass through unchanged.
 */
const member: TeamMember = {
  id: 7,
  user_id: 70,
  admin: false,
  permissions: ['customers', 'team-members', 'beta-reports'],
  business_hours: ['m-540-1020'],
  breaks: [],
  business_days: [1],
  all_days: [],
  disable_public_booking: true,
  google_sync: true,
};
/**
 * Teams list member ids, so 7 counts and the user id 70 does not. Locations 1 and 3 start ticked,
 * 2 does not.
 */
const locations: Location[] = [
  { id: 1, name: 'Main Street', team: [7] },
  { id: 2, name: 'Online', team: [] },
  { id: 3, name: 'Harbour', team: [7] },
];
/**
 * Service 31 starts ticked and 32 unticked, which gives each list of the body one entry.
 */
const services: Service[] = [
  { id: 31, name: 'Cut', team_ids: [7] },
  { id: 32, name: 'Colour', team_ids: [] },
];

const reduce = settingsReducer(member);
/**
 * Applies the actions in order to a fresh initial state; with no actions it returns that state.
 */
const run = (...actions: SettingsAction[]): SettingsState =>
  actions.reduce(reduce, initialSettings(member, locations, services));

const locationsSent = (state: SettingsState) => {
  const body = settingsBody(state, member);
  return { locations: body.locations, deleted_locations: body.deleted_locations };
};

// Only touched locations are sent, and the final tick decides the list. Tapping 3 twice leaves it
// ticked, so it goes into `locations`; tapping 1 once unticks it, so it goes into
// `deleted_locations`.
describe('touched locations', () => {
  test.each<[string, SettingsAction[], { locations: number[]; deleted_locations: number[] }]>([
    ['nothing touched sends neither list', [], { locations: [], deleted_locations: [] }],
    ['a chip tapped once', [{ type: 'toggleLocation', id: 2 }], { locations: [2], deleted_locations: [] }],
    [
      'a chip tapped twice still counts as touched',
      [
        { type: 'toggleLocation', id: 3 },
        { type: 'toggleLocation', id: 3 },
      ],
      { locations: [3], deleted_locations: [] },
    ],
    [
      'Select all touches every location',
      [{ type: 'selectAllLocations' }],
      { locations: [1, 2, 3], deleted_locations: [] },
    ],
    [
      'Cancel forgets what was touched',
      [{ type: 'toggleLocation', id: 1 }, { type: 'reset' }],
      { locations: [], deleted_locations: [] },
    ],
    [
      'a location left is sent as deleted',
      [{ type: 'toggleLocation', id: 1 }],
      { locations: [], deleted_locations: [1] },
    ],
  ])('%s', (_name, actions, sent) => {
    expect(locationsSent(run(...actions))).toEqual(sent);
  });

  test('Select all when all are ticked deselects every one, all touched', () => {
    // Locations 1 and 3 are ticked already, so ticking 2 completes the set and the next Select all
    // works as its opposite.
    const state = run({ type: 'toggleLocation', id: 2 }, { type: 'selectAllLocations' });
    expect(locationsSent(state)).toEqual({ locations: [], deleted_locations: [1, 2, 3] });
    expect(state.edited.locations.some((entry) => entry.selected)).toBe(false);
  });
});

describe('the settings body', () => {
  test('every key in the service order, the loaded sync flags, unknown permissions kept', () => {
    const body = settingsBody(run(), member);
    // `Object.keys` gives insertion order, so this fails when a key moves as well as when one is
    // missing.
    expect(Object.keys(body)).toEqual([
      'breaks',
      'business_hours',
      'business_days',
      'all_days',
      'google_sync',
      'disable_public_booking',
      'services',
      'deleted_services',
      'permissions',
      'deleted_locations',
      'locations',
      'outlook_sync',
      'icloud_sync',
      'exchange_sync',
    ]);
    // Nothing was touched here, yet both service lists are filled: services are sent in full,
    // unlike locations.
    expect(body).toMatchObject({
      google_sync: true,
      disable_public_booking: true,
      services: [31],
      deleted_services: [32],
      permissions: ['customers', 'team-members-all', 'beta-reports'],
    });
    // The record holds a single hours entry, but seven are sent.
    expect(body.business_hours).toHaveLength(7);
  });

  const SYNC_KEYS = ['google_sync', 'outlook_sync', 'icloud_sync', 'exchange_sync'] as const;
  test.each<[string, Partial<TeamMember>, boolean[]]>([
    ['a record with Google alone', { google_sync: true }, [true, false, false, false]],
    ['a record without any flag', { google_sync: undefined }, [false, false, false, false]],
    [
      'a record with every flag',
      { google_sync: false, outlook_sync: true, icloud_sync: true, exchange_sync: true },
      [false, true, true, true],
    ],
  ])('the sent text holds the four sync flags as loaded: %s', (_name, flags, sent) => {
    const loaded = { ...member, ...flags };
    // The round trip through JSON matters: `JSON.stringify` drops undefined values, so a flag left
    // undefined would be missing from the sent text instead of false.
    const body = JSON.parse(JSON.stringify(settingsBody(run(), loaded))) as Record<string, unknown>;
    expect(SYNC_KEYS.map((key) => body[key])).toEqual(sent);
  });

  test('Deselect all on the services sends every service as deleted', () => {
    // The first action ticks 32 next to 31; only then does the second untick both.
    const body = settingsBody(run({ type: 'selectAllServices' }, { type: 'selectAllServices' }), member);
    expect(body).toMatchObject({ services: [], deleted_services: [31, 32] });
  });

  test('the online-booking switch is the inverse of disable_public_booking', () => {
    // The member starts with `disable_public_booking` true, so one switch makes it false.
    expect(settingsBody(run({ type: 'toggleOnlineBooking' }), member).disable_public_booking).toBe(false);
  });
});

// The final values are compared with the loaded ones, so a chip tapped twice is no change here
// although the body still sends it as touched. A scope counts even while its row is unticked.
describe('settings changed', () => {
  test.each<[string, SettingsAction[], boolean]>([
    ['nothing', [], false],
    [
      'a location chip tapped twice',
      [
        { type: 'toggleLocation', id: 2 },
        { type: 'toggleLocation', id: 2 },
      ],
      false,
    ],
    ['a service ticked', [{ type: 'toggleService', id: 32 }], true],
    ['a permission ticked', [{ type: 'togglePermission', key: 'reports' }], true],
    [
      'the roster scope changed with its row unticked',
      [{ type: 'rosterScope', scope: 'team-roster-one' }],
      true,
    ],
    ['a break added', [{ type: 'hours', action: { type: 'addBreak', value: 1 } }], true],
    [
      'online booking switched twice',
      [{ type: 'toggleOnlineBooking' }, { type: 'toggleOnlineBooking' }],
      false,
    ],
    ['any change then Cancel', [{ type: 'toggleService', id: 32 }, { type: 'reset' }], false],
  ])('%s: %p', (_name, actions, changed) => {
    expect(settingsChanged(run(...actions))).toBe(changed);
  });

  test('new store lists rebuild the entries, loaded and edited alike', () => {
    const moved: Location[] = [{ id: 2, name: 'Online', team: [7] }];
    // Location 1 is unticked and not saved when the new list arrives. The list holds only location
    // 2, now with member 7 in its team, so the pending edit disappears and 2 is ticked in both
    // copies, which leaves nothing to save.
    const state = reduce(run({ type: 'toggleLocation', id: 1 }), {
      type: 'locationsChanged',
      locations: moved,
    });
    expect(state.edited.locations).toEqual([{ id: 2, name: 'Online', selected: true }]);
    expect(settingsChanged(state)).toBe(false);
  });
});
