import {
  createLocation,
  locationList,
  updateLocation,
  type Location,
  type LocationDraft,
} from '../../../../services/api/locations';
import { teamList, type TeamMember } from '../../../../services/api/teams';
import { SOMETHING_WENT_WRONG } from '../../../../services/banner';
import { isAnsweredRefusal, RequestError } from '../../../../services/load';
import type { Service } from '../../../../services/api/catalogue';
import {
  everyAssignment,
  locationBody,
  ownAssignments,
  type Assignments,
  type LocationValues,
} from './locationForm';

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
    const members = await teamList();
    if (members.length) return members;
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
 * added at the end of the store's list. Resolves with the banner of the save, rejects with its
 * failure; a failure before the location was taken leaves the store as it was.
 */
export async function saveLocation(values: LocationValues, context: SaveContext): Promise<string> {
  const { item } = context;
  const body = await bodyFor(values, context);
  if (!item) {
    const created = await createLocation(body);
    if (!created) throw new RequestError(SOMETHING_WENT_WRONG, null);
    context.store([...(context.locations ?? []), created]);
    return 'Location added';
  }
  if (!(await updateLocation(item.id, body))) throw new RequestError(SOMETHING_WENT_WRONG, null);
  try {
    context.store(await locationList());
  } catch (error) {
    if (!isAnsweredRefusal(error)) throw error;
  }
  return 'Location updated';
}
