import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export type PermissionKey =
  | 'team-members-one'
  | 'team-members-all'
  | 'team-members'
  | 'team-roster-all'
  | 'team-roster-one'
  | 'other-calendar'
  | 'customers'
  | 'locations'
  | 'services'
  | 'classes'
  | 'resources'
  | 'online-booking'
  | 'reports'
  | (string & {});

export interface TeamMember {
  id: number | string;
  user_id: number | string | null;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  image?: string | null;
  admin?: boolean;
  permissions?: PermissionKey[];
  business_hours?: string[];
  breaks?: string[];
  business_days?: string[];
  all_days?: boolean;
  isResource?: false;
  [key: string]: unknown;
}

/** GET /teams: the business's team members. */
export function fetchTeams(): Promise<ResponseEnvelope<TeamMember[]>> {
  return getRequest('/teams');
}
