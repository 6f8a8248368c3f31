import type { ResourceItem } from '../services/api/catalogue';
import type { HoursEntry } from '../services/api/hours';
import type { TeamMember, WeekdayCode } from '../services/api/teams';

type Id = number | string;

/**
 * One weekday of a shown week as a member's or resource item's default hours give it; the
 * roster editors start from it. A day off without an hours text has no times.
 */
export interface RosterDay {
  day: WeekdayCode;
  /** The weekday, Sunday 0. */
  value: number;
  startTime?: number;
  endTime?: number;
  /** [value] when the defaults hold a break for this working day, else empty: a marker only. */
  breaks: number[];
  /** [value] when the day is an all-day one, else empty. */
  all_days: number[];
  nonWorkingDay?: true;
}

/** "TeamRoster": a tapped day of the team roster. `getDate` is that day, "YYYY-MM-DD". */
export interface TeamRosterParams {
  workingHour: {
    data: RosterDay;
    getDate: string;
    teamId: Id;
    locationId: Id;
    memberData: TeamMember;
    rostedHour?: HoursEntry;
  };
}

/** "SchedulerRoster": a tapped day of the resource schedule. `getDate` is that day, "YYYY-MM-DD". */
export interface SchedulerRosterParams {
  ResourseSchedule: {
    data: RosterDay;
    getDate: string;
    resourceId: Id;
    locationId: Id;
    selectedresourse: ResourceItem;
    scheduleHour?: HoursEntry;
  };
}

/** What "Team" and "ResourceList" are sent back with after a save or a removal. */
export interface RosterReturnParams {
  update?: boolean;
}
