import { service } from '../requests';
import { apiPath } from './path';
import { hasId, isRecord, listOf } from './replies';

/** A permission text of a member; the service may hold texts the app does not know. */
export type PermissionKey =
  | 'overview'
  | 'approve-booking'
  | 'calendar'
  | 'other-calendar'
  | 'customers'
  | 'services'
  | 'classes'
  | 'resources'
  | 'team-members'
  | 'team-members-one'
  | 'team-members-all'
  | 'team-roster'
  | 'team-roster-all'
  | 'team-roster-one'
  | 'team-permissions'
  | 'locations'
  | 'online-booking'
  | 'setup'
  | 'apps'
  | 'reports'
  | (string & {});

/** The day code of weekly hours: "s" (Sunday, 0) to "sa" (Saturday, 6). */
export type WeekdayCode = 's' | 'm' | 't' | 'w' | 'th' | 'f' | 'sa';

export type Id = number | string;

export interface TeamMember {
  id: Id;
  user_id: Id | null;
  /** Full name as the service composes it. */
  name?: string;
  fname?: string;
  lname?: string;
  email?: string;
  image?: string | null;
  designation?: string;
  /** International form; the profile writes E.164 or the empty text. */
  phone_number?: string;
  phone_number_ext?: number | string;
  admin?: boolean;
  permissions?: PermissionKey[];
  /** Weekly hours, each a weekday code, start and end minute joined by "-". */
  business_hours?: string[];
  breaks?: string[];
  /** Weekday numbers 0 (Sunday) to 6. */
  business_days?: number[];
  all_days?: number[];
  disable_public_booking?: boolean;
  google_sync?: boolean;
  google_sync_two_way?: boolean;
  outlook_sync?: boolean;
  outlook_sync_two_way?: boolean;
  icloud_sync?: boolean;
  icloud_sync_two_way?: boolean;
  exchange_sync?: boolean;
  exchange_sync_two_way?: boolean;
  isResource?: false;
  [key: string]: unknown;
}

/** The body of POST /team, keys in the order the service reads them. */
export interface NewTeamMember {
  status: true;
  fname: string;
  lname: string;
  locations: Id[];
  email: string;
}

/** The details save of the member profile. */
export interface TeamMemberDetails {
  fname: string;
  lname: string;
  phone_number: string;
  phone_number_ext: number | '';
  designation: string;
  admin: boolean;
  /** Only when the picture changed: base64 of the new one, or the empty text to remove it. */
  image_base64?: string;
}

/** The settings save of the member profile: every key on every save. */
export interface TeamMemberSettings {
  breaks: string[];
  business_hours: string[];
  business_days: number[];
  all_days: number[];
  google_sync: boolean | undefined;
  disable_public_booking: boolean;
  services: Id[];
  deleted_services: Id[];
  permissions: string[];
  deleted_locations: Id[];
  locations: Id[];
  outlook_sync: boolean | undefined;
  icloud_sync: boolean | undefined;
  exchange_sync: boolean | undefined;
}

/** GET /teams, as start-up reads it: the team members, read defensively. */
export async function startupTeamList(): Promise<TeamMember[]> {
  return listOf<TeamMember>((await service.get('/teams')).data);
}

/** The service keeps the team in the order it was dragged into. */
const TEAM_IN_ORDER = '/teams?&orderBy=dateAdded';

/** The team in the order the team screens show it: the records that can be shown, those with an id. */
export async function teamList(): Promise<TeamMember[]> {
  return listOf<TeamMember>((await service.get(TEAM_IN_ORDER)).data, hasId);
}

/** POST /team: the service gives the new member its permissions and default hours. */
export async function addTeamMember(body: NewTeamMember): Promise<void> {
  await service.post('/team', body);
}

/** PATCH /team/<id>: the saved member as the reply gives it, or null when it holds none. */
export async function updateTeamMember(
  id: Id,
  body: TeamMemberDetails | TeamMemberSettings,
): Promise<TeamMember | null> {
  const { data } = await service.patch(apiPath`/team/${id}`, body);
  return isRecord(data) && hasId(data) ? (data as TeamMember) : null;
}

/** Deletes a member; `fromCalendars` also removes their bookings from outside calendars. */
export async function deleteTeamMember(id: Id, fromCalendars: boolean): Promise<void> {
  await service.delete(`${apiPath`/team/${id}`}${fromCalendars ? '?deleteFromCal=true' : ''}`);
}
