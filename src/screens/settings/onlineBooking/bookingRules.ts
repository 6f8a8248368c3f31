import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { BookingPreferences, BookingPreferencesFields } from '../../../services/api/preferences';
import { StringToDay } from '../../../utils/dates';
import { getDurationString } from '../../../utils/durations';

export interface RuleOption<V = number | string> {
  label: string;
  value: V;
  [key: string]: unknown;
}

const counted = (count: number, unit: string): RuleOption<number>[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: `${value} ${unit}` }));

export const getDays = () => counted(8, 'Days');
export const getHours = () => counted(24, 'Hours');
export const getMinutes = () => counted(60, 'Mins');
export const getMonths = () => counted(12, 'Months');
export const getDaysAll = () => counted(30, 'Days');

const minutesText = (minutes: number) => getDurationString(minutes * 60_000);

/** Slot durations: 5 minutes to 12 hours in steps of 5. */
export const getDurationTill12 = (): RuleOption<number>[] =>
  Array.from({ length: 144 }, (_, i) => ({ value: (i + 1) * 5, label: minutesText((i + 1) * 5) }));

/** Cancel-before choices: none, then 15 minutes to 24 hours in steps of 15. */
export const getCancelBeforeOptions = (): RuleOption<number>[] => [
  { value: 0, label: 'No Preference' },
  ...Array.from({ length: 96 }, (_, i) => ({ value: (i + 1) * 15, label: minutesText((i + 1) * 15) })),
];

export const TIME_FORMATS: RuleOption<string>[] = [
  { value: '12', label: '12 Hours' },
  { value: '24', label: '24 Hours' },
];

export const ROUND_ROBIN_OPTIONS: RuleOption<string>[] = [
  { value: 'DEFAULT', label: 'Distribute the bookings based on the priority of the team member.' },
  {
    value: 'EVENT',
    label:
      'Distribute the bookings evenly based on the priority of the team member and the total number of bookings.',
  },
  {
    value: 'EVENT_TYPE',
    label:
      'Distribute the bookings evenly based on the priority of the team member and the total number of bookings on a particular Service.',
  },
];

/**
 * The link rule of every link typed into the settings: empty passes; otherwise the text holds,
 * anywhere in it, an address that begins with "http://", "https://" or "www." and has a dot
 * followed by at least two characters.
 */
const URL_PATTERN = /(https?:\/\/(?:www\.|(?!www))[^\s.]+\.[^\s]{2,}|www\.[^\s]+\.[^\s]{2,})/;

export function isURL(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'string' && URL_PATTERN.test(value);
}

/** The custom button: both empty, or a link that passes the rule; a name without a link fails. */
export function customButtonPasses(name: unknown, link: unknown): boolean {
  if (!name && !link) return true;
  return typeof link === 'string' && link !== '' && isURL(link);
}

/** The address the terms link opens: as it is with a scheme, else with "https://" in front. */
export function termsAddress(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}

const asNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The days, hours and minutes of the advance-booking start, in minutes. */
export function startParts(minutes: unknown): { days: number; hours: number; mins: number } {
  const m = asNumber(minutes);
  return { days: Math.floor(m / 1440), hours: Math.floor((m % 1440) / 60), mins: m % 60 };
}

export function withStartPart(minutes: unknown, part: 'days' | 'hours' | 'mins', value: number): number {
  const now = { ...startParts(minutes), [part]: value };
  return now.days * 1440 + now.hours * 60 + now.mins;
}

/** The months (of 30 days) and days of the advance-booking end, in days. */
export function endParts(days: unknown): { months: number; days: number } {
  const e = asNumber(days);
  return { months: Math.floor(e / 30), days: e % 30 };
}

export function withEndPart(days: unknown, part: 'months' | 'days', value: number): number {
  const e = asNumber(days);
  return part === 'months' ? value * 30 + (e % 30) : e - (e % 30) + value;
}

/** The record as the Settings tab edits it: window dates as days, and three flags of the screen alone. */
export type EditedPreferences = Omit<
  BookingPreferencesFields,
  'custom_booking_window_start_date' | 'custom_booking_window_end_date'
> & {
  custom_booking_window_start_date: Date;
  custom_booking_window_end_date: Date;
  advance_booking_start_after: boolean;
  advance_booking_end_after: boolean;
  custom_booking: boolean;
  [key: string]: unknown;
};

/** The flags that exist only on the screen and are never sent. */
export const SCREEN_FLAGS = [
  'advance_booking_start_after',
  'advance_booking_end_after',
  'custom_booking',
] as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

const dayOf = (value: unknown, today: Date): Date => {
  if (!present(value)) return today;
  const day = StringToDay(value as number);
  return isValid(day) ? day : today;
};

/** Today at midnight on the device's clock. */
export function todayMidnight(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A day as the number YYYYMMDD of its date on the device's clock. */
export const compactDay = (day: Date): number => Number(format(day, 'yyyyMMdd'));

/** The edited (and loaded) preferences built from a received record. */
export function editedFrom(record: BookingPreferences, today: Date): EditedPreferences {
  return {
    ...record,
    advance_booking_start_after: present(record.booking_window_start_time),
    advance_booking_end_after: present(record.booking_window_end_time),
    custom_booking: present(record.custom_booking_window_start_date),
    custom_booking_window_start_date: dayOf(record.custom_booking_window_start_date, today),
    custom_booking_window_end_date: dayOf(record.custom_booking_window_end_date, today),
    cust_fields_order:
      record.cust_fields_order === null || record.cust_fields_order === undefined
        ? (record.contact_form_fields as BookingPreferences['cust_fields_order'])
        : record.cust_fields_order,
  };
}

const jsonText = (value: unknown) =>
  value instanceof Date ? String(value.getTime()) : JSON.stringify(value);
const differs = (a: unknown, b: unknown) => jsonText(a) !== jsonText(b);

export interface SocialLinks {
  fb_url: string;
  twitter_url: string;
  linkedin_url: string;
  instagram_url: string;
}

/**
 * Whether the bar shows: the social links differ, a field other than the screen's flags differs
 * or exists on one side only, or the custom window was switched. An advance switch alone is no change.
 */
export function hasChanges(
  edited: EditedPreferences,
  loaded: EditedPreferences,
  socialEdited: SocialLinks,
  socialLoaded: SocialLinks,
): boolean {
  if (differs(socialEdited, socialLoaded)) return true;
  if (edited.custom_booking !== loaded.custom_booking) return true;
  const flags: readonly string[] = SCREEN_FLAGS;
  const keys = new Set(
    [...Object.keys(edited), ...Object.keys(loaded)].filter((key) => !flags.includes(key)),
  );
  return [...keys].some(
    (key) =>
      !(key in edited) ||
      !(key in loaded) ||
      differs((edited as Record<string, unknown>)[key], (loaded as Record<string, unknown>)[key]),
  );
}

/**
 * The PATCH body of a save: the fields whose JSON texts changed, or the whole loaded record when
 * only the social links changed; window dates as YYYYMMDD while the custom window is on, else 0;
 * a switched-off advance window as 0; never the screen's flags.
 */
export function changedFieldBody(
  edited: EditedPreferences,
  loaded: EditedPreferences,
): Partial<BookingPreferences> {
  const editedFields = edited as Record<string, unknown>;
  const loadedFields = loaded as Record<string, unknown>;
  let body: Record<string, unknown>;
  if (Object.keys(loadedFields).length === 0 && Object.keys(editedFields).length > 0)
    body = { ...editedFields };
  else {
    body = {};
    for (const key of Object.keys(loadedFields)) {
      if (differs(editedFields[key], loadedFields[key])) body[key] = editedFields[key];
    }
    if (Object.keys(body).length === 0) body = { ...loadedFields };
  }
  if (body.advance_booking_start_after === false) body.booking_window_start_time = 0;
  if (body.advance_booking_end_after === false) body.booking_window_end_time = 0;
  const windowKeys = ['custom_booking', 'custom_booking_window_start_date', 'custom_booking_window_end_date'];
  if (windowKeys.some((key) => key in body)) {
    body.custom_booking_window_start_date = edited.custom_booking
      ? compactDay(edited.custom_booking_window_start_date)
      : 0;
    body.custom_booking_window_end_date = edited.custom_booking
      ? compactDay(edited.custom_booking_window_end_date)
      : 0;
  }
  for (const flag of SCREEN_FLAGS) delete body[flag];
  return body as Partial<BookingPreferences>;
}

/** True when every link of the form passes its rule. */
export function linksPass(edited: EditedPreferences, social: SocialLinks): boolean {
  return (
    isURL(edited.terms_link) &&
    isURL(edited.redirect_link) &&
    Object.values(social).every(isURL) &&
    customButtonPasses(edited.confirm_custom_button_name, edited.confirm_custom_button_link)
  );
}

/** The window's start moved past its end carries the end along. */
export function withWindowStart(edited: EditedPreferences, day: Date): EditedPreferences {
  const end =
    compactDay(day) > compactDay(edited.custom_booking_window_end_date)
      ? day
      : edited.custom_booking_window_end_date;
  return { ...edited, custom_booking_window_start_date: day, custom_booking_window_end_date: end };
}

/** A window date as the boxes show it: "Mar 05, Thu 2026". */
export const windowDateText = (day: Date): string => (isValid(day) ? format(day, 'MMM dd, EEE yyyy') : '');
