import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface Category {
  id: number | string;
  name?: string;
  color?: string;
  [key: string]: unknown;
}

export interface ResourceCategory extends Category {
  type?: 'room' | 'equipment' | 'others' | string;
}

export const fetchResourceCategories = (): Promise<ResponseEnvelope<ResourceCategory[]>> =>
  getRequest('/resourceCategory');
export const fetchServiceCategories = (): Promise<ResponseEnvelope<Category[]>> =>
  getRequest('/servicesCategory');
export const fetchClassCategories = (): Promise<ResponseEnvelope<Category[]>> =>
  getRequest('/classesCategory');
