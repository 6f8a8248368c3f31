import type { Service } from '../../../services/api/catalogue';
import type { EventDraft } from '../../../services/api/eventDrafts';
import type { EditorEvent } from '../../../navigation/editorParams';
import { endOf, startOnDate } from '../shared/editorDates';
import { priceValue } from '../shared/price';
import { recurrenceKeys, type Recurrence } from '../shared/recurrence';
import type { AppointmentValues } from './appointmentForm';

type Id = number | string;

/** Everything a body is built from: the form, the chosen service and what the lookup linked. */
export interface BodyInput {
  values: AppointmentValues;
  /** The chosen option's service (a variant's parent). */
  service: Service | undefined;
  /** The chosen variant's id, or null for a plain service. */
  variant: Id | null;
  /** Ids of the resources linked to the chosen start. */
  resources: Id[];
  /** The user accepted the clashes of the last reply. */
  skipConflicts: boolean;
}

/** The keys whose changes an update sends, as the editor compares them with the loaded booking. */
export type ChangedKey = 'location' | 'team' | 'service' | 'customer' | 'price' | 'notes';

const paddingOf = (service: Service | undefined) =>
  typeof service?.padding_time_after === 'number' ? service.padding_time_after : undefined;

/** The recurrence keys of an editor's form (the session editor's has the same). */
export type RecurrenceValues = Pick<
  AppointmentValues,
  'recurring' | 'recurringInterval' | 'recurringEndsAfter' | 'recurringEndsOn' | 'recurringWeekDays'
>;

export function recurrenceOf(values: RecurrenceValues): Recurrence {
  return {
    frequency: values.recurring,
    interval: values.recurringInterval,
    endsAfter: values.recurringEndsAfter,
    endsOn: values.recurringEndsOn,
    weekDays: values.recurringWeekDays,
  };
}

/** The booking's length with the service's padding time, as the lookup and the bodies send it. */
export function bookedMinutes(duration: AppointmentValues['duration'], service: Service | undefined): number {
  return (duration === '' ? 0 : duration) + (paddingOf(service) ?? 0);
}

/** The start on the editor's date and its end, counted on the wall clock. */
function times(input: BodyInput, duration: number) {
  const start = startOnDate(input.values.date, input.values.time);
  return { start_date_time: start, end_date_time: endOf(start, duration) };
}

const one = (id: Id): Id[] => [id];

/** POST /event: the whole appointment, keys in the order the service expects. */
export function createBody(input: BodyInput): EventDraft {
  const { values, service, variant } = input;
  const duration = bookedMinutes(values.duration, service);
  const padding = paddingOf(service);
  const { start_date_time, end_date_time } = times(input, duration);
  const body: EventDraft = {
    type: 'appointment',
    duration,
    location: values.location,
    customer_id: values.customer as Id,
    update_all: false,
    skip_rec_appointments: input.skipConflicts,
  };
  if (padding !== undefined) body.padding_time_after = padding;
  body.resource_linked = input.resources.length > 0;
  body.resources = [...input.resources];
  if (service) body.services = one(service.id);
  if (variant !== null) body.children = one(variant);
  body.team = one(values.team as Id);
  body.cost = priceValue(values.price);
  Object.assign(body, recurrenceKeys(recurrenceOf(values)));
  body.tag = 'confirmed';
  body.start_date_time = start_date_time;
  body.end_date_time = end_date_time;
  body.notes = values.booking_notes;
  return body;
}

/**
 * POST /event/{id}: the changed fields with those always sent (type, times, recurrence,
 * duration, the series and conflict flags and the linked resources), in the service's order.
 */
export function updateBody(input: BodyInput, event: EditorEvent, changed: readonly ChangedKey[]): EventDraft {
  const { values, service, variant } = input;
  const has = (key: ChangedKey) => changed.includes(key);
  const duration = bookedMinutes(values.duration, service);
  const body: EventDraft = { type: 'appointment' };
  if (has('location')) body.location = values.location;
  if (has('team')) body.team = one(values.team as Id);
  if (has('service') && service) body.services = one(service.id);
  if (has('service') && variant !== null) body.children = one(variant);
  if (has('customer')) body.customer_id = values.customer as Id;
  Object.assign(body, times(input, duration));
  const recurrence = recurrenceOf(values);
  Object.assign(body, recurrenceKeys(recurrence));
  body.duration = duration;
  if (has('price')) body.cost = priceValue(values.price);
  if (has('notes')) body.notes = values.booking_notes;
  body.update_all = Boolean(event.recurringFrequency);
  body.skip_rec_appointments = input.skipConflicts;
  body.resource_linked = input.resources.length > 0;
  body.resources = [...input.resources];
  if (!event.recurringFrequency && recurrence.frequency !== false) body.regular_to_recurring = true;
  return body;
}
