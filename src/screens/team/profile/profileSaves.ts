import { fetchServices, type Service } from '../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { fetchLocations, type Location } from '../../../services/api/locations';
import {
  fetchTeamList,
  updateTeamMember,
  type Id,
  type TeamMember,
  type TeamMemberDetails,
  type TeamMemberSettings,
} from '../../../services/api/teams';
import { SOMETHING_WENT_WRONG } from '../../../services/banner';

/** The `data` list of an accepted reply; a refusal throws with the reply's message. */
function listOf<T>(reply: ResponseEnvelope<T[]>): T[] {
  if (!reply.status) throw new Error(reply.message || SOMETHING_WENT_WRONG);
  return Array.isArray(reply.data) ? reply.data : [];
}

function accepted<T>(reply: ResponseEnvelope<T>): ResponseEnvelope<T> {
  if (!reply.status) throw new Error(reply.message || SOMETHING_WENT_WRONG);
  return reply;
}

const isMember = (value: unknown): value is TeamMember =>
  value !== null && typeof value === 'object' && 'id' in value;

/**
 * The details save, then the team again. Throws with the message to show when either
 * request is refused or fails; the saved member is null when the reply carries none.
 */
export async function saveDetails(
  id: Id,
  body: TeamMemberDetails,
): Promise<{ member: TeamMember | null; teams: TeamMember[] }> {
  const reply = accepted(await updateTeamMember(id, body));
  const teams = listOf(await fetchTeamList());
  return { member: isMember(reply.data) ? reply.data : null, teams };
}

/** The settings save, then the team, the services and the locations, one after another. */
export async function saveSettings(
  id: Id,
  body: TeamMemberSettings,
): Promise<{ teams: TeamMember[]; services: Service[]; locations: Location[] }> {
  accepted(await updateTeamMember(id, body));
  const teams = listOf(await fetchTeamList());
  const services = listOf(await fetchServices());
  const locations = listOf(await fetchLocations());
  return { teams, services, locations };
}
