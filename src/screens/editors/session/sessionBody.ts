import type { EventDraft } from '../../../services/api/eventDrafts';
import { recurrenceOf } from '../appointment/appointmentBody';
import type { EditorEvent } from '../../../navigation/editorParams';
import { endOf, startOnDate } from '../shared/editorDates';
import { priceValue } from '../shared/price';
import { recurrenceKeys } from '../shared/recurrence';
import type { SessionChangedKey } from './sessionChanges';
import type { SessionValues } from './sessionForm';

type Id = number | string;

/** Everything a session's body is built from: the form and what the lookup linked. */
export interface SessionBodyInput {
  values: SessionValues;
  /** Ids of the resources linked to the chosen start. */
  resources: Id[];
  /** The user accepted the clashes of the last reply. */
  skipConflicts: boolean;
}

/**
 * The start as the twelve characters of its text (the session's date and the chosen time of
 * day) and the end as a number, counted on the wall clock.
 */
function times(values: SessionValues) {
  const duration = values.duration === '' ? 0 : values.duration;
  const start = String(startOnDate(values.date, values.time));
  return { duration, start_date_time: start, end_date_time: endOf(start, duration) };
}

const capacityNumber = (slots: string) => (/^\d+$/.test(slots) ? Number(slots) : 0);

/** POST /event: the whole session, keys in the order the service expects. */
export function createSessionBody(input: SessionBodyInput): EventDraft {
  const { values } = input;
  const { duration, start_date_time, end_date_time } = times(values);
  return {
    type: 'class',
    duration,
    location: values.location,
    class_id: values.service as Id,
    update_all: false,
    resource_linked: input.resources.length > 0,
    resources: [...input.resources],
    team: [values.team as Id],
    cost: priceValue(values.price),
    slots: capacityNumber(values.slots),
    ...recurrenceKeys(recurrenceOf(values)),
    tag: 'confirmed',
    start_date_time,
    skip_rec_appointments: input.skipConflicts,
    end_date_time,
  };
}

/**
 * POST /event/{id}: the changed location, member, class, price and capacity with what is always
 * sent. The session's series is not edited here: `recurring` is false, and a session of a
 * series updates the whole series (`update_all`). No type, status or recurrence rule is sent.
 */
export function updateSessionBody(
  input: SessionBodyInput,
  event: EditorEvent,
  changed: readonly SessionChangedKey[],
): EventDraft {
  const { values } = input;
  const has = (key: SessionChangedKey) => changed.includes(key);
  const { duration, start_date_time, end_date_time } = times(values);
  const body: EventDraft = {};
  if (has('location')) body.location = values.location;
  if (has('team')) body.team = [values.team as Id];
  if (has('service')) body.class_id = values.service as Id;
  body.start_date_time = start_date_time;
  body.end_date_time = end_date_time;
  body.resources = [...input.resources];
  body.resource_linked = input.resources.length > 0;
  body.recurring = false;
  body.duration = duration;
  if (has('price')) body.cost = priceValue(values.price);
  if (has('capacity')) body.slots = values.slots;
  body.update_all = Boolean(event.recurringFrequency);
  body.skip_rec_appointments = input.skipConflicts;
  return body;
}
