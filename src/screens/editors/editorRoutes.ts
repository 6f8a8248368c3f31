import type { ResourceItem } from '../../services/api/catalogue';
import type { CustomerRecord } from '../../services/api/customers';
import type { TeamMember } from '../../services/api/teams';
import type { EditorEvent, EditorKind, EditorParams, LocationChoice } from '../../navigation/editorParams';

export type EditorRoute = 'NewAppointment' | 'NewSession' | 'NewResource' | 'NewBlocker';

export const EDITOR_ROUTES: Readonly<Record<EditorKind, EditorRoute>> = {
  appointment: 'NewAppointment',
  class: 'NewSession',
  resource: 'NewResource',
  blocker: 'NewBlocker',
};

export const ALL_LOCATIONS: LocationChoice = { id: 'all', name: 'All Location' };

/** The team member or resource whose calendar is shown. */
export type Scheduler = TeamMember | ResourceItem;

/** What the calendar knows when it opens an editor. */
export interface EditorOpening {
  kind: EditorKind;
  event?: EditorEvent;
  additionalFields: string | null;
  gridData: Date | null;
  scheduler: Scheduler | null;
  location: LocationChoice;
}

export function isResource(scheduler: Scheduler | null | undefined): scheduler is ResourceItem {
  return scheduler?.isResource === true;
}

/** The team member an editor preselects: the chosen scheduler unless it is a resource. */
export function editorTeam(scheduler: Scheduler | null): TeamMember | null {
  return scheduler && !isResource(scheduler) ? (scheduler as TeamMember) : null;
}

/**
 * An edit of a booking that belongs to a series first asks "Update Recurring?"; class sessions go
 * to their editor at once.
 */
export function needsRecurringChoice(kind: EditorKind, event: EditorEvent | undefined): boolean {
  return kind !== 'class' && Boolean(event?.recurringFrequency);
}

/** The route and parameters that open the editor of a kind, new booking or edit. */
export function buildEditorNavigation(opening: EditorOpening): { route: EditorRoute; params: EditorParams } {
  const { kind, event, gridData, location } = opening;
  const params: EditorParams = {};
  if (event) params.event = event;
  const additionalFields = event ? opening.additionalFields : null;
  if (kind === 'appointment' || kind === 'resource') params.additionalFields = additionalFields;
  params.gridData = gridData;
  if (kind !== 'resource') params.selectedTeam = editorTeam(opening.scheduler);
  params.selectedLocation = location;
  return { route: EDITOR_ROUTES[kind], params };
}

/** What an editor sends back to "Calendar" after a successful save. */
export function savedReturnParams(): { update: true } {
  return { update: true };
}

/** Opening the add-customer form from the appointment editor. */
export function appointmentCustomerParams(event?: EditorEvent): { from: 'Appointment'; event?: EditorEvent } {
  return event ? { from: 'Appointment', event } : { from: 'Appointment' };
}

/** The add-customer form's return to "NewAppointment" with the customer it created. */
export function addCustomerReturnParams(
  customerData: CustomerRecord,
  event?: EditorEvent,
): { fromAddCustomer: true; customerData: CustomerRecord; event?: EditorEvent } {
  return event ? { fromAddCustomer: true, customerData, event } : { fromAddCustomer: true, customerData };
}
