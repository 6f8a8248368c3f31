import type { CustomerRecord } from '../../services/api/customers';
import type { CompactDateTime } from '../../services/api/envelope';
import type { EventData } from '../../services/api/events';

/** The four kinds of booking that have an editor. */
export type EditorKind = 'appointment' | 'class' | 'resource' | 'blocker';

type Id = number | string;

/** The booking's customer as the editor shows it before any change. */
export interface EditorCustomer {
  customerId?: Id | null;
  customerEmail?: string;
  customerFName?: string;
  customerLName?: string;
  customerImage?: string | null;
}

/** The flat record of an existing booking that an editor opens with. */
export interface EditorEvent {
  id?: Id;
  location?: Id | null;
  customer: EditorCustomer;
  team?: Id[] | Id | null;
  recurring?: boolean;
  /** "daily", "weekly", "monthly", or false when only this booking of a series changes. */
  recurringFrequency?: string | false | null;
  endsAfter?: number | null;
  recurringEndDate?: CompactDateTime | string | null;
  recurringInterval?: number | null;
  weekDays?: number[] | null;
  cost?: number | string | null;
  service?: Id;
  children?: Id;
  startDate?: CompactDateTime | string;
  duration?: number;
  padding_time_after?: number;
  bookingNotes?: string | null;
  type: EditorKind;
  slots?: number | null;
}

function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value as T[K];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function buildCustomer(record: EventData): EditorCustomer {
  const m: Partial<CustomerRecord> = record.m ?? {};
  const customer: EditorCustomer = {};
  put(customer, 'customerId', record.e.customer_id);
  put(customer, 'customerEmail', text(m.email));
  put(customer, 'customerFName', text(m.fname));
  put(customer, 'customerLName', text(m.lname));
  put(customer, 'customerImage', m.image);
  return customer;
}

/**
 * The `EditorEvent` of a calendar record: every field copied from the event, its customer and its
 * service, class or resource item; a field whose source is absent stays absent. It carries no status.
 */
export function buildEditorEvent(record: EventData, type: EditorKind): EditorEvent {
  const e = record.e;
  const event: EditorEvent = { customer: buildCustomer(record), type };
  put(event, 'id', e.id);
  put(event, 'location', e.location);
  put(event, 'team', e.team as EditorEvent['team']);
  put(event, 'recurring', e.recurring as boolean | undefined);
  put(event, 'recurringFrequency', e.recurring_frequency as EditorEvent['recurringFrequency']);
  put(event, 'endsAfter', e.ends_after as number | null | undefined);
  put(event, 'recurringEndDate', e.recurring_end_date as EditorEvent['recurringEndDate']);
  put(event, 'recurringInterval', e.recurring_interval as number | null | undefined);
  put(event, 'weekDays', e.recurring_week_days as number[] | null | undefined);
  put(event, 'cost', e.cost as EditorEvent['cost']);
  put(event, 'service', record.service?.id);
  const children = e.children;
  if (Array.isArray(children) && children.length > 0) event.children = children[0] as Id;
  put(event, 'startDate', e.start_date_time);
  put(event, 'duration', e.duration);
  put(event, 'padding_time_after', e.padding_time_after);
  put(event, 'bookingNotes', e.notes as string | null | undefined);
  put(event, 'slots', e.slots as number | null | undefined);
  return event;
}

/** The record with `recurringFrequency` set to false: the editor then changes only this booking. */
export function onlyThisBooking(event: EditorEvent): EditorEvent {
  return { ...event, recurringFrequency: false };
}
