import { GENERIC_FAILURE, RequestError, service } from '../requests';
import { isRecord } from './replies';

/** Industry group name to its sub-industry names, keys in the order the groups are shown. */
export type IndustryTable = Record<string, string[]>;

/** GET /industries: the industry groups of the setup wizard. */
export async function fetchIndustries(): Promise<IndustryTable> {
  const reply = await service.get('/industries');
  if (!isRecord(reply.data)) throw new RequestError(GENERIC_FAILURE, null);
  return reply.data as IndustryTable;
}
