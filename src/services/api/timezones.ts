import { service } from '../requests';
import { isRecord } from './replies';

export interface TimezoneTable {
  timezonesOrder: string[];
  timezones: Record<string, string>;
  latestTimezoneMap: Record<string, string>;
}

/** GET /timezone: the zone table; undefined when the reply holds none. */
export async function fetchTimezones(): Promise<TimezoneTable | undefined> {
  const reply = await service.get('/timezone');
  return isRecord(reply.data) ? (reply.data as unknown as TimezoneTable) : undefined;
}
