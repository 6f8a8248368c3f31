import { isAnsweredRefusal, service } from '../requests';
import type { CustomerRecord } from './customers';
import { apiPath } from './path';
import { isRecord } from './replies';
import type { Sale } from './sales';

/** One attendee of a class session, as `metadata.attendees` sends it. */
export interface Attendee {
  id: number | string;
  customer_id: number | string;
  /** An `EventStatus` key; "In Waitlist" on the waiting list. */
  tag?: string;
  /** A payment for this attendee is in progress. */
  blocked?: boolean;
  reference_id?: string;
  /** The attendee's price; the sales screens read it as a number. */
  cost?: number | string;
  [key: string]: unknown;
}

/** An attendee with its customer: the list's entry, the attendee screens' and the sales screens' parameter. */
export interface AttendeeData {
  m: Attendee;
  d: CustomerRecord;
}

export interface AttendeesMetadata {
  attendees?: unknown;
  additionalFields?: unknown;
}

type Id = number | string;

/** One page of a session's attendees: the customers and the attendees as they came, the next cursor. */
export interface AttendeesPage {
  customers: unknown;
  attendees: unknown;
  nextPage: unknown;
}

/**
 * GET "class/session/getAttendees/{id}/{page}", with "?waitlist=true" for the waiting list: the
 * customers in `data`, the attendees in `metadata.attendees`. The path has no leading "/".
 */
export async function fetchAttendeesPage(sessionId: Id, page: Id, waitlist: boolean): Promise<AttendeesPage> {
  const path = apiPath`class/session/getAttendees/${sessionId}/${page}`;
  const reply = await service.get(waitlist ? `${path}?waitlist=true` : path);
  const metadata = isRecord(reply.metadata) ? reply.metadata : {};
  return { customers: reply.data, attendees: metadata.attendees, nextPage: reply.nextPage };
}

/**
 * GET /class/session/checkWaitlistAttendees/{id}: whether the waiting list may show. The service
 * says no with a refusal of success status; an error status or no reply is a failure.
 */
export async function checkWaitlist(sessionId: Id): Promise<boolean> {
  try {
    await service.get(apiPath`/class/session/checkWaitlistAttendees/${sessionId}`);
    return true;
  } catch (error) {
    if (isAnsweredRefusal(error)) {
      return false;
    }
    throw error;
  }
}

export async function updateAttendeeStatus(sessionId: Id, attendeeId: Id, tag: string): Promise<void> {
  await service.post(apiPath`/session/updateAttendeeStatus/${sessionId}?attendeeId=${attendeeId}&status=${tag}`);
}

const messageOf = (reply: { message?: unknown }) => (typeof reply.message === 'string' ? reply.message : '');

/**
 * POST /session/addAttendee/{id}?attendee=…&forceAdd=…, the text "{}" as body: the service's
 * message once it accepted (it tells an add from a customer already booked).
 */
export async function addAttendee(sessionId: Id, customerId: Id, forceAdd: boolean): Promise<string> {
  const reply = await service.post(
    apiPath`/session/addAttendee/${sessionId}?attendee=${customerId}&forceAdd=${String(forceAdd)}`,
    '{}',
  );
  return messageOf(reply);
}

/** What POST /moveToConfirm answered once accepted: its `data` and its message. */
export interface MoveToConfirmReply {
  data: unknown;
  message: string;
}

export async function moveToConfirm(attendeeId: Id): Promise<MoveToConfirmReply> {
  const reply = await service.post(apiPath`/moveToConfirm/${attendeeId}`);
  return { data: reply.data, message: messageOf(reply) };
}

export async function deleteAttendee(sessionId: Id, customerId: Id, attendeeId: Id): Promise<void> {
  await service.delete(apiPath`/session/deleteAttendee/${sessionId}?customer=${customerId}&attendee=${attendeeId}`);
}

const attendeeSalePath = (sessionId: Id, attendeeId: Id) =>
  apiPath`/attendeeSale?eventId=${sessionId}&attendeeId=${attendeeId}`;

/** GET /attendeeSale?eventId=…&attendeeId=…: the attendee's sale in `data`, null without one. */
/** GET /attendeeSale on the one road: the attendee's sale, null without one. */
export async function attendeeSale(sessionId: Id, attendeeId: Id): Promise<Sale | null> {
  const reply = await service.get(attendeeSalePath(sessionId, attendeeId));
  return isRecord(reply.data) ? (reply.data as Sale) : null;
}
