import { getRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';

/** Industry group name to its sub-industry names, keys in the order the groups are shown. */
export type IndustryTable = Record<string, string[]>;

/** GET /industries: the industry groups of the setup wizard. */
export function fetchIndustries(): Promise<ResponseEnvelope<IndustryTable>> {
  return getRequest('/industries');
}
