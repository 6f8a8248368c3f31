import { postRequest } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import type { Event } from './events';
import { apiPath } from './path';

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

/**
 * A save's reply: `data` the saved events (one per occurrence of a series); a refusal because of
 * clashes carries the clashing starts in `metadata`.
 */
export type SavedEvents = ResponseEnvelope<Event[], unknown>;

export function createEvent(draft: EventDraft): Promise<SavedEvents> {
  return postRequest('/event', JSON.stringify(draft));
}

export function updateEvent(id: Id, draft: EventDraft): Promise<SavedEvents> {
  return postRequest(apiPath`/event/${id}`, JSON.stringify(draft));
}
