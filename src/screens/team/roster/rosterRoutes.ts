import type { ResourceItem } from '../../../services/api/catalogue';
import type { HoursEntry } from '../../../services/api/hours';
import type { TeamMember } from '../../../services/api/teams';
import type { RosterDay } from './rosterDays';

type Id = number | string;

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
