import { serviceList, type Service } from '../../../services/api/catalogue';
import {
  teamList,
  updateTeamMember,
  type Id,
  type TeamMember,
  type TeamMemberDetails,
  type TeamMemberSettings,
} from '../../../services/api/teams';

/**
 * The details save, then the team again. Rejects with the one failure when either request is
 * refused or fails; the saved member is null when the reply carries none.
 */
export async function saveDetails(
  id: Id,
  body: TeamMemberDetails,
): Promise<{ member: TeamMember | null; teams: TeamMember[] }> {
  const member = await updateTeamMember(id, body);
  const teams = await teamList();
  return { member, teams };
}

/** The settings save, then the team and the services, one after another (the locations follow). */
export async function saveSettings(
  id: Id,
  body: TeamMemberSettings,
): Promise<{ teams: TeamMember[]; services: Service[] }> {
  await updateTeamMember(id, body);
  const teams = await teamList();
  const services = await serviceList();
  return { teams, services };
}
