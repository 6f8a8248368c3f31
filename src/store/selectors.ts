import type { PermissionKey, TeamMember } from '../services/api/teams';
import type { RootState } from './rootReducer';

/**
 * The signed-in user's own team member: `user_id` equal to the token payload's `userId`.
 * Absent entries are skipped, and without a payload there is no member.
 */
export function selectCurrentMember(state: RootState): TeamMember | undefined {
  const userId = state.authToken.userId?.userId;
  if (userId === undefined || userId === null) return undefined;
  return state.calendarData.teams?.find((member) => member?.user_id === userId);
}

/** True for an admin, or a member holding one of the permissions; false without a member. */
export function holdsPermission(member: TeamMember | null | undefined, ...anyOf: PermissionKey[]): boolean {
  if (!member) return false;
  if (member.admin === true) return true;
  const held = Array.isArray(member.permissions) ? member.permissions : [];
  return anyOf.some((key) => held.includes(key));
}
