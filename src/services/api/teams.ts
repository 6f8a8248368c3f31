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
  /** Full name as the service composes it. */
  name?: string;
  fname?: string;
  lname?: string;
  email?: string;
  image?: string | null;
  admin?: boolean;
  permissions?: PermissionKey[];
  /** Weekly hours, each a weekday code, start and end minute joined by "-". */
  business_hours?: string[];
  breaks?: string[];
  /** Weekday numbers 0 (Sunday) to 6. */
  business_days?: number[];
  all_days?: number[];
  disable_public_booking?: boolean;
  isResource?: false;
  [key: string]: unknown;
}

/** GET /teams: the business's team members. */
export function fetchTeams(): Promise<ResponseEnvelope<TeamMember[]>> {
  return getRequest('/teams');
}
