import { getRequest } from '../requests';
import type { CompactDateTime, ResponseEnvelope } from './envelope';
import { apiPath } from './path';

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

export interface SlotsMetadata {
  resourseTimeMap?: ResourceTimeMap;
  [key: string]: unknown;
}

/** GET /events/slots: `data` the free starts of the day, `metadata.resourseTimeMap` the linked resources. */
export function fetchFreeSlots(
  query: SlotQuery,
): Promise<ResponseEnvelope<CompactDateTime[], SlotsMetadata>> {
  const q = query;
  return getRequest(
    apiPath`/events/slots?date_time=${q.date_time}&scheduler_id=${q.scheduler_id}` +
      apiPath`&location_id=${q.location_id}&duration=${q.duration}&slot=${q.slot}` +
      apiPath`&event_id=${q.event_id}&event_type=${q.event_type}&service_class_id=${q.service_class_id}`,
  );
}
