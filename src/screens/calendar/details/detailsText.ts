/*
 * Turns a booking, its customer and the calendar's lists into the strings of the details sheet,
 * without requests or state of its own. Ids may arrive as numbers or text, singly or in arrays, so
 * they are made text before the lists are searched. A value that is not set and one that is set
 * but no longer found give different results, such as a dash against a "Deleted" name. Names pass
 * through textOf, which keeps a malformed name from reaching the sheet as an object.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { subMinutes } from 'date-fns/subMinutes';
import type { ResourceCategory } from '../../../services/api/categories';
import type { ResourceItem, Service, SubService } from '../../../services/api/catalogue';
import type { CustomerRecord } from '../../../services/api/customers';
import type { Event } from '../../../services/api/events';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { getSymbolFromCurrency } from '../../../utils/currency';
import { dateToString } from '../../../utils/dates';
import { getDuration } from '../../../utils/durations';
import { textOf } from '../../../utils/text';
import { getEventTitle, isOutsideKind } from '../eventKinds';

type Id = number | string;

/**
 * Only the first character of each word changes, so capitals inside a word survive: "GoToMeeting"
 * stays as it is. The captured whitespace is put back as it was.
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export const detailsTitle = (type: string): string => capitalizeWords(`${getEventTitle(type)} Details`);

/**
 * Brings an id field to a list of texts: [31, '32'] gives ['31', '32'], a single 31 gives ['31'],
 * and null, undefined or '' give an empty list. Zero counts as an id.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value == null || value === '' ? [] : [String(value)];

const timeOf = (date: Date) => format(date, 'hh:mm a');

/** The duration in brackets after a gap; one that shows nothing (none, reversed times) leaves neither. */
const inBrackets = (gap: string, duration: string) => (duration ? `${gap}(${duration}) ` : '');

/** The time line under the title and, for an appointment with padding time, the padding line. */
export function getTimeLines(e: Event): { times: string; padding?: string } {
  const start = dateToString(e.start_date_time);
  const end = dateToString(e.end_date_time);
  // The check must come before any formatting, since date-fns throws on an invalid date.
  if (!isValid(start) || !isValid(end)) return { times: '' };
  const day = format(start, 'EEE, dd MMM');
  if (isOutsideKind(e.type)) return { times: `${day} • ${timeOf(start)} - ${timeOf(end)}` };
  // A missing or non-numeric padding becomes NaN and then 0, which keeps the subtraction below
  // valid.
  const padding = e.type === 'appointment' ? Number(e.padding_time_after) || 0 : 0;
  // The stored end and duration both include the padding, so it is taken off each. With an end of
  // 10:15, a duration of 75 and padding of 15, the line shows 10:00 and 60 minutes.
  const shownEnd = subMinutes(end, padding);
  const minutes = (Number(e.duration) || 0) - padding;
  const times = `${day} • ${timeOf(start)} - ${timeOf(shownEnd)}${inBrackets('  ', getDuration(minutes))}`;
  if (padding === 0) return { times };
  return {
    times,
    padding: `Padding Time: ${timeOf(shownEnd)} - ${timeOf(end)}${inBrackets(' ', getDuration(padding))}`,
  };
}

/** The currency symbol and the amount with two decimals. */
export function priceText(currency: string | null | undefined, cost: unknown): string {
  // A cost that is missing or no number is priced as 0.00. Numeric text is accepted, so '7' gives
  // 7.00.
  const amount = (Math.round((Number(cost) || 0) * 100) / 100).toFixed(2);
  const symbol = getSymbolFromCurrency(currency);
  return symbol ? `${symbol} ${amount}` : amount;
}

/**
 * Each list may be absent or null. A lookup in it then finds nothing, so a booked service reads as
 * deleted until its list is there.
 */
export interface CatalogueLists {
  services?: readonly Service[] | null;
  childrens?: readonly SubService[] | null;
  resources?: readonly ResourceItem[] | null;
  resourceCategory?: readonly ResourceCategory[] | null;
}

/**
 * The order of the list decides, not that of the wanted ids: when several match, the one standing
 * first in the list is returned.
 */
function firstIn<T extends { id: Id }>(
  list: readonly T[] | null | undefined,
  wanted: string[],
): T | undefined {
  return list?.find((item) => wanted.includes(String(item.id)));
}

/** The booked service (appointments) or resource (resource bookings), with its variant. */
export function getServiceName(e: Event, lists: CatalogueLists): string {
  const children = ids(e.children);
  const variant = children.length ? firstIn(lists.childrens, children) : undefined;
  if (e.type === 'appointment') {
    const service = firstIn(lists.services, ids(e.services));
    let name = service ? textOf(service.name) : 'Service Deleted';
    // The number of child ids, not the variant found, decides whether there is a suffix. That
    // separates a booking without a variant from one whose variant is gone.
    if (children.length) name += variant ? ` - ${textOf(variant.name)}` : ' - Sub-service Deleted';
    return name;
  }
  if (e.type === 'resource') {
    const item = firstIn(lists.resources, ids(e.resources));
    let name = item ? textOf(item.name) : 'Resource Deleted';
    if (children.length) name += variant ? ` - ${textOf(variant.name)}` : ' - Sub-resource Deleted';
    if (item?.type === 'room') name += ' (Room)';
    return name;
  }
  return '';
}

/** The linked resources of a booking, each with its group in brackets. */
export function getResourceName(e: Event, lists: CatalogueLists): string[] {
  const names: string[] = [];
  // Walking the booking's ids, not the list, keeps the booking's order. An id without a resource
  // is skipped, with no "Deleted" text as in getServiceName.
  for (const id of ids(e.resources)) {
    const item = lists.resources?.find((resource) => String(resource.id) === id);
    if (!item) continue;
    const group = lists.resourceCategory?.find((category) => String(category.id) === String(item.category));
    names.push(group ? `${textOf(item.name)} (${textOf(group.name)})` : `${textOf(item.name)} `);
  }
  return names;
}

/** The first member of the calendar's team list whose id the booking names. */
export function getTeam(
  team: unknown,
  members: readonly TeamMember[] | null | undefined,
): TeamMember | undefined {
  const wanted = ids(team);
  return wanted.length ? firstIn(members, wanted) : undefined;
}

export function locationName(location: unknown, locations: readonly Location[] | null | undefined): string {
  if (location == null || location === '') return '-';
  const found = locations?.find((entry) => String(entry.id) === String(location));
  return found ? textOf(found.name) : 'Location Deleted';
}

export interface ZoneChoice {
  label: string;
  value: string;
}

/**
 * The zone must equal a choice's value exactly. One that is not among the choices shows its own
 * text, so 'Mars/Base' stays readable.
 */
export function timezoneLabel(zone: unknown, choices: readonly ZoneChoice[] | null | undefined): string {
  if (zone == null || zone === '') return '-';
  return choices?.find((choice) => choice.value === zone)?.label ?? textOf(zone);
}

/** The customer's name as the sheet shows it; a removed customer is marked. */
export function customerName(m: Partial<CustomerRecord> | null | undefined): {
  name: string;
  deleted: boolean;
} {
  const name = `${textOf(m?.fname)} ${textOf(m?.lname)}`;
  // A missing customer or status also counts as deleted, not just a status of false.
  const deleted = !m?.status;
  return { name: deleted ? `${name} (Deleted)` : name, deleted };
}

/**
 * The booking fields: every label of the business's order first (empty until filled), then labels
 * that only the booking's own text has. A text that does not parse gives no entries.
 */
export function bookingFieldEntries(
  fieldText: string | null | undefined,
  order: readonly unknown[] | null | undefined,
): { label: string; value: string }[] {
  if (!fieldText) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(fieldText);
  } catch {
    return [];
  }
  // Arrays and null also pass JSON.parse, and typeof calls both an object, so each needs its own
  // test.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  const values = new Map<string, string>();
  // A Map keeps a key where it was first inserted. Seeding the business's labels fixes their
  // places, the next loop fills them in, and labels new to the Map land at the end.
  for (const label of order ?? []) values.set(String(label), '');
  for (const [label, value] of Object.entries(parsed)) values.set(label, value == null ? '' : String(value));
  // The dash replaces empty text only; a value of 0 or false is already the text "0" or "false"
  // and shows as such.
  return [...values].map(([label, value]) => ({ label: label.toUpperCase(), value: value || '-' }));
}
