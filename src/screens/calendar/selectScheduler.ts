import type { ResourceItem } from '../../services/api/catalogue';
import type { Location } from '../../services/api/locations';
import type { AccountPreferences, BookingPreferences } from '../../services/api/preferences';
import type { TeamMember } from '../../services/api/teams';
import { isAllLocation, isResource, sameId, type LocationChoice, type Scheduler } from './calendarTypes';

export interface SelectionInput {
  location: LocationChoice;
  teams: readonly TeamMember[];
  resources: readonly ResourceItem[];
  locations: readonly Location[];
  /** The signed-in user's own team member, when there is one. */
  currentMember: TeamMember | undefined;
  bookingPreferences: BookingPreferences;
  accountPreferences: AccountPreferences;
  /** The persisted earlier choice. */
  stored: Scheduler | null;
}

export interface Selection {
  /** The team members and resources the filters offer. */
  team: TeamMember[];
  resources: ResourceItem[];
  /** The team member or resource whose calendar is shown; null when none can be. */
  scheduler: Scheduler | null;
}

/** An admin, or a member holding "other-calendar", may see every member's calendar. */
export function hasCalendarRights(member: TeamMember | undefined): boolean {
  if (!member) return false;
  return member.admin === true || (member.permissions ?? []).includes('other-calendar');
}

/** The members that the booking preferences list, in their order. */
export function orderedTeam(teams: readonly TeamMember[], order: BookingPreferences['team']): TeamMember[] {
  const ordered: TeamMember[] = [];
  for (const id of order ?? []) {
    const member = teams.find((candidate) => sameId(candidate.id, id));
    if (member) ordered.push(member);
  }
  return ordered;
}

/** Resources carry `isResource`, which tells them from team members wherever a choice is held. */
function asResources(resources: readonly ResourceItem[]): ResourceItem[] {
  return resources.map((resource) => (resource.isResource ? resource : { ...resource, isResource: true }));
}

const includesId = (ids: readonly unknown[] | undefined, id: unknown) =>
  (ids ?? []).some((candidate) => sameId(candidate, id));

/** Which team members and resources are offered and whose calendar is shown. */
export function selectScheduler(input: SelectionInput): Selection {
  const { stored, currentMember } = input;
  const team = orderedTeam(input.teams, input.bookingPreferences.team);
  const resources = asResources(input.resources);

  if (!hasCalendarRights(currentMember)) {
    const location = isAllLocation(input.location)
      ? undefined
      : input.locations.find((candidate) => sameId(candidate.id, input.location.id));
    if (currentMember && (isAllLocation(input.location) || includesId(location?.team, currentMember.id))) {
      return { team: [currentMember], resources: [], scheduler: currentMember };
    }
    return { team: [], resources: [], scheduler: null };
  }

  if (isAllLocation(input.location)) {
    let scheduler: Scheduler | null;
    if (!input.accountPreferences.resource_first) {
      scheduler = team[0] ?? null;
    } else if (resources.length > 0) {
      const kept = isResource(stored) ? resources.find((r) => sameId(r.id, stored.id)) : undefined;
      scheduler = kept ?? resources[0];
    } else {
      const kept =
        stored && stored.user_id !== null && stored.user_id !== undefined
          ? team.find((member) => sameId(member.user_id, stored.user_id))
          : undefined;
      scheduler = kept ?? team[0] ?? null;
    }
    return { team, resources, scheduler };
  }

  const location = input.locations.find((candidate) => sameId(candidate.id, input.location.id));
  const offeredTeam = team.filter((member) => includesId(location?.team, member.id));
  const offeredResources = resources.filter((resource) => includesId(location?.resources, resource.id));
  let scheduler: Scheduler | null;
  if (isResource(stored)) {
    scheduler =
      offeredResources.find((r) => sameId(r.id, stored.id)) ?? offeredResources[0] ?? offeredTeam[0] ?? null;
  } else {
    scheduler = (stored && offeredTeam.find((m) => sameId(m.id, stored.id))) || offeredTeam[0] || null;
  }
  return { team: offeredTeam, resources: offeredResources, scheduler };
}
