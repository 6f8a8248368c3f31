/*
 * Builds the request bodies that create and update a time blocker from the editor's form values.
 * Both take start and end from one scheduleTimes call, the length from minutesOfValues and the
 * recurrence keys from recurrenceOf. A create sends every value, while an update adds location,
 * team and notes only when the caller lists them as changed.
 */
import type { EventDraft } from '../../../services/api/eventDrafts';
import { recurrenceOf } from '../appointment/appointmentBody';
import type { EditorEvent } from '../../../navigation/editorParams';
import { recurrenceKeys } from '../shared/recurrence';
import { minutesOfValues, scheduleTimes } from '../shared/scheduleValues';
import type { BlockerValues } from './blockerForm';

type Id = number | string;

/** The keys whose changes an update sends. */
export type BlockerChangedKey = 'location' | 'team' | 'notes';

/** POST /event: the whole blocker; the service takes its start as twelve digits of text. */
export function blockerCreateBody(values: BlockerValues, skipConflicts: boolean): EventDraft {
  const { start, end } = scheduleTimes(values);
  return {
    type: 'blocker',
    padding_time_before: 0,
    padding_time_after: 0,
    duration: minutesOfValues(values),
    update_all: false,
    location: values.location,
    team: [values.team as Id],
    ...recurrenceKeys(recurrenceOf(values)),
    tag: 'confirmed',
    start_date_time: String(start),
    skip_rec_appointments: skipConflicts,
    end_date_time: end,
    notes: values.booking_notes,
  };
}

/** POST /event/{id}: the changed fields with the times, the recurrence, the duration and the flags. */
export function blockerUpdateBody(
  values: BlockerValues,
  skipConflicts: boolean,
  event: EditorEvent,
  changed: readonly BlockerChangedKey[],
): EventDraft {
  const has = (key: BlockerChangedKey) => changed.includes(key);
  const { start, end } = scheduleTimes(values);
  const body: EventDraft = {};
  if (has('location')) body.location = values.location;
  if (has('team')) body.team = [values.team as Id];
  // The times go out on every update, changed or not, and as numbers: 202603052345, where a create
  // sends the start as '202603052345'.
  body.start_date_time = start;
  body.end_date_time = end;
  const recurrence = recurrenceOf(values);
  Object.assign(body, recurrenceKeys(recurrence));
  body.duration = minutesOfValues(values);
  if (has('notes')) body.notes = values.booking_notes;
  // False after onlyThisBooking has cleared the frequency, so a single occurrence is saved without
  // touching its series.
  body.update_all = Boolean(event.recurringFrequency);
  body.skip_rec_appointments = skipConflicts;
  // Added only when an event loaded without a frequency now repeats; otherwise the key is absent
  // rather than false.
  if (!event.recurringFrequency && recurrence.frequency !== false) body.regular_to_recurring = true;
  return body;
}
