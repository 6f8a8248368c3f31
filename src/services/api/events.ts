import { service } from '../requests';
import type { CustomerRecord } from './customers';
import type { ClassOffering, ResourceItem, Service } from './catalogue';
import type { CompactDate, CompactDateTime } from './envelope';
import { listOf } from './replies';
import { apiPath } from './path';

export type EventType =
  | 'appointment'
  | 'class'
  | 'resource'
  | 'blocker'
  | 'google'
  | 'hangout'
  | 'outlook'
  | 'exchange'
  | 'icloud'
  | 'jitsi'
  | 'skype'
  | 'zoom'
  | 'gotomeeting';

/** One booking or outside-calendar entry as the service sends it. */
export interface Event {
  id: number | string;
  type: EventType | (string & {});
  start_date_time: CompactDateTime;
  end_date_time: CompactDateTime;
  duration?: number;
  padding_time_after?: number;
  location?: number | string | null;
  /** Team-member ids; the first is the booked member. */
  team?: (number | string)[] | null;
  /** Service ids of an appointment. */
  services?: (number | string)[] | null;
  /** Sub-service or sub-resource ids; the first is the booked one. */
  children?: (number | string)[] | null;
  class_id?: number | string | null;
  /** Resource-item ids of a resource booking, or resources linked to another booking. */
  resources?: (number | string)[] | null;
  customer_id?: number | string | null;
  tag?: string;
  slots?: number;
  filled_slots?: number | null;
  notes?: string | null;
  /** Title of an outside-calendar entry. */
  event_title?: string | null;
  /** The outside-calendar entry is marked free (not busy). */
  free_event?: boolean;
  recurring?: boolean;
  /** A payment for the booking is under way: it can be neither opened nor moved. */
  blocked?: boolean;
  timezone?: string;
  google_event_id?: string | null;
  outlook_meeting_id?: string | null;
  exchange_meeting_id?: string | null;
  icloud_meeting_id?: string | null;
  [key: string]: unknown;
}

/** The calendar's record per booking: the event, its customer and its service, class or resource. */
export interface EventData {
  e: Event;
  m?: CustomerRecord | null;
  service?: Service | ClassOffering | ResourceItem | null;
}

/** What a calendar query names by its scheduler id. */
export type SchedulerKind = 'team' | 'resource';

/** One page of the bookings of a team member or resource between two dates. */
export interface EventsQuery {
  startDate: CompactDate;
  endDate: CompactDate;
  /** Paging cursor: 0 for the first page, then the `nextPage` of the previous reply. */
  nextPage: number | string;
  schedulerId: number | string;
  scheduler: SchedulerKind;
  /** A location id, or "all". */
  locationId: number | string;
}

/** One page of GET /events: its events, the customers of those events and the next cursor as it came. */
export interface EventsPage {
  events: Event[];
  customers: CustomerRecord[];
  nextPage: unknown;
}

/**
 * GET /events: `data` is the page's events, `metadata` the customers of those events,
 * `nextPage` the cursor of the following page (a false value on the last one).
 */
export async function fetchEventsPage(query: EventsQuery): Promise<EventsPage> {
  const { startDate, endDate, nextPage, schedulerId, scheduler, locationId } = query;
  const reply = await service.get(
    apiPath`/events?startDate=${startDate}&endDate=${endDate}&nextPage=${nextPage}` +
      apiPath`&schedulerId=${schedulerId}&scheduler=${scheduler}&locationId=${locationId}`,
  );
  return {
    events: listOf<Event>(reply.data),
    customers: listOf<CustomerRecord>(reply.metadata),
    nextPage: reply.nextPage,
  };
}
