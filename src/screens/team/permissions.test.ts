/*
 * Checks the round trip between a stored permission list and the editor's state. Literal lists go
 * through `readPermissions`, and its result, in two cases altered by hand, goes on to
 * `writePermissions`. The later cases cover the split of rows into sections, the test for a single
 * key and the comparison behind limited access. They are plain function calls with no store or
 * rendering, so each table row stands alone.
 */
import type { TeamMember } from '../../services/api/teams';
import {
  hasLimitedAccess,
  holds,
  PERMISSION_ROWS,
  PERMISSION_SECTIONS,
  readPermissions,
  sectionRows,
  writePermissions,
} from './permissions';

/**
 * Keys come out in the order `readPermissions` inserted them, which is row order, not stored
 * order: `['team-members-one', 'customers']` gives `['customers', 'team-members']`.
 */
const ticked = (stored: string[]) =>
  Object.entries(readPermissions(stored).selected)
    .filter(([, on]) => on)
    .map(([key]) => key);

describe('reading a stored permission list', () => {
  test.each<[string, string[], string[], string, string]>([
    [
      'plain team-members ticks its row with "all"',
      ['team-members'],
      ['team-members'],
      'team-members-all',
      'team-roster-all',
    ],
    [
      'both roster forms: "one" wins',
      ['team-roster-all', 'team-roster-one'],
      ['team-roster'],
      'team-members-all',
      'team-roster-one',
    ],
    [
      'a scoped form ticks its row',
      ['team-members-one', 'customers'],
      ['customers', 'team-members'],
      'team-members-one',
      'team-roster-all',
    ],
    ['nothing stored', [], [], 'team-members-all', 'team-roster-all'],
  ])('%s', (_name, stored, rows, teamScope, rosterScope) => {
    // Scope and tick are read separately: with nothing stored no row is ticked, yet both scopes
    // still fall to their "-all" form.
    const state = readPermissions(stored);
    expect(ticked(stored)).toEqual(rows);
    expect(state.teamMembersScope).toBe(teamScope);
    expect(state.rosterScope).toBe(rosterScope);
  });
});

describe('writing the permission list', () => {
  test.each<[string, string[], string[]]>([
    ['a plain form goes out scoped, unread by the editor', ['team-members'], ['team-members-all']],
    [
      'rows in table order, then the scopes, no text twice',
      ['reports', 'team-roster-one', 'calendar', 'team-members-all', 'overview', 'reports'],
      ['overview', 'calendar', 'reports', 'team-members-all', 'team-roster-one'],
    ],
    [
      'texts the app does not know are kept, after the known ones',
      ['beta-feature', 'customers'],
      ['customers', 'beta-feature'],
    ],
    [
      'both scoped forms of a row go out as the one that wins',
      ['team-roster-all', 'team-roster-one'],
      ['team-roster-one'],
    ],
  ])('%s', (_name, stored, written) => {
    // Array equality makes the order count. In the second case the repeated 'reports' collapses
    // into one tick, and the two scopes follow 'reports' although their rows stand above it in the
    // table.
    expect(writePermissions(readPermissions(stored))).toEqual(written);
  });

  test('ticking TEAM MEMBERS on a list without it goes out with "all"', () => {
    const state = readPermissions(['customers']);
    // The scope needs no change here, since reading a list without team keys has already set it to
    // 'team-members-all'.
    const next = { ...state, selected: { ...state.selected, 'team-members': true } };
    expect(writePermissions(next)).toEqual(['customers', 'team-members-all']);
  });

  test('an unticked row with a changed scope sends no scope', () => {
    // `as const` keeps the literal type; widened to string, the value would not fit `RosterScope`.
    const state = { ...readPermissions(['customers']), rosterScope: 'team-roster-one' as const };
    expect(writePermissions(state)).toEqual(['customers']);
  });
});

test('sections cover the sixteen rows once, in table order', () => {
  // Equality holds only while each section is listed once and its rows stand together in the
  // table, in the same order as the sections.
  expect(PERMISSION_SECTIONS.flatMap((section) => sectionRows(section.value))).toEqual(PERMISSION_ROWS);
  expect(sectionRows('overview').map((row) => row.label)).toEqual(['OVERVIEW', 'APPROVE BOOKINGS']);
});

const member = (extra: Partial<TeamMember>): TeamMember => ({ id: 1, user_id: 1, ...extra });

describe('holding a permission', () => {
  test.each<[string, TeamMember | undefined, boolean]>([
    ['an admin without the key', member({ admin: true, permissions: [] }), true],
    ['a member listing it', member({ permissions: ['reports'] }), true],
    ['a member without it', member({ permissions: ['customers'] }), false],
    ['a record whose permissions are not a list', member({ permissions: 'reports' as never }), false],
    ['no record', undefined, false],
  ])('%s: %p', (_name, who, expected) => {
    // The record whose permissions are the text 'reports' guards the list check: `includes` on
    // that string would find the key and wrongly grant it.
    expect(holds(who, 'reports')).toBe(expected);
  });
});

describe('"Limited Access"', () => {
  // One entry for each of the fourteen compared rights, mixing a scoped team form with a plain
  // one. The rows 'approve-booking' and 'setup' are left out because they play no part in the
  // comparison.
  const every = [
    'calendar',
    'overview',
    'other-calendar',
    'customers',
    'services',
    'classes',
    'resources',
    'team-members-one',
    'team-roster',
    'team-permissions',
    'locations',
    'online-booking',
    'apps',
    'reports',
  ];
  test.each<[string, TeamMember, boolean]>([
    ['an admin holding nothing', member({ admin: true, permissions: [] }), false],
    ['a member holding all fourteen rights, team rows in any form', member({ permissions: every }), false],
    ['a member lacking one of them', member({ permissions: every.filter((key) => key !== 'apps') }), true],
    ['a member without permissions', member({}), true],
  ])('%s: %p', (_name, who, limited) => {
    expect(hasLimitedAccess(who)).toBe(limited);
  });
});
