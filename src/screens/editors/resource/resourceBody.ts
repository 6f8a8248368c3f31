import type { EventDraft } from '../../../services/api/eventDrafts';
import { recurrenceOf } from '../appointment/appointmentBody';
import type { EditorEvent } from '../../../navigation/editorParams';
import { priceValue } from '../shared/price';
import { recurrenceKeys } from '../shared/recurrence';
import { minutesOfValues, scheduleTimes } from '../shared/scheduleValues';
import type { ResourceValues } from './resourceForm';

type Id = number | string;

export interface ResourceBodyInput {
  values: ResourceValues;
  /** The booked item (a chosen variant's parent). */
  item: Id;
  /** The variant chosen during this visit, or null. */
  variant: Id | null;
  /** The user accepted the clashes of the last reply. */
  skipConflicts: boolean;
}

/** The keys whose changes an update sends. */
export type ResourceChangedKey = 'location' | 'resource' | 'customer' | 'price' | 'notes';

/** POST /event: the whole resource booking, keys in the order the service expects. */
export function resourceCreateBody(input: ResourceBodyInput): EventDraft {
  const { values, item, variant } = input;
  const { start, end } = scheduleTimes(values);
  const body: EventDraft = {
    type: 'resource',
    duration: minutesOfValues(values),
    location: values.location,
    customer_id: values.customer as Id,
    update_all: false,
    skip_rec_appointments: input.skipConflicts,
    padding_time_before: 0,
    padding_time_after: 0,
    resources: [item],
  };
  if (variant !== null) body.children = [variant];
  body.cost = priceValue(values.price);
  Object.assign(body, recurrenceKeys(recurrenceOf(values)));
  body.tag = 'confirmed';
  body.start_date_time = start;
  body.end_date_time = end;
  body.notes = values.booking_notes;
  return body;
}

/**
 * POST /event/{id}: the changed fields with those always sent (the times, the recurrence, the
 * duration and the series and conflict flags), in the service's order.
 */
export function resourceUpdateBody(
  input: ResourceBodyInput,
  event: EditorEvent,
  changed: readonly ResourceChangedKey[],
): EventDraft {
  const { values, item, variant } = input;
  const has = (key: ResourceChangedKey) => changed.includes(key);
  const { start, end } = scheduleTimes(values);
  const body: EventDraft = {};
  if (has('location')) body.location = values.location;
  if (has('resource')) body.resources = [item];
  if (variant !== null) body.children = [variant];
  if (has('customer')) body.customer_id = values.customer as Id;
  body.start_date_time = start;
  body.end_date_time = end;
  const recurrence = recurrenceOf(values);
  Object.assign(body, recurrenceKeys(recurrence));
  body.duration = minutesOfValues(values);
  if (has('price')) body.cost = priceValue(values.price);
  if (has('notes')) body.notes = values.booking_notes;
  body.update_all = Boolean(event.recurringFrequency);
  body.skip_rec_appointments = input.skipConflicts;
  if (!event.recurringFrequency && recurrence.frequency !== false) body.regular_to_recurring = true;
  return body;
}
