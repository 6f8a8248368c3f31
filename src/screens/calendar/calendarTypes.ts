import type { ResourceItem } from '../../services/api/catalogue';
import type { Location } from '../../services/api/locations';
import type { TeamMember } from '../../services/api/teams';

/** The views the calendar offers; the stored "3days" is shown as the week. */
export type CalendarView = 'daily' | '5days' | 'weekly';

/** A team member or a resource item (flag `isResource`) whose calendar is shown. */
export type Scheduler = TeamMember | ResourceItem;

export const ALL_LOCATION_ID = 'all';

/** The location filter: one location, or every location of the business. */
export type LocationChoice = Location | { id: typeof ALL_LOCATION_ID; name: string };

export const ALL_LOCATION: LocationChoice = { id: ALL_LOCATION_ID, name: 'All Location' };

/** One block the calendar builds per booking (two for an appointment with padding time). */
export interface TimelineItem {
  /** The booking's id; "<id>#padding" for the padding block of an appointment. */
  id: number | string;
  description: string;
  /** Palette key, turned into colours by `getColor`. */
  color?: string;
  /** Instants whose UTC fields carry the business's wall clock. */
  startDate: Date;
  endDate: Date;
  paddingTime?: number;
  disabled?: boolean;
}

export const PADDING_SUFFIX = '#padding';
export const PADDING_TITLE = 'Padding Time';
export const BLOCKER_TITLE = 'Time Blocker';

export function isResource(scheduler: Scheduler | null | undefined): scheduler is ResourceItem {
  return scheduler?.isResource === true;
}

export function isAllLocation(location: LocationChoice): boolean {
  return location.id === ALL_LOCATION_ID;
}

export { sameId } from '../../utils/ids';
