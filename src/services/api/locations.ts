import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface Location {
  id: number | string;
  name?: string;
  type?: 'physical' | 'virtual' | string;
  sub_type?: string;
  address?: string;
  team?: (number | string)[];
  services?: (number | string)[];
  resources?: (number | string)[];
  [key: string]: unknown;
}

export const fetchLocations = (): Promise<ResponseEnvelope<Location[]>> => getRequest('/locations');
