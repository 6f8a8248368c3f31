import {
  createLocation,
  fetchLocations,
  updateLocation,
  type Location,
  type LocationDraft,
} from '../../../../services/api/locations';
import { fetchTeamList, type TeamMember } from '../../../../services/api/teams';
import { errorMessage, SOMETHING_WENT_WRONG } from '../../../../services/banner';
import type { Service } from '../../../../services/api/catalogue';
import {
  everyAssignment,
  locationBody,
  ownAssignments,
  type Assignments,
  type LocationValues,
} from './locationForm';

export type SaveOutcome = { saved: true; message: string } | { saved: false; message: string };

export interface SaveContext {
  /** The location edited; null for a new one. */
  item: Location | null;
  teams: readonly TeamMember[] | null | undefined;
  services: readonly Service[] | null | undefined;
  locations: readonly Location[] | null | undefined;
  store: (locations: Location[]) => void;
}

/**
 * The team of a new location: every member the store holds, or, when it holds only the
 * signed-in person's own record (a member without the rights to see the team) or none, every
 * member of the team list. Should that list fail, the store's members are all that is known.
 */
async function newLocationTeam(teams: readonly TeamMember[] | null | undefined): Promise<TeamMember[]> {
  const known = [...(teams ?? [])];
  if (known.length > 1) return known;
  try {
    const reply = await fetchTeamList();
    if (reply.status && Array.isArray(reply.data)) {
      const members = reply.data.filter(
        (member): member is TeamMember =>
          member !== null &&
          typeof member === 'object' &&
          (typeof member.id === 'number' || typeof member.id === 'string'),
      );
      if (members.length) return members;
    }
  } catch {
    // The store's members then stand for the team.
  }
  return known;
}

async function bodyFor(values: LocationValues, context: SaveContext): Promise<LocationDraft> {
  const assignments: Assignments = context.item
    ? ownAssignments(context.item)
    : everyAssignment(await newLocationTeam(context.teams), context.services);
  return locationBody(values, assignments);
}

/**
 * Sends the location: a change, then the list loaded again into the store; or a creation,
 * added at the end of the store's list. A failure before the location was taken leaves the
 * store as it was.
 */
export async function saveLocation(values: LocationValues, context: SaveContext): Promise<SaveOutcome> {
  const { item } = context;
  try {
    const body = await bodyFor(values, context);
    const reply = item ? await updateLocation(item.id, body) : await createLocation(body);
    if (!reply.status) return { saved: false, message: reply.message || SOMETHING_WENT_WRONG };
    if (reply.data === undefined || reply.data === null)
      return { saved: false, message: SOMETHING_WENT_WRONG };
    if (!item) {
      context.store([...(context.locations ?? []), reply.data]);
      return { saved: true, message: 'Location added' };
    }
    const list = await fetchLocations();
    if (list.status && Array.isArray(list.data)) context.store(list.data);
    return { saved: true, message: 'Location updated' };
  } catch (error) {
    return { saved: false, message: errorMessage(error) || SOMETHING_WENT_WRONG };
  }
}
