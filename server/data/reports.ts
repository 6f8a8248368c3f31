import type { BusinessData } from './business';
import { compactOf, type StoredEvent } from './events';

type Rec = Record<string, unknown>;

/** One participant of a class session, as the attendee reports list it. */
export interface DemoAttendee extends Rec {
  id: number;
  event_id: number;
  customer_id: number;
  reference_id: string;
  cost: number;
  tag: string;
  paid: boolean;
  waitlist: boolean;
  cancelled: boolean;
}

/** A deterministic pick from a list by a number, so a reset gives the same attendees again. */
const pick = <T>(list: readonly T[], n: number): T => list[((n % list.length) + list.length) % list.length];

/**
 * The attendees of a class session: `filled_slots` booked places, then two on the waiting list
 * of a class that keeps one, then one who cancelled. Every third pays a member's price.
 */
export function sessionAttendees(session: StoredEvent, data: BusinessData): DemoAttendee[] {
  const offering = data.classes.find((k) => Number(k.id) === Number(session.class_id));
  const price = Number(session.cost ?? offering?.cost ?? 0);
  const booked = Number(session.filled_slots ?? 0);
  const waiting = offering?.allow_waitlist ? 2 : 0;
  const customers = data.customers;
  return Array.from({ length: booked + waiting + 1 }, (_, i) => {
    const id = session.id * 100 + i + 1;
    const customer = pick(customers, session.id + i * 7);
    const waitlist = i >= booked && i < booked + waiting;
    return {
      id,
      event_id: session.id,
      customer_id: Number(customer.id),
      reference_id: `AT-${id}`,
      cost: i % 3 === 2 ? price - 5 : price,
      tag: 'confirmed',
      paid: i % 2 === 0,
      waitlist,
      cancelled: i === booked + waiting,
      notes: '',
    };
  });
}

/** The report fields a booking carries beyond the calendar's: whether it is paid, and its custom field values. */
export function reportRow(event: StoredEvent): StoredEvent {
  const withCustomer = event.type === 'appointment' || event.type === 'resource';
  return {
    ...event,
    paid: event.id % 3 === 0,
    ...(withCustomer ? { notes: event.notes ?? '' } : {}),
  };
}

/** Bookings awaiting approval: every seventh appointment, last changed by the member who has it. */
export function unapprovedRow(event: StoredEvent): StoredEvent {
  return {
    ...reportRow(event),
    status: 'pending approval',
    tag: 'Unapproved',
    updated_by: event.team.slice(0, 1),
    updated_on: event.start_date_time - 10_000,
    addnl_fields: JSON.stringify({ Allergies: 'None' }),
  };
}

export const awaitsApproval = (event: StoredEvent) => event.type === 'appointment' && event.id % 7 === 0;

/** The id, kind and times of a booking a test adds, `length` minutes from a minute of a day. */
const addedBooking = (id: number, type: string, dayNo: number, minute: number, length: number) => ({
  id,
  type,
  start_date_time: compactOf(dayNo, minute),
  end_date_time: compactOf(dayNo, minute + length),
  duration: length,
});

/**
 * Class sessions for a large report: `count` sessions of the first class at the first
 * location, four a day from `firstDayNo` on, each full to its capacity (or to `attendees` places).
 */
export function extraSessions(
  data: BusinessData,
  firstId: number,
  count: number,
  firstDayNo: number,
  attendees?: number,
): StoredEvent[] {
  const offering = data.classes[0];
  const slots = attendees ?? Number(offering?.slots ?? 8);
  const length = Number(offering?.duration ?? 60);
  return Array.from({ length: count }, (_, i) => {
    const dayNo = firstDayNo + Math.floor(i / 4);
    const minute = 480 + (i % 4) * 120;
    return {
      ...addedBooking(firstId + i, 'class', dayNo, minute, length),
      location: Number(data.locations[0]?.id),
      team: [Number(data.teams[0]?.id)],
      resources: [],
      class_id: Number(offering?.id),
      slots,
      filled_slots: slots,
      cost: Number(offering?.cost ?? 0),
      unique_id: `cs${firstId + i}`,
    };
  });
}

/**
 * Appointments for a large report list: `count` of them at the first location, spread evenly
 * over the `days` days that end on `lastDayNo`, through the whole day, with the services, team
 * members and customers of the business in turn.
 */
export function extraAppointments(
  data: BusinessData,
  firstId: number,
  count: number,
  lastDayNo: number,
  days: number,
): StoredEvent[] {
  const perDay = Math.ceil(count / days);
  return Array.from({ length: count }, (_, i) => {
    const service = pick(data.services, i);
    const length = Number(service?.duration ?? 30);
    const dayNo = lastDayNo - days + 1 + Math.floor(i / perDay);
    const minute = Math.floor(((i % perDay) * (24 * 60 - length)) / perDay);
    return {
      ...addedBooking(firstId + i, 'appointment', dayNo, minute, length),
      padding_time_after: 0,
      tag: 'confirmed',
      location: Number(data.locations[0]?.id),
      team: [Number(pick(data.teams, i)?.id)],
      services: [Number(service?.id)],
      resources: [],
      customer_id: Number(pick(data.customers, i).id),
      cost: Number(service?.cost ?? 0),
      notes: '',
      unique_id: `ap${firstId + i}`,
    };
  });
}
