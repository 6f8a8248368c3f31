/*
 * Decides whether the body of a booking request can be accepted, and gives the first problem found
 * as a message, or null. `bodyProblem` takes the required keys from its caller, checks the values
 * sent against `RULES`, and then looks at what single rules can't see: whether a variant fits its
 * parent and whether a series is fully described. Ids are looked up in the business data passed
 * in, and nothing is changed or remembered between calls.
 */
import type { BusinessData } from '../data/business';
import { isCompactDateTime } from '../dates';

/*
 * The bodies the booking editors send: each key's type, and which keys a create and an update
 * of each kind of booking must carry. A key the service does not know is refused, so a client
 * that misspells one hears of it.
 */

type Rec = Record<string, unknown>;
/**
 * Judges one value. The business is passed along for rules that look up ids; a rule that needs
 * just the value, such as `isBool`, can leave the other parameters out.
 */
type Rule = (value: unknown, body: Rec, business: BusinessData) => boolean;

/**
 * The type below and the `type` rule both derive from this list. The key lists are partial
 * records, so a kind added here compiles without one.
 */
export const BOOKING_TYPES = ['appointment', 'class', 'resource', 'blocker'] as const;
export type BookingType = (typeof BOOKING_TYPES)[number];

const isBool: Rule = (v) => typeof v === 'boolean';
/**
 * Both ends are included, and numeric text is refused: `whole(1, 12)` takes 1 and 12 but not 0,
 * 1.5 or "3".
 */
const whole =
  (min: number, max: number) =>
  (v: unknown): boolean =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const isId = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && String(v) !== '';
/**
 * Ids are compared as text, so 101500 and "101500" name the same entry. The `isId` check comes
 * first because `String` would also turn the array [101500] into "101500" and let it match.
 */
const known = (list: Rec[], id: unknown) => isId(id) && list.some((entry) => String(entry.id) === String(id));
/**
 * Without a `size` an empty list passes, since `every` holds for it, so a booking can send
 * `resources: []`. With a size of 1 exactly one known id is needed. The list is given as a
 * function because the business is known only when a body is checked.
 */
const idList =
  (listOf: (b: BusinessData) => Rec[], size?: number): Rule =>
  (v, _body, business) =>
    Array.isArray(v) &&
    (size === undefined || v.length === size) &&
    v.every((id) => known(listOf(business), id));

/**
 * A variant belongs to what the body books: an appointment's one service; a resource booking's
 * item, when the body names it (an update that keeps the item does not).
 */
function variantProblem(body: Rec, kind: BookingType, business: BusinessData): string | null {
  // A body without `children` has no variant to check. This runs after the value rules, so a list
  // found here holds exactly one id known to the business.
  if (!Array.isArray(body.children)) return null;
  const variant = business.children.find((child) => String(child.id) === String((body.children as unknown[])[0]));
  if (kind === 'resource') {
    // An update that leaves `resources` out keeps its item, and there is nothing in the body to
    // compare the variant with.
    if (!('resources' in body)) return null;
    const resources = Array.isArray(body.resources) ? body.resources : [];
    // For a variant whose `parent_id` is 3, `resources` of [3] passes, while [4], [3, 4] and an
    // empty list are refused.
    return resources.length === 1 && String(variant?.parent_id) === String(resources[0])
      ? null
      : 'children must name one variant of the resource item';
  }
  // Unlike a resource booking, the other kinds get no exception for a missing key: `children` sent
  // without `services` leaves an empty list here and is refused, in an update too.
  const services = Array.isArray(body.services) ? body.services : [];
  return services.length === 1 && String(variant?.parent_id) === String(services[0])
    ? null
    : 'children must name one variant of the service';
}

/**
 * Pairs each key with its test and the message for a failed one. The table is shared by all kinds:
 * it settles what a value may be, not which kind may carry the key. Rules that depend on several
 * keys belong in `bodyProblem`; an empty `recurring_week_days`, for example, passes here and is
 * refused there for a weekly series.
 */
const RULES: Record<string, [Rule, string]> = {
  type: [
    (v) => BOOKING_TYPES.includes(v as BookingType),
    'type must be appointment, class, resource or blocker',
  ],
  duration: [whole(1, 2880), 'duration must be whole minutes'],
  location: [(v, _b, business) => known(business.locations, v), 'Unknown location'],
  customer_id: [(v, _b, business) => known(business.customers, v), 'Unknown customer'],
  class_id: [(v, _b, business) => known(business.classes, v), 'Unknown class'],
  update_all: [isBool, 'update_all must be true or false'],
  skip_rec_appointments: [isBool, 'skip_rec_appointments must be true or false'],
  padding_time_before: [whole(0, 1440), 'padding_time_before must be whole minutes'],
  padding_time_after: [whole(0, 1440), 'padding_time_after must be whole minutes'],
  resource_linked: [isBool, 'resource_linked must be true or false'],
  resources: [idList((b) => b.resources), 'resources must list resource items of the business'],
  services: [idList((b) => b.services, 1), 'services must name one service'],
  children: [idList((b) => b.children, 1), 'children must name one variant'],
  team: [idList((b) => b.teams, 1), 'team must name one team member'],
  cost: [(v) => typeof v === 'number' && Number.isFinite(v) && v >= 0, 'cost must be a number'],
  slots: [
    (v) => whole(0, 10_000)(v) || (typeof v === 'string' && /^\d{1,5}$/.test(v)),
    'slots must be a whole number',
  ],
  recurring: [isBool, 'recurring must be true or false'],
  recurring_frequency: [
    (v) => v === 'daily' || v === 'weekly' || v === 'monthly',
    'Unknown recurring_frequency',
  ],
  recurring_interval: [whole(1, 12), 'recurring_interval must be 1 to 12'],
  recurring_week_days: [
    (v) => Array.isArray(v) && v.every(whole(1, 7)) && new Set(v).size === v.length,
    'recurring_week_days must list weekdays 1 to 7',
  ],
  recurring_end_date: [isCompactDateTime, 'recurring_end_date must be a date-time (YYYYMMDDHHmm)'],
  ends_after: [whole(1, 100), 'ends_after must be 1 to 100'],
  tag: [(v) => typeof v === 'string' && v !== '', 'tag must be a status text'],
  start_date_time: [isCompactDateTime, 'start_date_time must be a date-time (YYYYMMDDHHmm)'],
  end_date_time: [isCompactDateTime, 'end_date_time must be a date-time (YYYYMMDDHHmm)'],
  notes: [(v) => typeof v === 'string', 'notes must be a text'],
  regular_to_recurring: [isBool, 'regular_to_recurring must be true or false'],
};

/** The keys each editor's create must carry; kinds without an editor yet are refused. */
export const CREATE_KEYS: Partial<Record<BookingType, string[]>> = {
  appointment: [
    'type',
    'duration',
    'location',
    'customer_id',
    'update_all',
    'skip_rec_appointments',
    'resource_linked',
    'resources',
    'services',
    'team',
    'cost',
    'recurring',
    'tag',
    'start_date_time',
    'end_date_time',
  ],
  class: [
    'type',
    'duration',
    'location',
    'class_id',
    'update_all',
    'resource_linked',
    'resources',
    'team',
    'cost',
    'slots',
    'recurring',
    'tag',
    'start_date_time',
    'skip_rec_appointments',
    'end_date_time',
  ],
  resource: [
    'type',
    'duration',
    'location',
    'customer_id',
    'update_all',
    'skip_rec_appointments',
    'padding_time_before',
    'padding_time_after',
    'resources',
    'cost',
    'recurring',
    'tag',
    'start_date_time',
    'end_date_time',
    'notes',
  ],
  blocker: [
    'type',
    'padding_time_before',
    'padding_time_after',
    'duration',
    'update_all',
    'location',
    'team',
    'recurring',
    'tag',
    'start_date_time',
    'skip_rec_appointments',
    'end_date_time',
    'notes',
  ],
};

/** The keys each editor's update always sends. */
export const UPDATE_KEYS: Partial<Record<BookingType, string[]>> = {
  appointment: [
    'type',
    'start_date_time',
    'end_date_time',
    'recurring',
    'duration',
    'update_all',
    'skip_rec_appointments',
    'resource_linked',
    'resources',
  ],
  class: [
    'start_date_time',
    'end_date_time',
    'resources',
    'resource_linked',
    'recurring',
    'duration',
    'update_all',
    'skip_rec_appointments',
  ],
  resource: [
    'start_date_time',
    'end_date_time',
    'recurring',
    'duration',
    'update_all',
    'skip_rec_appointments',
  ],
  blocker: [
    'start_date_time',
    'end_date_time',
    'recurring',
    'duration',
    'update_all',
    'skip_rec_appointments',
  ],
};

/** What is wrong with a body: a missing or unknown key, a value of the wrong type, a series without its rule. */
export function bodyProblem(
  body: Rec,
  required: readonly string[],
  business: BusinessData,
  kind: BookingType,
): string | null {
  // This tests presence only: a key sent as null passes here and is left to its value rule. The
  // first key missing in the order of the list is the one reported.
  for (const key of required) if (!(key in body)) return `${key} is required`;
  for (const [key, value] of Object.entries(body)) {
    const rule = RULES[key];
    if (!rule) return `Unknown key ${key}`;
    // Optional keys are checked as strictly as required ones, because the loop runs over what was
    // sent and not over `required`.
    if (!rule[0](value, body, business)) return rule[1];
  }
  // Must stay after the loop: `variantProblem` reads the first entry of `children` without
  // checking it again.
  const variant = variantProblem(body, kind, business);
  if (variant) return variant;
  // Series keys sent with `recurring` false or absent have had their values checked, but need not
  // form a complete rule.
  if (body.recurring === true) {
    if (!('recurring_frequency' in body) || !('recurring_interval' in body)) {
      return 'A series needs recurring_frequency and recurring_interval';
    }
    // `in` binds tighter than `===`, so this compares two presence tests. They are equal when both
    // keys or neither is sent, and both cases are refused: a series needs exactly one way to end.
    if ('ends_after' in body === 'recurring_end_date' in body)
      return 'A series ends after a count or on a date';
    const days = Array.isArray(body.recurring_week_days) ? body.recurring_week_days : [];
    // Daily and monthly series may leave the weekdays out. A weekly one is expanded from them, and
    // `seriesStarts` would return no starts at all for an empty list.
    if (body.recurring_frequency === 'weekly' && days.length === 0)
      return 'A weekly series needs its weekdays';
  }
  return null;
}
