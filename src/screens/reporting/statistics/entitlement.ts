import type { TeamMember } from '../../../services/api/teams';

const holdsOverview = (member: TeamMember) =>
  Array.isArray(member.permissions) && member.permissions.includes('overview');

/** The figures are shown to an admin and to a member holding "overview"; without a member record, to no one. */
export const isEntitled = (member: TeamMember | undefined): boolean =>
  member !== undefined && (member.admin === true || holdsOverview(member));

/** A member record that is neither an admin's nor holds "overview" is told to ask for access. */
export const needsAccessWarning = (member: TeamMember | undefined): boolean =>
  member !== undefined && !isEntitled(member);
