import { getRequest } from '../requests';
import type { CustomerRecord } from './customers';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';
import type { Sale } from './sales';

/** One attendee of a class session: its own id, its customer and its price. */
export interface Attendee {
  id: number | string;
  customer_id: number | string;
  /** The attendee's price, a number. */
  cost?: number;
  [key: string]: unknown;
}

/** An attendee with its customer, as the calendar hands it to the sales screens. */
export interface AttendeeData {
  m: Attendee;
  d?: CustomerRecord | null;
}

/** GET /attendeeSale?eventId=…&attendeeId=…: the attendee's sale in `data`, null without one. */
export function fetchAttendeeSale(
  eventId: number | string,
  attendeeId: number | string,
): Promise<ResponseEnvelope<Sale | null>> {
  return getRequest(apiPath`/attendeeSale?eventId=${eventId}&attendeeId=${attendeeId}`);
}
