/*
 * Checks the picker lists for services, team members and locations, and the warning given before a
 * lookup. The cases share one location whose team and service ids decide which entries carry a
 * mark. The same records feed the warning cases, where a service, a member and the location are
 * checked against each other. Changing an id in these records therefore shifts expectations in
 * several groups.
 */
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { locationOptions, serviceOptions, teamOptions } from './optionLists';
import { APPOINTMENT_WARNINGS, firstWarning, WARNING_TEXTS } from './warnings';

/**
 * Member 11 and services 31 and 33 belong here; member 12 and service 32 stay outside so that the
 * marks and warnings have something to report.
 */
const here: Location = { id: 1, name: 'Main Street', team: [11], services: [31, 33] };
const services = [
  { id: 31, name: 'Haircut &amp; Style', pricing_type: 'multiple', team_ids: [11] },
  { id: 32, name: 'Beard Trim', pricing_type: 'multiple', team_ids: [11, 12] },
  { id: 33, name: 'Full Colour', pricing_type: 'single' },
];
/**
 * Variant 82 names its parent as text, which must still group it under service 31. Its place after
 * 84 shows that variants need not arrive next to their siblings.
 */
const variants = [
  { id: 81, parent_id: 31, name: 'Short hair' },
  { id: 84, parent_id: 32, name: 'Fade' },
  { id: 82, parent_id: '31', name: 'Long hair' },
  { id: 85, parent_id: 33, name: 'Ignored: the service is not priced by variant' },
];

describe('the service list', () => {
  test('puts the location’s services first, variants after their service, the others marked', () => {
    // Service 32 stands second in the store but moves behind 33, because the location does not
    // offer it. Its variant moves along and takes the same suffix. Variant 85 is missing since
    // service 33 has the pricing type 'single'.
    expect(serviceOptions(services, variants, here)).toEqual([
      { label: 'Haircut &amp; Style', value: 31 },
      { label: 'Haircut &amp; Style (Short hair)', value: 81, parent: 31 },
      { label: 'Haircut &amp; Style (Long hair)', value: 82, parent: 31 },
      { label: 'Full Colour', value: 33 },
      { label: 'Beard Trim (N/A)', value: 32 },
      { label: 'Beard Trim (Fade) (N/A)', value: 84, parent: 32 },
    ]);
  });

  test('is empty until a location is chosen and skips entries that are none', () => {
    expect(serviceOptions(services, variants, undefined)).toEqual([]);
    // A null service is skipped, and a null variant list counts as empty.
    expect(serviceOptions([null as never, services[2]], null, here)).toEqual([
      { label: 'Full Colour', value: 33 },
    ]);
  });
});

describe('the team list', () => {
  const olivia: TeamMember = { id: 11, user_id: 42, name: 'Olivia Hart', admin: true };
  const sam: TeamMember = { id: 12, user_id: 43, name: 'Sam Rivera', permissions: ['customers'] };
  const casey: TeamMember = { id: 13, user_id: 44, name: 'Casey Morgan', permissions: ['other-calendar'] };
  const team = [olivia, sam, casey];

  // The mark is glued to the name without a space, as the caller passes it. Sam's case shows that
  // the own record is marked too when the location does not list it.
  test.each<[string, TeamMember | undefined, string, string[]]>([
    [
      'an admin sees everyone',
      olivia,
      '(Not Available)',
      ['Olivia Hart', 'Sam Rivera(Not Available)', 'Casey Morgan(Not Available)'],
    ],
    [
      '"other-calendar" sees everyone',
      casey,
      '(N/A)',
      ['Olivia Hart', 'Sam Rivera(N/A)', 'Casey Morgan(N/A)'],
    ],
    ['another member sees only the own record', sam, '(Not Available)', ['Sam Rivera(Not Available)']],
    ['a user without a record sees no one', undefined, '(Not Available)', []],
  ])('%s', (_case, member, mark, labels) => {
    expect(teamOptions(team, member, here, mark).map((o) => o.label)).toEqual(labels);
  });

  test('locations leave out the calendar’s "all" entry', () => {
    // The "all" entry is recognised by its id, not by its name.
    expect(locationOptions([{ id: 'all', name: 'All Location' }, here])).toEqual([
      { label: 'Main Street', value: 1 },
    ]);
  });
});

describe('the advice before a lookup', () => {
  // The order of the checks shows where two fail at once. Member 12 neither gives service 31 nor
  // works here, and the service warning wins. With service 32 the member gives it, so the location
  // warning comes next, although the service is not offered here either.
  test.each<[string, number, number, string | null]>([
    ['none when every check passes', 31, 11, null],
    ['the member not giving the service comes first', 31, 12, WARNING_TEXTS.teamInService],
    ['then the member not at the location', 32, 12, WARNING_TEXTS.teamAtLocation],
    ['then the service not offered there', 32, 11, WARNING_TEXTS.serviceAtLocation],
  ])('%s', (_case, serviceId, team, text) => {
    const service = services.find((s) => s.id === serviceId);
    expect(firstWarning(APPOINTMENT_WARNINGS, { service, location: here, team })).toBe(text);
  });

  test('an editor with only the location check asks only that', () => {
    expect(firstWarning(['teamAtLocation'], { location: here, team: 11 })).toBeNull();
    // A location without a team list counts as one where the member does not work.
    expect(firstWarning(['teamAtLocation'], { location: { id: 2 }, team: 11 })).toBe(
      WARNING_TEXTS.teamAtLocation,
    );
  });
});
