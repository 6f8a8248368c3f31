import type { PermissionKey, TeamMember } from '../../../services/api/teams';

export type MenuEntryLabel =
  | 'Teams'
  | 'Customers'
  | 'Locations'
  | 'Service Setup'
  | 'Online Booking'
  | 'Reports'
  | 'User Profile'
  | 'Sign out';

/** The root routes the menu opens, none of which takes parameters from it. */
export type MenuRoute =
  'Team' | 'Customer' | 'Locations' | 'ServiceSetup' | 'OnlineBooking' | 'Reports' | 'UserProfile';

export interface MenuEntry {
  label: MenuEntryLabel;
  /** The root route the entry opens; "Sign out" opens its dialog instead. */
  route: MenuRoute | null;
  /** Permissions any one of which shows the entry; null: shown to everyone. */
  anyOf: readonly PermissionKey[] | null;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Teams',
    route: 'Team',
    anyOf: ['team-members-one', 'team-members-all', 'team-members', 'team-roster-all', 'team-roster-one'],
  },
  { label: 'Customers', route: 'Customer', anyOf: ['customers'] },
  { label: 'Locations', route: 'Locations', anyOf: ['locations'] },
  { label: 'Service Setup', route: 'ServiceSetup', anyOf: ['services', 'classes', 'resources'] },
  { label: 'Online Booking', route: 'OnlineBooking', anyOf: ['online-booking'] },
  { label: 'Reports', route: 'Reports', anyOf: ['reports'] },
  { label: 'User Profile', route: 'UserProfile', anyOf: null },
  { label: 'Sign out', route: null, anyOf: null },
];

/** The entries the member may see: an admin sees all, anyone else those their permissions allow. */
export function visibleEntries(member: TeamMember): MenuEntry[] {
  const held = member.permissions ?? [];
  return MENU_ENTRIES.filter(
    (entry) => entry.anyOf === null || member.admin === true || entry.anyOf.some((key) => held.includes(key)),
  );
}

/** The route of a menu entry's text, or null for "Sign out" and unknown texts. */
export function routeOfEntry(label: string): MenuRoute | null {
  return MENU_ENTRIES.find((entry) => entry.label === label)?.route ?? null;
}
