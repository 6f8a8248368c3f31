import type { ResourceCategory } from '../../../services/api/categories';
import type { ResourceItem } from '../../../services/api/catalogue';
import type { ResourceTimeMap } from '../../../services/api/eventSlots';
import { textOf } from '../../../utils/text';
import { compactOf, nextFiveMinuteMark, timeLabel } from './editorDates';

/** One free start of the TIME picker: "09:30 AM" and its twelve digits. */
export type StartOption = {
  label: string;
  value: number;
};

/**
 * When an edited booking's own start is added to the free starts: the appointment editor adds it
 * only to a reply that lists starts, the session editor to every reply.
 */
export type OwnStartMode = 'whenListed' | 'always';

const TWELVE_DIGITS = /^\d{12}$/;

/** A free start as the service sent it, or null for an entry that is none. */
function startValue(entry: unknown): number | null {
  if (typeof entry === 'number' && Number.isInteger(entry))
    return TWELVE_DIGITS.test(String(entry)) ? entry : null;
  return typeof entry === 'string' && TWELVE_DIGITS.test(entry) ? Number(entry) : null;
}

const optionOf = (value: number): StartOption => ({ label: timeLabel(value), value });

/**
 * The TIME options of a lookup's `data`, in the order received; an edited booking's own start
 * goes at the end when it is missing (compared as numbers), whatever date is chosen.
 */
export function startOptions(data: unknown, ownStart: number | null, mode: OwnStartMode): StartOption[] {
  const starts = Array.isArray(data) ? data.map(startValue).filter((v): v is number => v !== null) : [];
  const options = starts.map(optionOf);
  const addOwn = ownStart !== null && (mode === 'always' || options.length > 0);
  if (addOwn && !starts.includes(ownStart)) options.push(optionOf(ownStart));
  return options;
}

/** The rules that pick the shown start from a new list; each editor applies them in its own order. */
export type StartRule =
  | 'dateChanged'
  | 'chosen'
  | 'bookingStart'
  /** The edited booking's start while the editor's date still is that start, listed or not. */
  | 'bookingOnDate'
  | 'remembered'
  | 'nextMark';

export interface StartContext {
  /** The user confirmed a new date since last picking a start. */
  dateChanged: boolean;
  chosenStart: number | null;
  /** The edited booking's start; null for a new booking. */
  bookingStart: number | null;
  /** A new booking's dragged-out or last picked start; null when editing. */
  rememberedStart: number | null;
  /** The editor's date, whose next five-minute mark is the last resort. */
  date: Date;
}

/** The appointment editor's order (the session editor applies the same). */
export const APPOINTMENT_START_RULES: readonly StartRule[] = [
  'dateChanged',
  'chosen',
  'bookingStart',
  'remembered',
  'nextMark',
];

const hourMinute = (value: number) => String(value).slice(-4);

/** The wanted start when free; else the last start when it lies after the list, else the first. */
function nearest(wanted: number, options: readonly StartOption[]): number {
  if (options.some((option) => option.value === wanted)) return wanted;
  const last = options[options.length - 1].value;
  return wanted > last ? last : options[0].value;
}

function applyRule(rule: StartRule, options: readonly StartOption[], ctx: StartContext): number | null {
  const listed = (value: number | null) => value !== null && options.some((option) => option.value === value);
  switch (rule) {
    case 'dateChanged': {
      if (!ctx.dateChanged) return null;
      const chosen = ctx.chosenStart;
      const same =
        chosen === null ? undefined : options.find((o) => hourMinute(o.value) === hourMinute(chosen));
      return (same ?? options[0]).value;
    }
    case 'chosen':
      return listed(ctx.chosenStart) ? ctx.chosenStart : null;
    case 'bookingStart':
      return listed(ctx.bookingStart) ? ctx.bookingStart : null;
    case 'bookingOnDate':
      return ctx.bookingStart !== null && ctx.bookingStart === compactOf(ctx.date) ? ctx.bookingStart : null;
    case 'remembered':
      return ctx.rememberedStart === null ? null : nearest(ctx.rememberedStart, options);
    case 'nextMark':
      return nearest(nextFiveMinuteMark(ctx.date), options);
  }
}

/**
 * The start a new list of free starts settles on: the first rule of `rules` that applies, or the
 * first start when none does. An empty list picks nothing.
 */
export function chooseStart(
  options: readonly StartOption[],
  ctx: StartContext,
  rules: readonly StartRule[] = APPOINTMENT_START_RULES,
): number | null {
  if (options.length === 0) return null;
  for (const rule of rules) {
    const start = applyRule(rule, options, ctx);
    if (start !== null) return start;
  }
  return options[0].value;
}

/** The store's resources that the latest reply links to the chosen start, in store order. */
export function linkedResources(
  map: ResourceTimeMap | null | undefined,
  start: number | null,
  resources: readonly ResourceItem[] | null | undefined,
): ResourceItem[] {
  if (!map || typeof map !== 'object' || start === null) return [];
  const ids = map[String(start)];
  if (!Array.isArray(ids)) return [];
  const wanted = new Set(ids.map(String));
  return (resources ?? []).filter((resource) => resource && wanted.has(String(resource.id)));
}

/** "Steamer (Equipment)": a linked resource and its group. */
export function resourceChipLabel(
  resource: ResourceItem,
  groups: readonly ResourceCategory[] | null | undefined,
): string {
  const group = (groups ?? []).find((g) => g && String(g.id) === String(resource.category));
  return `${textOf(resource.name)} (${textOf(group?.name)})`;
}
