import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface Service {
  id: number | string;
  name?: string;
  color?: string;
  duration?: number;
  padding_time_after?: number;
  /** Ids of the service's categories. */
  category?: (number | string)[];
  cost?: number;
  /** "multiple" when the service has priced variants. */
  pricing_type?: string;
  /** Ids of the team members who give the service. */
  team_ids?: (number | string)[];
  [key: string]: unknown;
}

export interface ClassOffering {
  id: number | string;
  name?: string;
  color?: string;
  /** Ids of the class's categories. */
  category?: (number | string)[];
  duration?: number;
  slots?: number;
  cost?: number;
  allow_waitlist?: boolean;
  [key: string]: unknown;
}

export interface ResourceItem {
  id: number | string;
  name?: string;
  color?: string;
  image?: string | null;
  type?: 'room' | 'equipment' | 'others' | (string & {});
  /** Id of the item's resource group. */
  category?: number | string | null;
  /** Weekly hours as for team members: "code-start-end" texts and weekday numbers 0 to 6. */
  business_hours?: string[];
  breaks?: string[];
  business_days?: number[];
  all_days?: number[];
  /** Client-side flag set when the list is stored, telling a resource from a team member. */
  isResource?: boolean;
  [key: string]: unknown;
}

export interface SubService {
  id: number | string;
  parent_id?: number | string;
  name?: string;
  cost?: number;
  duration?: number;
  [key: string]: unknown;
}

export const fetchServices = (): Promise<ResponseEnvelope<Service[]>> => getRequest('/services');
export const fetchClasses = (): Promise<ResponseEnvelope<ClassOffering[]>> => getRequest('/classes');
export const fetchResources = (): Promise<ResponseEnvelope<ResourceItem[]>> => getRequest('/resources');
export const fetchChildren = (): Promise<ResponseEnvelope<SubService[]>> => getRequest('/children');
