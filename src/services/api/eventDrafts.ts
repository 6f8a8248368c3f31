import { isRefusal, service } from '../requests';
import type { CompactDateTime } from './envelope';
import type { Event } from './events';
import { apiPath } from './path';
import { listOf } from './replies';

type Id = number | string;

/** `recurring_frequency` of a series; false for a single booking. */
export type RecurrenceFrequency = false | 'daily' | 'weekly' | 'monthly';

/**
 * The body of POST /event (a new booking) and POST /event/{id} (the changed fields of an existing
 * one, with those always sent). Each editor sends its own keys in its own order, so the body is
 * built key by key and sent as it stands.
 */
export interface EventDraft {
  type?: 'appointment' | 'class' | 'resource' | 'blocker';
  duration?: number;
  location?: Id;
  customer_id?: Id;
  class_id?: Id;
  update_all?: boolean;
  skip_rec_appointments?: boolean;
  padding_time_before?: number;
  padding_time_after?: number;
  resource_linked?: boolean;
  resources?: Id[];
  services?: Id[];
  children?: Id[];
  team?: Id[];
  cost?: number;
  slots?: number | string;
  recurring?: boolean;
  recurring_frequency?: RecurrenceFrequency;
  recurring_interval?: number;
  recurring_week_days?: number[];
  /** YYYYMMDDHHmm of the series' last day. */
  recurring_end_date?: CompactDateTime;
  ends_after?: number;
  tag?: string;
  /** A number, or its twelve digits as text (class sessions, new time blockers). */
  start_date_time?: CompactDateTime | string;
  end_date_time?: CompactDateTime;
  notes?: string;
  regular_to_recurring?: boolean;
}

/** Id of a saved event; entries without one are left out. */
const hasId = (entry: Record<string, unknown>) => 'id' in entry;

/**
 * POST /event: the saved events (one per occurrence of a series). An accepted reply is a success
 * whatever its `data` holds, so a list that is missing reads as none saved, never as a failure.
 */
export async function createEvent(draft: EventDraft): Promise<Event[]> {
  const reply = await service.post('/event', JSON.stringify(draft));
  return listOf<Event>(reply.data, hasId);
}

/** POST /event/{id}: the changed fields of an existing booking; the saved events as `createEvent`. */
export async function updateEvent(id: Id, draft: EventDraft): Promise<Event[]> {
  const reply = await service.post(apiPath`/event/${id}`, JSON.stringify(draft));
  return listOf<Event>(reply.data, hasId);
}

/**
 * The clashing starts of a save the service refused because of clashes (its `metadata` list), or
 * null for any other failure.
 */
export function bookingClashes(error: unknown): (number | string)[] | null {
  if (!isRefusal(error) || !Array.isArray(error.reply?.metadata)) return null;
  return error.reply.metadata.filter(
    (start): start is number | string => typeof start === 'number' || typeof start === 'string',
  );
}
