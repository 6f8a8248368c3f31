import { createEvent, updateEvent, type EventDraft } from '../../../services/api/eventDrafts';
import { saveEventFields } from '../../../services/api/eventDetails';
import type { Event } from '../../../services/api/events';
import { errorMessage, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { textOf } from '../../../utils/text';

type Id = number | string;

/** What came of sending a booking. */
export type SaveOutcome =
  | { kind: 'saved'; events: Event[] }
  | { kind: 'conflicts'; starts: (number | string)[] }
  | { kind: 'failed'; message: string };

const savedEvents = (data: unknown): Event[] =>
  Array.isArray(data)
    ? data.filter((event): event is Event => !!event && typeof event === 'object' && 'id' in event)
    : [];

const clashes = (metadata: unknown[]) =>
  metadata.filter(
    (start): start is number | string => typeof start === 'number' || typeof start === 'string',
  );

/**
 * POST /event for a new booking, POST /event/{id} for an existing one. A reply with `status` true
 * is a success whatever its `data` holds (the booking is saved; treating an empty list as a
 * failure would invite a second one); a refusal whose `metadata` is a list names the clashes.
 */
export async function sendBooking(draft: EventDraft, id?: Id): Promise<SaveOutcome> {
  try {
    const reply = id === undefined ? await createEvent(draft) : await updateEvent(id, draft);
    if (reply.status === true) return { kind: 'saved', events: savedEvents(reply.data) };
    if (Array.isArray(reply.metadata)) return { kind: 'conflicts', starts: clashes(reply.metadata) };
    return { kind: 'failed', message: textOf(reply.message) || SOMETHING_WENT_WRONG };
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) || SOMETHING_WENT_WRONG };
  }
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
  const replies = await Promise.allSettled(ids.map((id) => saveEventFields(id, fields)));
  return replies.every((reply) => reply.status === 'fulfilled' && reply.value.status === true);
}
