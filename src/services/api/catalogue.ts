import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface Service {
  id: number | string;
  name?: string;
  color?: string;
  duration?: number;
  padding_time_after?: number;
  category_id?: number | string | null;
  /** Ids of the service's categories. */
  category?: (number | string)[];
  [key: string]: unknown;
}

export interface ClassOffering {
  id: number | string;
  name?: string;
  color?: string;
  /** Ids of the class's categories. */
  category?: (number | string)[];
  [key: string]: unknown;
}

export interface ResourceItem {
  id: number | string;
  name?: string;
  color?: string;
  image?: string | null;
  /** Id of the item's resource group. */
  category?: number | string | null;
  /** Client-side flag set when the list is stored, telling a resource from a team member. */
  isResource?: boolean;
  [key: string]: unknown;
}

export interface SubService {
  id: number | string;
  parent_id?: number | string;
  name?: string;
  price?: number;
  duration?: number;
  [key: string]: unknown;
}

export const fetchServices = (): Promise<ResponseEnvelope<Service[]>> => getRequest('/services');
export const fetchClasses = (): Promise<ResponseEnvelope<ClassOffering[]>> => getRequest('/classes');
export const fetchResources = (): Promise<ResponseEnvelope<ResourceItem[]>> => getRequest('/resources');
export const fetchChildren = (): Promise<ResponseEnvelope<SubService[]>> => getRequest('/children');
