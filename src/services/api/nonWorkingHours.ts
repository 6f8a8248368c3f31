import { getRequest } from '../requests';
import type { CompactDate, CompactDateTime, ResponseEnvelope } from './envelope';
import type { SchedulerKind } from './events';
import { apiPath } from './path';

/** One period in which a team member or resource does not work, on the business's wall clock. */
export interface NonWorkingPeriod {
  break_start_time: CompactDateTime;
  break_end_time: CompactDateTime;
}

export interface NonWorkingHoursQuery {
  startDate: CompactDate;
  endDate: CompactDate;
  schedulerId: number | string;
  /** The roster view of resources asks with "resourse", the service's own spelling there. */
  schedulerType: SchedulerKind | 'resourse';
  /** A location id, or "all". */
  locationId: number | string;
}

/** GET /nonWorkingHours: the non-working periods of one team member or resource between two dates. */
export function fetchNonWorkingHours(
  query: NonWorkingHoursQuery,
): Promise<ResponseEnvelope<NonWorkingPeriod[]>> {
  const { startDate, endDate, schedulerId, schedulerType, locationId } = query;
  return getRequest(
    apiPath`/nonWorkingHours?startDate=${startDate}&endDate=${endDate}` +
      apiPath`&schedulerId=${schedulerId}&schedulerType=${schedulerType}&locationId=${locationId}`,
  );
}
