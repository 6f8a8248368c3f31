import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { ClassOffering, ResourceItem, Service } from '../../../services/api/catalogue';
import type { Event } from '../../../services/api/events';
import type { TeamMember } from '../../../services/api/teams';
import { getSymbolFromCurrency } from '../../../utils/currency';
import { dateToString } from '../../../utils/dates';
import { getDuration } from '../../../utils/durations';
import { firstListed, indexById, type IdIndex } from '../../../utils/idIndex';
import { formatAmount } from '../../../utils/money';
import { decodeText } from '../../../utils/text';

/** The reference lists a history entry is described from, indexed once for the whole list. */
export interface HistoryLookups {
  services: IdIndex<Service>;
  classes: IdIndex<ClassOffering>;
  resources: IdIndex<ResourceItem>;
  teams: IdIndex<TeamMember>;
  /** The business's currency code. */
  currency: string | undefined;
}

export function historyLookups(lists: {
  services?: readonly Service[] | null;
  classes?: readonly ClassOffering[] | null;
  resources?: readonly ResourceItem[] | null;
  teams?: readonly TeamMember[] | null;
  currency?: string;
}): HistoryLookups {
  return {
    services: indexById(lists.services),
    classes: indexById(lists.classes),
    resources: indexById(lists.resources),
    teams: indexById(lists.teams),
    currency: lists.currency,
  };
}

/** The booked service, class or resource by name (decoded), or the kind's word when the store lacks it. */
export function getServiceName(booking: Event, lookups: HistoryLookups): string {
  if (booking.type === 'appointment') {
    return decodeText(firstListed(lookups.services, booking.services)?.name) || 'Service';
  }
  if (booking.type === 'class') {
    const id = booking.class_id;
    const offering = id === null || id === undefined ? undefined : lookups.classes.get(String(id))?.value;
    return decodeText(offering?.name) || 'Class';
  }
  return decodeText(firstListed(lookups.resources, booking.resources)?.name) || 'Resource';
}

/** The first listed team member of the booking, first and last name; a lone blank when none matches. */
export function getTeamName(booking: Event, lookups: HistoryLookups): string {
  const member = firstListed(lookups.teams, booking.team);
  return `${decodeText(member?.fname)} ${decodeText(member?.lname)}`;
}

/** "NA" without a cost; else the currency symbol (when the business's currency has one) and two decimals. */
export function getCost(cost: unknown, currency: string | undefined): string {
  if (cost === undefined) return 'NA';
  const symbol = getSymbolFromCurrency(currency);
  const amount = formatAmount(typeof cost === 'number' || typeof cost === 'string' ? cost : 0);
  return symbol ? `${symbol} ${amount}` : amount;
}

/** The entry's title: the service, two blanks, and "with" and the member (a resource booking: the member alone). */
export function historyTitle(booking: Event, lookups: HistoryLookups): string {
  const team = getTeamName(booking, lookups);
  return `${getServiceName(booking, lookups)}  ${booking.type === 'resource' ? team : `with ${team}`}`;
}

export interface HistoryDate {
  /** "JAN" to "DEC". */
  month: string;
  /** "01" to "31". */
  day: string;
  /** "9:05 AM". */
  time: string;
}

/** The start as written (no time-zone change); dashes for a start that is no date. */
export function historyDate(start: unknown): HistoryDate {
  const date = dateToString(typeof start === 'number' || typeof start === 'string' ? start : null);
  if (!isValid(date)) return { month: '-', day: '-', time: '-' };
  return { month: format(date, 'MMM').toUpperCase(), day: format(date, 'dd'), time: format(date, 'h:mm a') };
}

/** The details line's pieces, in order: cost, member (not for a resource booking), time, duration. */
export function historyDetails(booking: Event, lookups: HistoryLookups): string[] {
  const { time } = historyDate(booking.start_date_time);
  const team = booking.type === 'resource' ? [] : [getTeamName(booking, lookups)];
  const duration = getDuration(Number(booking.duration));
  return [getCost(booking.cost, lookups.currency), ...team, time, duration].filter(
    (piece) => piece.trim() !== '',
  );
}
