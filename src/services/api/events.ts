import type { CustomerRecord } from './customers';
import type { ClassOffering, ResourceItem, Service } from './catalogue';
import type { CompactDateTime } from './envelope';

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
  team?: number | string | null;
  services?: number | string | null;
  class_id?: number | string | null;
  resources?: number | string | null;
  customer_id?: number | string | null;
  tag?: string;
  [key: string]: unknown;
}

/** The calendar's record per booking: the event, its customer and its service, class or resource. */
export interface EventData {
  e: Event;
  m?: CustomerRecord | null;
  service?: Service | ClassOffering | ResourceItem | null;
}
