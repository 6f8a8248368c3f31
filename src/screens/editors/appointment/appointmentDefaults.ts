import type { Service } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { BookingPreferences } from '../../../services/api/preferences';
import type { TeamMember } from '../../../services/api/teams';
import { dateToString } from '../../../utils/dates';
import { textOf } from '../../../utils/text';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import { emptyBookingFields, fieldNames } from '../shared/bookingFields';
import {
  calendarLocation,
  draggedStart,
  type EditorDefaults,
  filled,
  firstOf,
  newBookingStart,
  readable,
} from '../shared/defaultSteps';
import { durationParts } from '../shared/durationParts';
import { priceText } from '../shared/price';
import { shownCustomerOfEvent } from '../shared/shownCustomer';
import { frequencyOf } from '../shared/recurrence';
import type { AppointmentValues } from './appointmentForm';
import { durationValues } from './durationValues';

/** What the editor was opened with; the add-customer form's return replaces it with fewer keys. */
export type OpeningParams = Pick<
  EditorParams,
  'event' | 'gridData' | 'selectedTeam' | 'selectedLocation' | 'additionalFields'
>;

export interface DefaultLists {
  locations: readonly Location[] | null;
  teams: readonly TeamMember[] | null;
  services: readonly Service[] | null;
  bookingPreferences: BookingPreferences | null;
}

export type Defaults = EditorDefaults<AppointmentValues>;

/** A booking's length less its padding time (0 when it has none). */
export function baseDurationOf(event: EditorEvent): number {
  const duration = typeof event.duration === 'number' ? event.duration : 0;
  const padding = typeof event.padding_time_after === 'number' ? event.padding_time_after : 0;
  return Math.max(0, duration - padding);
}

/** The booking fields a form starts with: the booking's own when they are an object, else the business's names, empty. */
function bookingFieldsOf(additionalFields: unknown, preferences: BookingPreferences | null): string {
  if (typeof additionalFields === 'string') {
    try {
      const parsed: unknown = JSON.parse(additionalFields);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return additionalFields;
    } catch {
      // not JSON: read as empty below
    }
  }
  return emptyBookingFields(fieldNames(preferences?.appt_other_fields));
}

function editDefaults(event: EditorEvent, lists: DefaultLists, defaults: Defaults): void {
  const values = defaults.values;
  if (filled(lists.locations) && event.location !== undefined && event.location !== null) {
    values.location = event.location;
  }
  const team = firstOf(event.team);
  if (filled(lists.teams) && team !== undefined) values.team = team;
  const option = event.children ?? event.service;
  if (filled(lists.services) && option !== undefined) values.service = option;
  if (event.recurring) {
    values.recurring = frequencyOf(event.recurringFrequency);
    const endDate = dateToString(event.recurringEndDate);
    if (typeof event.endsAfter === 'number') values.recurringEndsAfter = event.endsAfter;
    else if (readable(endDate)) values.recurringEndsOn = endDate;
    if (typeof event.recurringInterval === 'number') values.recurringInterval = event.recurringInterval;
    values.recurringWeekDays = Array.isArray(event.weekDays) ? event.weekDays.filter(Number.isInteger) : [];
  }
  values.booking_notes = textOf(event.bookingNotes);
  const start = dateToString(event.startDate);
  if (readable(start)) {
    values.date = start;
    defaults.chosenStart = Number(String(event.startDate));
  }
  values.price = priceText(event.cost);
  const base = baseDurationOf(event);
  const parts = durationParts(base);
  if (base > 0 && base % 5 !== 0) defaults.keptDuration = base;
  Object.assign(values, durationValues(parts, defaults.keptDuration ?? null));
  const customerId = event.customer?.customerId;
  values.customer = customerId === undefined || customerId === null ? '' : customerId;
  defaults.customer = shownCustomerOfEvent(event);
}

/**
 * The form's defaults, in the order they apply: a new booking's first location and member, or the
 * edited booking's values; the booking fields; the dragged-out start; the calendar's chosen member
 * and location over both. A value that depends on a store list is set only once the list is there.
 */
export function appointmentDefaults(params: OpeningParams, lists: DefaultLists): Defaults {
  const defaults: Defaults = { values: {} };
  const { values } = defaults;
  const { event } = params;
  if (!event) {
    newBookingStart(values, lists.locations);
    const member = (lists.teams ?? []).find(Boolean);
    if (member) values.team = member.id;
  } else {
    editDefaults(event, lists, defaults);
  }
  values.fields = bookingFieldsOf(params.additionalFields, lists.bookingPreferences);
  if (!event) draggedStart(defaults, params.gridData);
  if (params.selectedTeam && params.selectedTeam.id !== undefined) values.team = params.selectedTeam.id;
  calendarLocation(values, params.selectedLocation);
  return defaults;
}
