import type { Id, TeamMember } from '../../../services/api/teams';
import { mergeVisibleOrder, sameOrder } from '../../../utils/listOrder';
import { permissionsOf, seesRoster, seesTeamMembers } from '../permissions';

export type TeamTab = 'team' | 'roaster';

export const memberKey = (member: TeamMember): string => String(member.id);

/** The signed-in user's own record in a list of members. */
export function ownRecord(
  list: readonly TeamMember[],
  userId: Id | null | undefined,
): TeamMember | undefined {
  if (userId === null || userId === undefined) return undefined;
  return list.find((member) => member.user_id === userId);
}

/**
 * What a fill of the team list keeps: the own record alone when it lists "team-members-one"
 * (its `permissions` alone decide, so an admin with that key sees only itself), else the list.
 */
export function visibleMembers(incoming: readonly TeamMember[], userId: Id | null | undefined): TeamMember[] {
  const own = ownRecord(incoming, userId);
  if (own && permissionsOf(own).includes('team-members-one')) return [own];
  return [...incoming];
}

/** Members whose `name` or `email` holds the text, ignoring case, in list order. */
export function filterMembers(list: readonly TeamMember[], text: string): TeamMember[] {
  const wanted = text.toLowerCase();
  return list.filter(
    (member) =>
      (typeof member.name === 'string' && member.name.toLowerCase().includes(wanted)) ||
      (typeof member.email === 'string' && member.email.toLowerCase().includes(wanted)),
  );
}

/** An admin may delete anybody but themselves; nobody may without an own record. */
export function canDeleteMember(own: TeamMember | undefined, row: TeamMember): boolean {
  return own?.admin === true && own.id !== row.id;
}

export interface TabRules {
  teamMembers: boolean;
  roster: boolean;
  opening: TeamTab;
}

export function tabRules(currentMember: TeamMember | undefined): TabRules {
  const teamMembers = seesTeamMembers(currentMember);
  return { teamMembers, roster: seesRoster(currentMember), opening: teamMembers ? 'team' : 'roaster' };
}

/**
 * The whole team's order after a drag of the shown rows, or null when the drag changed
 * nothing. Members the search hides keep their places.
 */
export function reorderedTeam(
  team: readonly TeamMember[],
  dragged: readonly TeamMember[],
): TeamMember[] | null {
  const merged = mergeVisibleOrder(team, dragged, memberKey);
  return sameOrder(merged, team, memberKey) ? null : merged;
}

/** The sync badge: any outside calendar kept in step with the member's. */
export function isSynced(member: TeamMember): boolean {
  return [
    member.google_sync,
    member.google_sync_two_way,
    member.outlook_sync,
    member.outlook_sync_two_way,
    member.icloud_sync,
    member.icloud_sync_two_way,
    member.exchange_sync,
    member.exchange_sync_two_way,
  ].some((flag) => flag === true);
}
