import type { Attendee, AttendeeData } from '../../../services/api/attendees';
import type { ClassOffering } from '../../../services/api/catalogue';
import type { CustomerRecord } from '../../../services/api/customers';
import type { EventData } from '../../../services/api/events';

export type AttendeeTab = 'attendees' | 'waitlist';

export const WAITLIST_TAG = 'In Waitlist';
export const ATTENDEE_ADDED = 'Attendee added';
export const ATTENDEE_REMOVED_BANNER = 'Attendee removed.';
export const SESSION_FULL = 'Session is already full';
export const ENABLE_WAITLIST = 'Please enable waitlist for this class.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Pairs each attendee of a page with its customer, in attendee order: ids compare by value, so 12
 * and "12" match. An attendee without a customer in the page gives no entry.
 */
export function joinAttendees(attendees: unknown, customers: unknown): AttendeeData[] {
  if (!Array.isArray(attendees) || !Array.isArray(customers)) return [];
  const byId = new Map<string, CustomerRecord>();
  for (const customer of customers) {
    if (isRecord(customer) && customer.id != null && !byId.has(String(customer.id))) {
      byId.set(String(customer.id), customer as unknown as CustomerRecord);
    }
  }
  const pairs: AttendeeData[] = [];
  for (const attendee of attendees) {
    if (!isRecord(attendee) || attendee.customer_id == null) continue;
    const customer = byId.get(String(attendee.customer_id));
    if (customer) pairs.push({ m: attendee as Attendee, d: customer });
  }
  return pairs;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The entries whose first and last name hold the text, case-blind and literally: run together
 * ("janedoe") or with a blank between them ("jane doe"). An empty text keeps every entry.
 */
export function searchAttendees(list: readonly AttendeeData[], text: string): AttendeeData[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(({ d }) => {
    const first = lower(d.fname);
    const last = lower(d.lname);
    return `${first}${last}`.includes(wanted) || `${first} ${last}`.includes(wanted);
  });
}

export type MoreEntry = 'print' | 'move' | 'edit' | 'remove' | 'invoice' | 'resend';

export const MORE_LABELS: Record<MoreEntry, string> = {
  print: 'Print',
  move: 'Move to Confirm',
  edit: 'Edit',
  remove: 'Remove',
  invoice: 'View Invoice',
  resend: 'Resend Email',
};

/** The "More" menu of an entry, in order: a removed customer has no move, edit or resend. */
export function moreEntries(tab: AttendeeTab, attendee: AttendeeData): MoreEntry[] {
  const present = attendee.d.status === true;
  const entries: MoreEntry[] = ['print'];
  if (tab === 'waitlist' && present) entries.push('move');
  if (present) entries.push('edit');
  entries.push('remove', 'invoice');
  if (present) entries.push('resend');
  return entries;
}

const wholeNumber = (value: unknown) => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

const classOf = (booking: EventData, classes: readonly ClassOffering[] | null | undefined) =>
  classes?.find((offering) => String(offering.id) === String(booking.e.class_id));

/** A session takes no more attendees: full, and its class keeps no waiting list. */
export function refusesNewAttendees(
  booking: EventData,
  classes: readonly ClassOffering[] | null | undefined,
): boolean {
  if (classOf(booking, classes)?.allow_waitlist === true) return false;
  return !(wholeNumber(booking.e.slots) > wholeNumber(booking.e.filled_slots));
}

export const classKeepsWaitlist = (
  booking: EventData,
  classes: readonly ClassOffering[] | null | undefined,
) => classOf(booking, classes)?.allow_waitlist === true;

/** What the first add's answer means: accepted or refused, with the service's message. */
export type AddOutcome = 'added' | 'askWaitlist' | 'askAgain' | 'otherSuccess' | 'failed';

const FULL_MESSAGES = ['Class is already full.', 'Session is already full'];

export function addOutcome(reply: { accepted: boolean; message: string }): AddOutcome {
  if (!reply.accepted) return FULL_MESSAGES.includes(reply.message) ? 'askWaitlist' : 'failed';
  if (reply.message === 'success') return 'added';
  if (reply.message === 'You have already booked this session') return 'askAgain';
  return 'otherSuccess';
}

/** The session's counts after a change, so the sheet shows them at once. */
export type CountChange = 'added' | 'waitlisted' | 'moved' | 'removed' | 'removedFromWaitlist';

export function withCounts(booking: EventData, change: CountChange): EventData {
  const slots = wholeNumber(booking.e.slots);
  const filled = wholeNumber(booking.e.filled_slots);
  const e = { ...booking.e };
  if (change === 'added') e.filled_slots = filled + 1;
  if (change === 'moved') {
    e.filled_slots = filled + 1;
    e.slots = Math.max(slots, filled + 1);
  }
  if (change === 'removed') e.filled_slots = Math.max(0, filled - 1);
  if (change === 'waitlisted' || change === 'removedFromWaitlist') return booking;
  return { ...booking, e };
}

/** Whether a reply's `data` counts as present: not absent, false, 0 or empty. */
export const presentData = (data: unknown): boolean =>
  !(
    data == null ||
    data === false ||
    data === 0 ||
    data === '' ||
    (Array.isArray(data) && data.length === 0)
  );
