import { isValid } from 'date-fns/isValid';
import type { ClassOffering, ResourceItem, Service, SubService } from '../../../services/api/catalogue';
import type { CustomerRecord } from '../../../services/api/customers';
import type { Location } from '../../../services/api/locations';
import type { ReportRow } from '../../../services/api/reports';
import type { TeamMember } from '../../../services/api/teams';
import { dateToString } from '../../../utils/dates';
import { getDuration } from '../../../utils/durations';
import { formatAmount } from '../../../utils/money';
import { formatInternational } from '../../../utils/phone';
import { decodeText, textOf } from '../../../utils/text';

export { decodeText, textOf };

type Named = { id: number | string; name?: unknown };

/** The store's lists a report's rows are shown with. */
export interface ReportReferences {
  locations: readonly Location[] | null;
  teams: readonly TeamMember[] | null;
  services: readonly Service[] | null;
  classes: readonly ClassOffering[] | null;
  resources: readonly ResourceItem[] | null;
  childrens: readonly SubService[] | null;
}

interface NameEntry {
  rank: number;
  /** The name decoded once, for every row that shows it. */
  name: string;
  type: string;
}

type NameIndex = Map<string, NameEntry>;

function nameIndex(list: readonly Named[] | null | undefined): NameIndex {
  const index: NameIndex = new Map();
  (Array.isArray(list) ? list : []).forEach((record: Named, rank) => {
    if (!record || (typeof record.id !== 'number' && typeof record.id !== 'string')) return;
    const key = String(record.id);
    if (index.has(key)) return;
    const type = textOf((record as { type?: unknown }).type);
    index.set(key, { rank, name: decodeText(record.name), type });
  });
  return index;
}

/** Of the ids given, the one that comes first in the store's list. */
function firstOf(index: NameIndex, ids: unknown): NameEntry | undefined {
  if (!Array.isArray(ids)) return undefined;
  let best: NameEntry | undefined;
  for (const id of ids) {
    const hit = index.get(String(id));
    if (hit && (!best || hit.rank < best.rank)) best = hit;
  }
  return best;
}

const capitalised = (word: string) => (word ? `${word[0].toUpperCase()}${word.slice(1)}` : word);

export interface ReportLookups {
  locationName: (row: ReportRow) => string;
  /** The first listed member's name; "" when none is in the store, "-" for a row without a list. */
  teamName: (ids: unknown) => string;
  serviceText: (row: ReportRow) => string;
}

/** Lookups by id over the store's lists, names decoded once, for a whole report. */
export function makeReportLookups(refs: ReportReferences): ReportLookups {
  const locations = nameIndex(refs.locations);
  const teams = nameIndex(refs.teams);
  const services = nameIndex(refs.services);
  const classes = nameIndex(refs.classes);
  const resources = nameIndex(refs.resources);
  const variants = nameIndex(refs.childrens);

  const variantPart = (row: ReportRow, deleted: string) => {
    if (!Array.isArray(row.children) || row.children.length === 0) return '';
    const variant = firstOf(variants, row.children);
    return variant ? ` - ${variant.name}` : deleted;
  };

  return {
    locationName: (row) => {
      // An attendee row whose class session is not in the report has no location at all.
      if (row.location === undefined) return '-';
      const name = locations.get(String(row.location))?.name;
      return name ? name : 'Location Deleted';
    },
    teamName: (ids) => (Array.isArray(ids) ? (firstOf(teams, ids)?.name ?? '') : '-'),
    serviceText: (row) => {
      if (row.type === 'appointment') {
        const service = firstOf(services, row.services);
        return `${service ? service.name : 'Service Deleted'}${variantPart(row, ' - Sub-service Deleted')}`;
      }
      if (row.type === 'class') {
        const offering = row.class_id == null ? undefined : classes.get(String(row.class_id));
        return offering ? offering.name : 'Class Deleted';
      }
      if (row.type === 'resource') {
        const item = firstOf(resources, row.resources);
        const room = item?.type === 'room' ? ` (${capitalised(item.type)})` : '';
        return `${item ? item.name : 'Resource Deleted'}${variantPart(row, ' - Sub-resource Deleted')}${room}`;
      }
      return '';
    },
  };
}

/** "First Last", a missing part counting as empty; nothing without a customer. */
export function customerName(customer: CustomerRecord | null | undefined): string {
  if (!customer) return '';
  return decodeText(`${textOf(customer.fname)} ${textOf(customer.lname)}`);
}

/** A number in international format, or "-" for none. */
export function phoneText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? formatInternational(value) : '-';
}

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
const daysIn = (month: number, year: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** "March-7" and "1990" as "Mar-07-1990"; "-" when a part is missing, a placeholder or no real day. */
export function birthdayText(customer: CustomerRecord | null | undefined): string {
  const [monthName, dayText, ...rest] = textOf(customer?.birth_month_date).split('-');
  const year = textOf(customer?.birth_year);
  const month = MONTH_NAMES.indexOf((monthName ?? '').toLowerCase());
  if (rest.length > 0 || month < 0 || !/^\d{1,2}$/.test(dayText ?? '') || !/^\d{4}$/.test(year)) return '-';
  const day = Number(dayText);
  if (day < 1 || day > daysIn(month, Number(year))) return '-';
  return `${SHORT_MONTHS[month]}-${twoDigits(day)}-${year}`;
}

/** The address, city, state and zip that are not empty, joined by ", "; "-" when none is. */
export function addressText(customer: CustomerRecord | null | undefined): string {
  if (!customer) return '-';
  const parts = [customer.address, customer.city, customer.state, customer.zip]
    .map((part) => (typeof part === 'number' ? String(part) : decodeText(part).trim()))
    .filter((part) => part !== '');
  return parts.length ? parts.join(', ') : '-';
}

/** Two decimals, to the nearest cent; "0.00" for none. */
export const costText = (cost: unknown): string =>
  formatAmount(typeof cost === 'number' || typeof cost === 'string' ? cost : 0);

const minutes = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The booking's length without the padding time after it; whole hours without the blank behind them. */
export const durationText = (row: ReportRow): string =>
  getDuration(Math.max(0, minutes(row.duration) - minutes(row.padding_time_after))).trim();

/** A wall-clock date-time as "MMM DD YYYY, h:mm A"; "-" when there is none. */
export function dateTimeText(value: unknown): string {
  // Written out by hand: a report formats thousands of these, and date-fns' format costs ten times more.
  const date = dateToString(typeof value === 'number' || typeof value === 'string' ? value : null);
  if (!isValid(date)) return '-';
  const hours = date.getHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${SHORT_MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ${date.getFullYear()}, ${clock}`;
}

/** Every word with a capital first letter ("no show" → "No Show"); "-" for none. */
export function titleText(value: unknown): string {
  const text = textOf(value);
  return text ? text.split(' ').map(capitalised).join(' ') : '-';
}

/** The values of a JSON text of custom fields; null when there is no such text or it is no object. */
export function fieldValues(json: unknown): Record<string, unknown> | null {
  if (typeof json !== 'string' || json === '') return null;
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** One custom field's value, decoded; "-" when there is none or it is empty. */
export function fieldText(values: Record<string, unknown> | null, name: string): string {
  if (!values || !Object.prototype.hasOwnProperty.call(values, name)) return '-';
  const value = values[name];
  let text = '';
  if (typeof value === 'string') text = decodeText(value);
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else if (Array.isArray(value)) {
    text = value
      .filter((item) => typeof item === 'string' || typeof item === 'number')
      .map((item) => decodeText(String(item)))
      .join(', ');
  }
  return text.trim() === '' ? '-' : text;
}

/** The names of a list of custom fields in the store's booking preferences; none when it is no list. */
export function fieldNames(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
}
