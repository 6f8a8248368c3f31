/*
 * Turns a calendar record into the flat event that the editors take as a parameter. Fields pass
 * through one helper that skips undefined, so an absent source leaves no key behind. A second
 * function derives the variant used to edit one booking of a series.
 */
import type { CustomerRecord } from '../../services/api/customers';
import type { EventData } from '../../services/api/events';
import type { EditorCustomer, EditorEvent, EditorKind } from '../../navigation/editorParams';

type Id = number | string;

function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  // Only undefined is skipped. Null is a value and is copied, so a customer image of null stays
  // null.
  if (value !== undefined) target[key] = value as T[K];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function buildCustomer(record: EventData): EditorCustomer {
  // A record without a customer falls back to an empty object, and the result is then {} unless
  // the event has a customer_id.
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
  // Customer and type are set directly, so they are present even for a blocker.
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
  // Only the first child is kept: [81, 82] gives 81, and an empty array leaves the key absent.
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
  // Returns a copy, so the given event keeps its frequency. The recurring flag stays as it was;
  // only the frequency decides whether the series question is asked.
  return { ...event, recurringFrequency: false };
}
