import { createEvent, updateEvent, type EventDraft } from '../../../services/api/eventDrafts';
import { saveEventFields } from '../../../services/api/eventDetails';
import type { Event } from '../../../services/api/events';

type Id = number | string;

/**
 * POST /event for a new booking, POST /event/{id} for an existing one: the saved events. An
 * accepted reply is a success whatever its `data` holds (the booking is saved; treating an empty
 * list as a failure would invite a second one); a refusal rejects, its clashes readable with
 * `bookingClashes`.
 */
export function sendBooking(draft: EventDraft, id?: Id): Promise<Event[]> {
  return id === undefined ? createEvent(draft) : updateEvent(id, draft);
}

/**
 * The ids whose booking fields are stored after a save: each saved event, or the edited booking
 * itself when an update's reply lists none.
 */
export function fieldTargets(events: readonly Event[], editedId?: Id): Id[] {
  if (events.length > 0) return events.map((event) => event.id);
  return editedId === undefined ? [] : [editedId];
}

/** POST /eventFields/{id} for every saved booking at once; true when each one was taken. */
export async function saveBookingFields(ids: readonly Id[], fields: string): Promise<boolean> {
  const results = await Promise.allSettled(ids.map((id) => saveEventFields(id, fields)));
  return results.every((result) => result.status === 'fulfilled');
}
