import { service } from '../requests';
import type { CompactDate, CompactDateTime } from './envelope';
import type { SchedulerKind } from './events';
import { apiPath } from './path';
import { listOf } from './replies';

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

function nonWorkingHoursPath(query: NonWorkingHoursQuery): string {
  const { startDate, endDate, schedulerId, schedulerType, locationId } = query;
  return (
    apiPath`/nonWorkingHours?startDate=${startDate}&endDate=${endDate}` +
    apiPath`&schedulerId=${schedulerId}&schedulerType=${schedulerType}&locationId=${locationId}`
  );
}

/**
 * GET /nonWorkingHours: the non-working periods of one team member or resource between two
 * dates, none when the reply holds no list.
 */
export async function nonWorkingPeriods(query: NonWorkingHoursQuery): Promise<NonWorkingPeriod[]> {
  const reply = await service.get(nonWorkingHoursPath(query));
  return listOf<NonWorkingPeriod>(reply.data);
}
