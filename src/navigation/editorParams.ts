import type { CustomerRecord } from '../services/api/customers';
import type { CompactDateTime } from '../services/api/envelope';
import type { Location } from '../services/api/locations';
import type { TeamMember } from '../services/api/teams';

/** The four kinds of booking that have an editor. */
export type EditorKind = 'appointment' | 'class' | 'resource' | 'blocker';

type Id = number | string;

/** The booking's customer as the editor shows it before any change. */
export interface EditorCustomer {
  customerId?: Id | null;
  customerEmail?: string;
  customerFName?: string;
  customerLName?: string;
  customerImage?: string | null;
}

/** The flat record of an existing booking that an editor opens with. */
export interface EditorEvent {
  id?: Id;
  location?: Id | null;
  customer: EditorCustomer;
  team?: Id[] | Id | null;
  recurring?: boolean;
  /** "daily", "weekly", "monthly", or false when only this booking of a series changes. */
  recurringFrequency?: string | false | null;
  endsAfter?: number | null;
  recurringEndDate?: CompactDateTime | string | null;
  recurringInterval?: number | null;
  weekDays?: number[] | null;
  cost?: number | string | null;
  service?: Id;
  children?: Id;
  startDate?: CompactDateTime | string;
  duration?: number;
  padding_time_after?: number;
  bookingNotes?: string | null;
  type: EditorKind;
  slots?: number | null;
}

/** The calendar's location filter: a business location or every location at once. */
export type LocationChoice = Location | { id: 'all'; name: 'All Location' };

/** What an editor may be opened with; each editor reads its own subset. */
export interface EditorParams {
  event?: EditorEvent;
  /** The start last dragged out on the timeline: UTC fields carry the wall-clock start. */
  gridData?: Date | null;
  selectedTeam?: TeamMember | null;
  selectedLocation?: LocationChoice;
  /** JSON text of the booking's field values, for an edit; null for a new booking. */
  additionalFields?: string | null;
  fromAddCustomer?: boolean;
  customerData?: CustomerRecord | null;
  extraData?: { service: number | string };
  onUpdate?: (result: { update: true }) => void;
}
