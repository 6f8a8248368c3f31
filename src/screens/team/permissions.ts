import type { PermissionKey, TeamMember } from '../../services/api/teams';

export type PermissionSectionKey =
  'overview' | 'calendar' | 'service' | 'team' | 'locations' | 'setup' | 'reports';

/** One row of the permission editor. */
export interface PermissionRow {
  value: PermissionKey;
  label: string;
  section: PermissionSectionKey;
}

/** The sixteen rows, in the editor's order. */
export const PERMISSION_ROWS: readonly PermissionRow[] = [
  { value: 'overview', label: 'OVERVIEW', section: 'overview' },
  { value: 'approve-booking', label: 'APPROVE BOOKINGS', section: 'overview' },
  { value: 'calendar', label: 'CALENDARS', section: 'calendar' },
  { value: 'other-calendar', label: 'OTHER TEAM CALENDARS', section: 'calendar' },
  { value: 'customers', label: 'CUSTOMERS', section: 'calendar' },
  { value: 'services', label: 'SERVICES', section: 'service' },
  { value: 'classes', label: 'CLASSES', section: 'service' },
  { value: 'resources', label: 'RESOURCES', section: 'service' },
  { value: 'team-members', label: 'TEAM MEMBERS', section: 'team' },
  { value: 'team-roster', label: 'ROSTER', section: 'team' },
  { value: 'team-permissions', label: 'PERMISSIONS', section: 'team' },
  { value: 'locations', label: 'ALL LOCATIONS', section: 'locations' },
  { value: 'online-booking', label: 'ONLINE BOOKING', section: 'setup' },
  { value: 'setup', label: 'SETUP', section: 'setup' },
  { value: 'apps', label: 'APPS & INTEGRATIONS', section: 'setup' },
  { value: 'reports', label: 'ALL REPORTS', section: 'reports' },
];

export const PERMISSION_SECTIONS: readonly { value: PermissionSectionKey; label: string }[] = [
  { value: 'overview', label: 'OVERVIEW' },
  { value: 'calendar', label: 'CALENDARS AND CUSTOMERS' },
  { value: 'service', label: 'SERVICE SETUP' },
  { value: 'team', label: 'TEAM' },
  { value: 'locations', label: 'LOCATIONS' },
  { value: 'setup', label: 'SETUP, ONLINE BOOKING & APPS' },
  { value: 'reports', label: 'REPORTS' },
];

/** The row that shows whether the key is stored but takes no ticks. */
export const READ_ONLY_ROW: PermissionKey = 'calendar';

export type TeamMembersScope = 'team-members-all' | 'team-members-one';
export type RosterScope = 'team-roster-all' | 'team-roster-one';

export const TEAM_MEMBERS_SCOPES: readonly { label: string; value: TeamMembersScope }[] = [
  { label: 'Show all team members', value: 'team-members-all' },
  { label: 'Show only this team member', value: 'team-members-one' },
];
export const ROSTER_SCOPES: readonly { label: string; value: RosterScope }[] = [
  { label: 'Show all team members', value: 'team-roster-all' },
  { label: 'Show only this team member', value: 'team-roster-one' },
];

/** Every stored form of the TEAM MEMBERS and ROSTER rows, plain forms included. */
export const TEAM_MEMBERS_KEYS: readonly PermissionKey[] = [
  'team-members-one',
  'team-members-all',
  'team-members',
];
export const ROSTER_KEYS: readonly PermissionKey[] = ['team-roster-one', 'team-roster-all', 'team-roster'];

/** A member holds a key when it is an admin or lists the key; nobody holds anything without a record. */
export function holds(member: TeamMember | null | undefined, key: PermissionKey): boolean {
  if (!member) return false;
  return member.admin === true || permissionsOf(member).includes(key);
}

export function holdsAny(member: TeamMember | null | undefined, keys: readonly PermissionKey[]): boolean {
  return keys.some((key) => holds(member, key));
}

/** The member's permission texts; anything but a list of texts counts as none. */
export function permissionsOf(member: Pick<TeamMember, 'permissions'>): string[] {
  return Array.isArray(member.permissions)
    ? member.permissions.filter((key): key is string => typeof key === 'string')
    : [];
}

/** The permission editor's values as the member profile holds them. */
export interface PermissionState {
  /** Row key to ticked, for the sixteen rows. */
  selected: Record<string, boolean>;
  teamMembersScope: TeamMembersScope;
  rosterScope: RosterScope;
  /** Stored texts that are no row's key and no scoped form: kept and sent back as they were. */
  unknown: string[];
}

const KNOWN = new Set<string>([
  ...PERMISSION_ROWS.map((row) => row.value),
  'team-members-one',
  'team-members-all',
  'team-roster-one',
  'team-roster-all',
]);

/**
 * Reads a stored list: a plain "team-members" or "team-roster" ticks its row with the "-all"
 * scope, and where both scoped forms are stored "-one" wins.
 */
export function readPermissions(stored: readonly string[]): PermissionState {
  const has = (key: string) => stored.includes(key);
  const selected: Record<string, boolean> = {};
  for (const row of PERMISSION_ROWS) selected[row.value] = has(row.value);
  selected['team-members'] = TEAM_MEMBERS_KEYS.some(has);
  selected['team-roster'] = ROSTER_KEYS.some(has);
  return {
    selected,
    teamMembersScope: has('team-members-one') ? 'team-members-one' : 'team-members-all',
    rosterScope: has('team-roster-one') ? 'team-roster-one' : 'team-roster-all',
    unknown: stored.filter((key, i) => !KNOWN.has(key) && stored.indexOf(key) === i),
  };
}

/**
 * The list the settings save sends: the ticked rows' keys in row order without the two
 * scoped rows, then their scopes where ticked, then the texts the app does not know.
 */
export function writePermissions(state: PermissionState): string[] {
  const keys = PERMISSION_ROWS.filter(
    (row) => state.selected[row.value] && row.value !== 'team-members' && row.value !== 'team-roster',
  ).map((row) => row.value as string);
  if (state.selected['team-members']) keys.push(state.teamMembersScope);
  if (state.selected['team-roster']) keys.push(state.rosterScope);
  return [...new Set([...keys, ...state.unknown])];
}

/** The rows of one section, in row order. */
export function sectionRows(section: PermissionSectionKey): PermissionRow[] {
  return PERMISSION_ROWS.filter((row) => row.section === section);
}

/** The ticks of the rows or either scope differ. */
export function permissionsDiffer(a: PermissionState, b: PermissionState): boolean {
  return (
    PERMISSION_ROWS.some((row) => Boolean(a.selected[row.value]) !== Boolean(b.selected[row.value])) ||
    a.teamMembersScope !== b.teamMembersScope ||
    a.rosterScope !== b.rosterScope
  );
}

/** The Team Members tab and the drawer's Teams entry. */
export const seesTeamMembers = (member: TeamMember | null | undefined) => holdsAny(member, TEAM_MEMBERS_KEYS);
export const seesRoster = (member: TeamMember | null | undefined) => holdsAny(member, ROSTER_KEYS);

/**
 * The rights a member's row is compared with to tell "Limited Access"; TEAM MEMBERS and
 * ROSTER count in any of their stored forms.
 */
const FULL_ACCESS: readonly (readonly PermissionKey[])[] = [
  ['calendar'],
  ['overview'],
  ['other-calendar'],
  ['customers'],
  ['services'],
  ['classes'],
  ['resources'],
  TEAM_MEMBERS_KEYS,
  ROSTER_KEYS,
  ['team-permissions'],
  ['locations'],
  ['online-booking'],
  ['apps'],
  ['reports'],
];

/** A member who is not an admin and lacks any of the fourteen rights of full access. */
export function hasLimitedAccess(member: TeamMember): boolean {
  if (member.admin === true) return false;
  const held = permissionsOf(member);
  return FULL_ACCESS.some((forms) => !forms.some((key) => held.includes(key)));
}
