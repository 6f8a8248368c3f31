import { deleteRequest, getRequest, postRequest } from '../requests';
import type { CustomerRecord } from './customers';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';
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

/**
 * GET "class/session/getAttendees/{id}/{page}", with "?waitlist=true" for the waiting list: the
 * customers in `data`, the attendees in `metadata.attendees`. The path has no leading "/".
 */
export function fetchAttendeesPage(
  sessionId: Id,
  page: Id,
  waitlist: boolean,
): Promise<ResponseEnvelope<CustomerRecord[], AttendeesMetadata>> {
  const path = apiPath`class/session/getAttendees/${sessionId}/${page}`;
  return getRequest(waitlist ? `${path}?waitlist=true` : path);
}

/** GET /class/session/checkWaitlistAttendees/{id}: `status` true when the waiting list may show. */
export function checkWaitlist(sessionId: Id): Promise<ResponseEnvelope> {
  return getRequest(apiPath`/class/session/checkWaitlistAttendees/${sessionId}`);
}

export function updateAttendeeStatus(sessionId: Id, attendeeId: Id, tag: string): Promise<ResponseEnvelope> {
  return postRequest(
    apiPath`/session/updateAttendeeStatus/${sessionId}?attendeeId=${attendeeId}&status=${tag}`,
  );
}

/** POST /session/addAttendee/{id}?attendee=…&forceAdd=…, the text "{}" as body. */
export function addAttendee(sessionId: Id, customerId: Id, forceAdd: boolean): Promise<ResponseEnvelope> {
  return postRequest(
    apiPath`/session/addAttendee/${sessionId}?attendee=${customerId}&forceAdd=${String(forceAdd)}`,
    '{}',
  );
}

export function moveToConfirm(attendeeId: Id): Promise<ResponseEnvelope> {
  return postRequest(apiPath`/moveToConfirm/${attendeeId}`);
}

export function deleteAttendee(sessionId: Id, customerId: Id, attendeeId: Id): Promise<ResponseEnvelope> {
  return deleteRequest(
    apiPath`/session/deleteAttendee/${sessionId}?customer=${customerId}&attendee=${attendeeId}`,
  );
}

/** GET /attendeeSale?eventId=…&attendeeId=…: the attendee's sale in `data`, null without one. */
export function fetchAttendeeSale(sessionId: Id, attendeeId: Id): Promise<ResponseEnvelope<Sale | null>> {
  return getRequest(apiPath`/attendeeSale?eventId=${sessionId}&attendeeId=${attendeeId}`);
}
