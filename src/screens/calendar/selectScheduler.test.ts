/*
 * Checks which team members and resources selectScheduler offers and whose calendar it picks, for
 * admins, for members with and without calendar rights, and for a user with no member record. The
 * fixtures are shared by the cases, and input() builds a full SelectionInput from them, so a case
 * states just the fields it varies. Lists are compared by id and in order, because the first
 * offered entry is the fallback choice.
 */
import type { Location } from '../../services/api/locations';
import type { TeamMember } from '../../services/api/teams';
import { ALL_LOCATION } from './calendarTypes';
import { selectScheduler, type SelectionInput } from './selectScheduler';

const admin: TeamMember = { id: 1, user_id: 42, name: 'Olivia', admin: true, permissions: [] };
const sam: TeamMember = { id: 2, user_id: 43, name: 'Sam', permissions: ['customers'] };
const casey: TeamMember = { id: 3, user_id: 44, name: 'Casey', permissions: ['other-calendar'] };
/**
 * Missing from the booking preferences below, so orderedTeam drops this member although teams
 * holds it and it is an admin.
 */
const unlisted: TeamMember = { id: 4, user_id: 45, name: 'Unlisted', admin: true };
const room = { id: 71, name: 'Room' };
const steamer = { id: 72, name: 'Steamer' };
const main: Location = { id: 500, name: 'Main', team: [1, 3], resources: [72] };
const online: Location = { id: 501, name: 'Online', team: [3], resources: [] };

/**
 * The default order mixes numbers with the string '2'; the expected [3, 1, 2] holds because sameId
 * matches that string to Sam's numeric id. Overrides are spread last, so an explicit undefined, as
 * for currentMember, replaces the default.
 */
const input = (fields: Partial<SelectionInput> = {}): SelectionInput => ({
  location: ALL_LOCATION,
  teams: [admin, sam, casey, unlisted],
  resources: [room, steamer],
  locations: [main, online],
  currentMember: admin,
  bookingPreferences: { team: [3, 1, '2'] },
  accountPreferences: { resource_first: false },
  stored: null,
  ...fields,
});

const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('selectScheduler', () => {
  test('an admin at all locations sees the booking preferences order and the first member, whatever was kept', () => {
    const result = selectScheduler(input({ stored: sam }));
    expect(ids(result.team)).toEqual([3, 1, 2]);
    expect(ids(result.resources)).toEqual([71, 72]);
    expect(result.resources.every((resource) => resource.isResource)).toBe(true);
    expect(result.scheduler?.id).toBe(3);
  });

  test('an empty booking preferences list offers no member', () => {
    const result = selectScheduler(input({ bookingPreferences: { team: [] } }));
    expect(result.team).toEqual([]);
    expect(result.scheduler).toBeNull();
  });

  // Here the kept choice counts. A kept member is matched by user_id, and only when no resources
  // exist: Sam's 43 finds member 2. With resources present, Sam lacks isResource, so the first
  // resource, 71, wins.
  test.each([
    ['the kept resource', { ...steamer, isResource: true }, [room, steamer], 72],
    ['the first resource for a kept member', sam, [room, steamer], 71],
    ['the first resource for a resource no longer listed', { id: 99, isResource: true }, [room, steamer], 71],
    ['the member with the kept user when there are no resources', sam, [], 2],
    ['the first member when no resource exists and nothing was kept', null, [], 3],
  ])('resources first at all locations: %s', (_case, stored, resources, chosen) => {
    const result = selectScheduler(
      input({ stored, resources, accountPreferences: { resource_first: true } }),
    );
    expect(result.scheduler?.id).toBe(chosen);
  });

  // The location narrows both lists before the kept choice is looked up: Main has members 1 and 3
  // and resource 72, so Sam (2) gives way to 3 and Room (71) to 72.
  test.each([
    ['keeps a kept member who works there', admin, 1],
    ['takes the first offered member for one who does not', sam, 3],
    ['keeps a kept resource of the location', { ...steamer, isResource: true }, 72],
    ['takes the first offered resource for another resource', { ...room, isResource: true }, 72],
  ])('an admin at a location %s', (_case, stored, chosen) => {
    const result = selectScheduler(input({ location: main, stored }));
    expect(ids(result.team)).toEqual([3, 1]);
    expect(ids(result.resources)).toEqual([72]);
    expect(result.scheduler?.id).toBe(chosen);
  });

  test('a kept resource at a location without resources falls back to its first member', () => {
    expect(
      selectScheduler(input({ location: online, stored: { ...room, isResource: true } })).scheduler?.id,
    ).toBe(3);
  });

  test('a member with other-calendar has calendar rights', () => {
    expect(ids(selectScheduler(input({ currentMember: casey })).team)).toEqual([3, 1, 2]);
  });

  test.each([
    ['at all locations', ALL_LOCATION, [1], 1],
    ['at a location of theirs', main, [1], 1],
    ['at a location without them', online, [], null],
  ])('a member without rights %s sees only themselves', (_case, location, team, chosen) => {
    // With the admin flag off, the empty permissions leave this copy no calendar rights.
    const member = { ...admin, admin: false };
    const result = selectScheduler(input({ currentMember: member, location, teams: [member, sam, casey] }));
    expect(ids(result.team)).toEqual(team);
    expect(result.resources).toEqual([]);
    expect(result.scheduler?.id ?? null).toBe(chosen);
  });

  test('a user without a team-member record gets nothing', () => {
    const result = selectScheduler(input({ currentMember: undefined }));
    expect(result).toEqual({ team: [], resources: [], scheduler: null });
  });
});
