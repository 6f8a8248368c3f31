import type { ResourceItem } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import { dateToString } from '../../../utils/dates';
import { durationValues } from '../appointment/durationValues';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import {
  calendarLocation,
  draggedStart,
  type EditorDefaults,
  filled,
  newBookingStart,
  readable,
} from '../shared/defaultSteps';
import { durationParts } from '../shared/durationParts';
import type { StartRule } from '../shared/freeSlots';
import { priceText } from '../shared/price';
import { frequencyOf } from '../shared/recurrence';
import { realId } from '../shared/scheduleValues';
import { shownCustomerOfEvent } from '../shared/shownCustomer';
import type { ResourceValues } from './resourceForm';

/**
 * The resource-booking editor's order of the start rules: the current choice stays before the
 * booking's own start is looked for, and an edit keeps its own start on its own date although
 * the service no longer lists it.
 */
export const RESOURCE_START_RULES: readonly StartRule[] = [
  'dateChanged',
  'chosen',
  'bookingStart',
  'bookingOnDate',
  'remembered',
  'nextMark',
];

/** What the editor was opened with; the add-customer form's return replaces it with fewer keys. */
export type ResourceOpening = Pick<
  EditorParams,
  'event' | 'gridData' | 'selectedLocation' | 'additionalFields'
>;

export interface ResourceDefaultLists {
  locations: readonly Location[] | null;
  resources: readonly ResourceItem[] | null;
}

export type ResourceDefaults = EditorDefaults<ResourceValues>;

/** The booking fields handed over for an edit, when they are the JSON text of an object. */
function fieldsOf(additionalFields: unknown): string | null {
  if (typeof additionalFields !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(additionalFields);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? additionalFields : null;
  } catch {
    return null;
  }
}

function editDefaults(event: EditorEvent, lists: ResourceDefaultLists, defaults: ResourceDefaults): void {
  const values = defaults.values;
  if (filled(lists.locations) && realId(event.location)) values.location = event.location;
  const choice = realId(event.children) ? event.children : event.service;
  if (filled(lists.resources) && realId(choice)) values.resource = choice;
  if (event.recurring) {
    values.recurring = frequencyOf(event.recurringFrequency);
    const endDate = dateToString(event.recurringEndDate);
    if (typeof event.endsAfter === 'number' && event.endsAfter > 0)
      values.recurringEndsAfter = event.endsAfter;
    else if (readable(endDate)) values.recurringEndsOn = endDate;
    if (typeof event.recurringInterval === 'number') values.recurringInterval = event.recurringInterval;
    values.recurringWeekDays = Array.isArray(event.weekDays) ? event.weekDays.filter(Number.isInteger) : [];
  }
  values.booking_notes = typeof event.bookingNotes === 'string' ? event.bookingNotes : '';
  const customerId = event.customer?.customerId;
  values.customer = realId(customerId) ? customerId : '';
  defaults.customer = shownCustomerOfEvent(event);
  const start = dateToString(event.startDate);
  if (readable(start)) {
    values.date = start;
    defaults.chosenStart = Number(String(event.startDate));
  }
  values.price = priceText(event.cost);
  // A length off the 5-minute list shows no duration: the user picks one before saving.
  Object.assign(values, durationValues(durationParts(event.duration), null));
}

/**
 * The preload, in the order it applies: a new booking's first location, or the edited booking's
 * values; the booking's fields; the dragged-out start; the calendar's chosen location over both.
 * A value that depends on a store list is set only once the list is there.
 */
export function resourceDefaults(opening: ResourceOpening, lists: ResourceDefaultLists): ResourceDefaults {
  const defaults: ResourceDefaults = { values: {} };
  const { values } = defaults;
  const { event } = opening;
  if (!event) {
    newBookingStart(values, lists.locations);
  } else {
    editDefaults(event, lists, defaults);
  }
  const fields = fieldsOf(opening.additionalFields);
  if (fields !== null) values.fields = fields;
  if (!event) draggedStart(defaults, opening.gridData);
  calendarLocation(values, opening.selectedLocation);
  return defaults;
}
