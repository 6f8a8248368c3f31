import { isAnsweredRefusal, RequestError, service } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import { apiPath } from './path';
import { isRecord } from './replies';
import { textOf } from '../../utils/text';

type Id = number | string;

/** What the free-start lookup of a booking editor asks, in the order the query sends it. */
export interface SlotQuery {
  /** The editor's date and time of day, YYYYMMDDHHmm. */
  date_time: CompactDateTime;
  /** The team member (or resource) whose calendar must be free. */
  scheduler_id: Id;
  location_id: Id;
  /** Minutes the booking takes, padding time included. */
  duration: number;
  /** 5 for appointments; a class session's capacity as its SLOTS box holds it. */
  slot: number | string;
  /** The booking being edited, whose own time counts as free; "null" for a new one. */
  event_id: Id;
  event_type: 'appointment' | 'class' | 'resource' | 'blocker';
  /** The service or class; a variant's parent service. */
  service_class_id: Id;
}

/** Resource-item ids the service would link to a booking at each start (twelve digits as text). */
export type ResourceTimeMap = Record<string, Id[]>;

/**
 * What a lookup answered: `starts` the reply's `data` as it came (the editor reads the starts out
 * of it), the resource map when the reply carried one, and the reply's message ("" without one).
 */
export interface SlotsAnswer {
  starts: unknown;
  resourceMap: ResourceTimeMap | null;
  message: string;
}

function answerOf(reply: ResponseEnvelope | null | undefined): SlotsAnswer {
  const metadata = reply?.metadata;
  const map = isRecord(metadata) ? metadata.resourseTimeMap : undefined;
  return {
    starts: reply?.data,
    resourceMap: isRecord(map) ? (map as ResourceTimeMap) : null,
    message: textOf(reply?.message),
  };
}


/**
 * GET /events/slots: the free starts of the day and the linked resources. A refusal is an answer
 * too (a day without starts, with the service's reason); an error status or no reply rejects.
 */
export async function fetchFreeSlots(query: SlotQuery): Promise<SlotsAnswer> {
  const q = query;
  try {
    const reply = await service.get(
      apiPath`/events/slots?date_time=${q.date_time}&scheduler_id=${q.scheduler_id}` +
        apiPath`&location_id=${q.location_id}&duration=${q.duration}&slot=${q.slot}` +
        apiPath`&event_id=${q.event_id}&event_type=${q.event_type}&service_class_id=${q.service_class_id}`,
    );
    return answerOf(reply);
  } catch (error) {
    if (error instanceof RequestError && isAnsweredRefusal(error)) return answerOf(error.reply);
    throw error;
  }
}
