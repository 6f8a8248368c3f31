import { service } from '../requests';
import { apiPath } from './path';
import { isRecord } from './replies';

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

/** GET /eventFields/{id}: the booking's custom field values, null when the reply holds none. */
export async function fetchEventFields(id: Id): Promise<EventFieldsData | null> {
  const reply = await service.get(apiPath`/eventFields/${id}`);
  return isRecord(reply.data) ? (reply.data as EventFieldsData) : null;
}

/**
 * POST /eventFields/{id}: stores a booking's custom field values, a JSON text of label to value;
 * resolves once the service took them.
 */
export async function saveEventFields(id: Id, fields: string): Promise<void> {
  await service.post(apiPath`/eventFields/${id}`, { fields });
}

/** GET /emailStatus/{id}/false: the state of the booking's notification e-mail, as it came. */
export async function fetchEmailStatus(id: Id): Promise<unknown> {
  const reply = await service.get(apiPath`/emailStatus/${id}/false`);
  return reply.data;
}

/**
 * GET of the booking's `meeting_info` address, unchanged: a path of the service or a full address.
 * The request helpers send the account's tokens only to the service's own origin. Null when the
 * reply holds no details.
 */
export async function fetchMeetingInfo(address: string): Promise<MeetingInfo | null> {
  const reply = await service.get(address);
  return isRecord(reply.data) ? (reply.data as MeetingInfo) : null;
}
