/*
 * Builds the calendar's timeline blocks from loaded events. createEvents indexes the customers and
 * reference lists once through buildLookups, then walks the events in order, parsing their times,
 * resolving what they point at and choosing a title and colour by type. Items and records are
 * filled in step, so an index into one is an index into the other, while eventsById serves lookups
 * by event id.
 */
import type { Category, ResourceCategory } from '../../services/api/categories';
import type { ClassOffering, ResourceItem, Service } from '../../services/api/catalogue';
import type { CustomerRecord } from '../../services/api/customers';
import type { Event, EventData } from '../../services/api/events';
import type { AccountPreferences } from '../../services/api/preferences';
import { StringsToDate } from '../../utils/dates';
import { isOutsideKind } from './eventKinds';
import { BLOCKER_TITLE, PADDING_SUFFIX, PADDING_TITLE, type TimelineItem } from './calendarTypes';
import { firstListed, indexById } from '../../utils/idIndex';

/** The reference lists and preferences the items are built against. */
export interface ItemReferences {
  services: readonly Service[];
  classes: readonly ClassOffering[];
  resources: readonly ResourceItem[];
  serviceCategory: readonly Category[];
  classCategory: readonly Category[];
  resourceCategory: readonly ResourceCategory[];
  accountPreferences: AccountPreferences | null;
}

export interface CalendarItems {
  /**
   * Position matters: items[i] is described by records[i], so sorting or filtering one list
   * without the other breaks the pairing.
   */
  items: TimelineItem[];
  /** One record per item, in item order (an appointment with padding time has two). */
  records: EventData[];
  /** The loaded events by id as text, for the block renderer and the booking lookups. */
  eventsById: Map<string, Event>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Names that are missing or not text become empty, but the joining space stays, so without a
 * customer the result is a single space and not an empty string.
 */
function fullName(customer: CustomerRecord | undefined): string {
  return `${text(customer?.fname)} ${text(customer?.lname)}`;
}

function capitalised(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The title a block shows. */
export function getDescription(
  event: Event,
  service: Service | ClassOffering | ResourceItem | undefined,
  customer: CustomerRecord | undefined,
  accountPreferences: AccountPreferences | null,
): string {
  switch (event.type) {
    case 'appointment': {
      // A booking whose service is no longer listed still says what kind of booking it is.
      const serviceName = service ? text(service.name) : 'Appointment';
      return accountPreferences?.customer_first
        ? `${fullName(customer)} for ${serviceName}`
        : `${serviceName} with ${fullName(customer)}`;
    }
    case 'class':
      // There is no space before the bracket: a class named Yoga with 3 of 10 slots filled reads
      // "Yoga(3/10)". Null or absent counts show as 0, and an unlisted class leaves just "(3/10)".
      return `${text(service?.name)}(${event.filled_slots || 0}/${event.slots ?? 0})`;
    case 'blocker':
      return BLOCKER_TITLE;
    case 'resource':
      return `${fullName(customer)} `;
    default:
      // Without title text the type supplies the title, so 'google' becomes "Google Event".
      return text(event.event_title) || `${capitalised(event.type)} Event`;
  }
}

interface Lookups {
  customers: Map<string, CustomerRecord>;
  services: Map<string, { rank: number; value: Service }>;
  classes: Map<string, { rank: number; value: ClassOffering }>;
  resources: Map<string, { rank: number; value: ResourceItem }>;
  serviceCategory: Map<string, { rank: number; value: Category }>;
  classCategory: Map<string, { rank: number; value: Category }>;
  resourceCategory: Map<string, { rank: number; value: ResourceCategory }>;
  /**
   * Settled once per build, so the three colour helpers agree on using an item's own colour or its
   * category's.
   */
  byCategory: boolean;
}

function buildLookups(customers: readonly CustomerRecord[], refs: ItemReferences): Lookups {
  const customerIndex = new Map<string, CustomerRecord>();
  for (const customer of customers) {
    const key = String(customer.id);
    // The first customer with a given id wins and later repeats are ignored. Ids are turned into
    // text so that 900 and '900' meet under one key.
    if (!customerIndex.has(key)) customerIndex.set(key, customer);
  }
  return {
    customers: customerIndex,
    services: indexById(refs.services),
    classes: indexById(refs.classes),
    resources: indexById(refs.resources),
    serviceCategory: indexById(refs.serviceCategory),
    classCategory: indexById(refs.classCategory),
    resourceCategory: indexById(refs.resourceCategory),
    byCategory: refs.accountPreferences?.event_color === 'category',
  };
}

/**
 * In category mode the service's own colour is no fallback: an unlisted category gives undefined,
 * as does an unlisted service in either mode.
 */
function getServiceColor(service: Service | undefined, lookups: Lookups): string | undefined {
  if (!service) return undefined;
  if (!lookups.byCategory) return service.color;
  return firstListed(lookups.serviceCategory, service.category)?.color;
}

function getClassColor(offering: ClassOffering | undefined, lookups: Lookups): string | undefined {
  if (!offering) return undefined;
  if (!lookups.byCategory) return offering.color;
  return firstListed(lookups.classCategory, offering.category)?.color;
}

function getResourceColor(resource: ResourceItem | undefined, lookups: Lookups): string | undefined {
  if (!resource) return undefined;
  if (!lookups.byCategory) return resource.color;
  // Without this check a missing category would be searched for as the text 'null' or 'undefined'.
  if (resource.category === null || resource.category === undefined) return undefined;
  return lookups.resourceCategory.get(String(resource.category))?.value.color;
}

const MS_PER_MINUTE = 60_000;

/**
 * Returns a new Date and leaves the input untouched; createEvents relies on that, because it still
 * needs endDate for the padding block.
 */
function minutesBefore(date: Date, minutes: number): Date {
  return new Date(date.getTime() - minutes * MS_PER_MINUTE);
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * Turns the loaded events and the customers of their pages into timeline items and records.
 * Events of a kind the calendar does not know, and events whose times do not read, give nothing.
 */
export function createEvents(
  events: readonly Event[],
  customers: readonly CustomerRecord[],
  refs: ItemReferences,
): CalendarItems {
  const lookups = buildLookups(customers, refs);
  const hideTitles = refs.accountPreferences?.hide_title_events === true;
  const items: TimelineItem[] = [];
  const records: EventData[] = [];
  const eventsById = new Map<string, Event>();

  for (const e of events) {
    const startDate = StringsToDate(e.start_date_time);
    const endDate = StringsToDate(e.end_date_time);
    // Skipped before anything is pushed, so items and records stay paired.
    if (!isValidDate(startDate) || !isValidDate(endDate)) continue;
    // A function, so that the lookup runs just in the two branches that need a customer. A null id
    // and an id without a match both end at the fallback.
    const customerOf = () =>
      (e.customer_id === null || e.customer_id === undefined
        ? undefined
        : lookups.customers.get(String(e.customer_id))) ??
      // The booking's customer is not among the loaded ones: the record carries an empty one.
      ({} as CustomerRecord);

    if (e.type === 'appointment') {
      const service = firstListed(lookups.services, e.services);
      const m = customerOf();
      // Null, absent and non-numeric padding count as 0, which also suppresses the second block
      // below.
      const padding = Number(e.padding_time_after) || 0;
      const record: EventData = { e, m, service };
      // The stored end includes the padding. For 09:00 to 10:15 with 15 minutes of padding, the
      // booking block ends at 10:00 and the padding block runs from 10:00 to 10:15.
      const paddingStart = minutesBefore(endDate, padding);
      records.push(record);
      items.push({
        id: e.id,
        description: getDescription(e, service, m, refs.accountPreferences),
        color: getServiceColor(service, lookups),
        startDate,
        endDate: paddingStart,
        paddingTime: padding,
      });
      if (padding !== 0) {
        // The same record goes in a second time to keep records level with items, so the padding
        // block leads to the same booking. Its suffixed id keeps the two blocks apart.
        records.push(record);
        items.push({
          id: `${String(e.id)}${PADDING_SUFFIX}`,
          description: PADDING_TITLE,
          color: 'padding',
          startDate: paddingStart,
          endDate,
          disabled: true,
          paddingTime: padding,
        });
      }
    } else if (isOutsideKind(e.type)) {
      // hideTitles affects this branch alone. The colour is a key built from the type, with
      // "-free" added when the event is marked free.
      records.push({ e });
      items.push({
        id: e.id,
        description: hideTitles
          ? 'Available'
          : getDescription(e, undefined, undefined, refs.accountPreferences),
        color: e.free_event ? `${e.type}-free` : e.type,
        startDate,
        endDate,
        disabled: true,
      });
    } else if (e.type === 'class') {
      // An unlisted class still gets its block, without a name or colour.
      const offering =
        e.class_id === null || e.class_id === undefined
          ? undefined
          : lookups.classes.get(String(e.class_id))?.value;
      records.push({ e, service: offering });
      items.push({
        id: e.id,
        description: getDescription(e, offering, undefined, refs.accountPreferences),
        color: getClassColor(offering, lookups),
        startDate,
        endDate,
        paddingTime: 0,
      });
    } else if (e.type === 'blocker') {
      records.push({ e });
      items.push({
        id: e.id,
        description: BLOCKER_TITLE,
        color: 'blocker',
        startDate,
        endDate,
        paddingTime: 0,
      });
    } else if (e.type === 'resource') {
      const resource = firstListed(lookups.resources, e.resources);
      const m = customerOf();
      records.push({ e, m, service: resource });
      items.push({
        id: e.id,
        description: getDescription(e, resource, m, refs.accountPreferences),
        color: getResourceColor(resource, lookups),
        startDate,
        endDate,
        paddingTime: 0,
      });
    } else {
      // Leaves before the registration below, so an unknown kind is absent from eventsById as well
      // as from both lists.
      continue;
    }
    const key = String(e.id);
    // Stored under the plain event id, without the padding suffix. A repeated id keeps its first
    // event here, though items and records still receive both.
    if (!eventsById.has(key)) eventsById.set(key, e);
  }
  return { items, records, eventsById };
}
