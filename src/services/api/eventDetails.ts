import { getRequest, service } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/** The booking's custom field values (a JSON text of label to value) and its check-in code. */
export interface EventFieldsData {
  fields?: string | null;
  checkin_code?: string | null;
  [key: string]: unknown;
}

/** The details of a booking's video meeting; every field is optional. */
export interface MeetingInfo {
  meeting_id?: string;
  meeting_link?: string;
  join_url?: string;
  video_link?: string;
  start_url?: string;
  phone_number?: string;
  phone_number_pin?: string;
  more_link?: string;
  password?: string;
}

type Id = number | string;

/** GET /eventFields/{id}: the booking's custom field values. */
export function fetchEventFields(id: Id): Promise<ResponseEnvelope<EventFieldsData>> {
  return getRequest(apiPath`/eventFields/${id}`);
}

/** POST /eventFields/{id}: stores a booking's custom field values, a JSON text of label to value. */
export async function saveEventFields(id: Id, fields: string): Promise<void> {
  await service.post(apiPath`/eventFields/${id}`, { fields });
}

/** GET /emailStatus/{id}/false: the state of the booking's notification e-mail, as a text. */
export function fetchEmailStatus(id: Id): Promise<ResponseEnvelope<string>> {
  return getRequest(apiPath`/emailStatus/${id}/false`);
}

/**
 * GET of the booking's `meeting_info` address, unchanged: a path of the service or a full address.
 * The request helpers send the account's tokens only to the service's own origin.
 */
export function fetchMeetingInfo(address: string): Promise<ResponseEnvelope<MeetingInfo>> {
  return getRequest(address);
}
