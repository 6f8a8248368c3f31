import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

export interface TimezoneTable {
  timezonesOrder: string[];
  timezones: Record<string, string>;
  latestTimezoneMap: Record<string, string>;
}

export const fetchTimezones = (): Promise<ResponseEnvelope<TimezoneTable>> => getRequest('/timezone');
