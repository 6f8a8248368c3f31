import { service } from '../requests';
import type { CompactDate } from './envelope';
import { apiPath } from './path';
import { listOf } from './replies';

type Id = number | string;

/** One dated override of a team member's working hours or a resource's availability. */
export interface HoursEntry {
  id: Id;
  /** YYYYMMDD; a number as a rule. */
  date: CompactDate | string;
  /** True: works (is available) from `start_time` to `end_time`; false: a day off. */
  open: boolean;
  start_time?: number | null;
  end_time?: number | null;
  /** Breaks as "start-end" minute texts. */
  breaks?: string[];
  [key: string]: unknown;
}

/** One element of GET /closedDatesByTime: days on which the business is closed at the location. */
export interface ClosedDates {
  dates?: (CompactDate | string)[];
  [key: string]: unknown;
}

/** Who an override is for: "staff" for a team member, "resource" for a resource item. */
export type HoursSchedulerType = 'staff' | 'resource';

/** The body of POST /hours and POST /hours/<id>, keys in the order the service reads them. */
export interface HoursDraft {
  date: CompactDate;
  end_date: CompactDate;
  end_time: number;
  breaks: string[];
  open: boolean;
  location: Id;
  /** Weekdays 0 (Sunday) to 6 of the range the override applies to. */
  roster_days: number[];
  scheduler_id: Id;
  scheduler_type: HoursSchedulerType;
  start_date: CompactDate;
  start_time: number;
}

/** A week of one scheduler at one location: the Sunday and Saturday as YYYYMMDD. */
export interface WeekQuery {
  startDate: string;
  endDate: string;
  /** A location id, or the empty text while none is chosen. */
  location: Id;
  /** A member's or resource's id, or null while none is chosen (sent as "null"). */
  schedulerId: Id | null;
}

const idText = (id: Id | null): Id => id ?? 'null';

/** GET /workingHours: the overrides of one week. */
export async function fetchWorkingHours(
  query: WeekQuery,
  schedulerType: HoursSchedulerType,
): Promise<HoursEntry[]> {
  const { startDate, endDate, location, schedulerId } = query;
  const { data } = await service.get(
    apiPath`/workingHours?startDate=${startDate}&endDate=${endDate}&locationKey=${location}` +
      apiPath`&schedulerType=${schedulerType}&schedulerId=${idText(schedulerId)}`,
  );
  return listOf<HoursEntry>(data);
}

/**
 * The resource view's second hours read: the same overrides asked from the view's own date
 * (not its Sunday) to the week's Saturday, keys in another order.
 */
export async function fetchResourceHoursFrom(query: WeekQuery): Promise<void> {
  const { startDate, endDate, location, schedulerId } = query;
  await service.get(
    apiPath`/workingHours?locationKey=${location}&schedulerType=resource&schedulerId=${idText(schedulerId)}` +
      apiPath`&startDate=${startDate}&endDate=${endDate}`,
  );
}

/** GET /closedDatesByTime: the business's closed days of one week at one location. */
export async function fetchClosedDates(
  query: Omit<WeekQuery, 'schedulerId'>,
  schedulerType: 'team' | 'resource',
): Promise<ClosedDates[]> {
  const { startDate, endDate, location } = query;
  const { data } = await service.get(
    apiPath`/closedDatesByTime?startDate=${startDate}&endDate=${endDate}&locationKey=${location}` +
      apiPath`&schedulerType=${schedulerType}`,
  );
  return listOf<ClosedDates>(data);
}

/** POST /hours: a new override; POST /hours/<id>: a change of the override with that id. */
export async function saveHours(draft: HoursDraft, id?: Id): Promise<void> {
  await service.post(id === undefined ? '/hours' : apiPath`/hours/${id}`, draft);
}

/**
 * DELETE /hours/<id>?startdate=…&&enddate=…: the defaults apply again on the range. The service
 * reads the two keys in small letters with an empty parameter between them.
 */
export async function restoreDefaultHours(id: Id, startDate: string, endDate: string): Promise<void> {
  await service.delete(apiPath`/hours/${id}?startdate=${startDate}` + apiPath`&&enddate=${endDate}`);
}
