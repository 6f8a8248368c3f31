import type { BusinessData } from './business';
import { compactOf, dayNumberOf, type CalendarData, type StoredEvent } from './events';
import { sessionAttendees } from './reports';

/** Bookings on one page of GET /customerAppts. */
export const CUSTOMER_APPTS_PAGE_SIZE = 20;

/** Older bookings of the newest demo customer: with the calendar's own, three pages of history. */
const NEWEST_CUSTOMER_OLDER = 44;

/** Tags the older bookings cycle through: every badge, a check-in (no badge) and a text of no status. */
const TAGS = [
  'confirmed',
  'completed',
  'noshow',
  'paid',
  'pending',
  'new',
  'started',
  'arrived',
  'delay',
  'Unapproved',
  'checkin',
  'Confirmed',
];

const KINDS = ['appointment', 'appointment', 'class', 'appointment', 'resource'] as const;

/**
 * Bookings of the newest customer from before the calendar's weeks: one every four days back,
 * two of them at the same time, of every kind, some without a cost.
 */
function olderBookings(accountId: number, data: BusinessData, firstDay: number, customerId: number) {
  const member = data.teams[0];
  const location = Number(data.locations[0]?.id);
  const events: StoredEvent[] = [];
  for (let i = 0; i < NEWEST_CUSTOMER_OLDER; i++) {
    const kind = KINDS[i % KINDS.length];
    // Bookings 6 and 7 start together: the history lists the later-sent one first.
    const slot = i === 7 ? 6 : i;
    const dayNo = firstDay - 4 * slot - 3;
    const minute = 9 * 60 + (slot % 8) * 45;
    const duration = 30 + 15 * (i % 5);
    const service = data.services[i % data.services.length];
    const offering = data.classes[i % Math.max(data.classes.length, 1)];
    const resource = data.resources[i % Math.max(data.resources.length, 1)];
    events.push({
      id: accountId * 100_000 + 90_000 + i,
      type: kind,
      start_date_time: compactOf(dayNo, minute),
      end_date_time: compactOf(dayNo, minute + duration),
      duration,
      tag: TAGS[i % TAGS.length],
      location,
      team: [Number(member?.id)],
      services: kind === 'appointment' && service ? [Number(service.id)] : [],
      resources: kind === 'resource' && resource ? [Number(resource.id)] : [],
      ...(kind === 'class' && offering ? { class_id: Number(offering.id) } : {}),
      ...(i % 6 === 5 ? {} : { cost: Number(service?.cost ?? 0) }),
      customer_id: customerId,
    });
  }
  return events;
}

/**
 * A customer's bookings as GET /customerAppts sends them, in no particular order: their
 * appointments and resource bookings on the calendar, the class sessions they attend (a place on
 * the waiting list tagged "In Waitlist"), then, for the newest customer, older ones.
 */
export function customerHistory(
  accountId: number,
  data: BusinessData,
  calendar: CalendarData,
  customerId: number,
): StoredEvent[] {
  const booked = calendar.events.filter((event) => {
    if (event.type === 'class') {
      return sessionAttendees(event, data).some((a) => a.customer_id === customerId && !a.cancelled);
    }
    return event.customer_id === customerId;
  });
  const attended = booked.map((event) => {
    if (event.type !== 'class') return event;
    const place = sessionAttendees(event, data).find((a) => a.customer_id === customerId && !a.cancelled);
    return { ...event, tag: place?.waitlist ? 'In Waitlist' : 'confirmed' };
  });
  const newest = Number(data.customers[0]?.id);
  if (customerId !== newest) return attended;
  const todayNo = dayNumberOf(calendar.today);
  return [...attended, ...olderBookings(accountId, data, todayNo - 14, customerId)];
}
