import { service } from '../requests';
import { apiPath } from './path';
import { isRecord } from './replies';

export interface AccountPreferences {
  /** The record's id; its update request carries it in the path. */
  id?: number | string;
  default_calendar?: string;
  calendar_first_hour?: number;
  calendar_slot_duration?: number;
  resource_first?: boolean;
  customer_first?: boolean;
  hide_title_events?: boolean;
  event_color?: string;
  [key: string]: unknown;
}

/** The fixed customer fields of the booking page's contact form, and "comments" for the booking notes. */
export type ContactFieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'mobileNumber'
  | 'alternativeMobileNumber'
  | 'address'
  | 'birthday'
  | 'comments';

/** How service appointments are shared among the team; the empty text or null is off. */
export type RoundRobin = '' | 'DEFAULT' | 'EVENT' | 'EVENT_TYPE';

/**
 * The business's online-booking and list-order preferences, as the service sends them. Every
 * field may be missing from a reply, and a reply may hold another type than promised: readers
 * check what they read.
 */
export interface BookingPreferencesFields {
  id?: number | string;
  account_id?: number | string;
  /** Display orders of the lists, as ids. */
  team?: (number | string)[];
  services?: (number | string)[];
  classes?: (number | string)[];
  resources?: (number | string)[];
  locations?: (number | string)[];
  /** Minutes after now that the advance-booking window opens; 0 for no limit. */
  booking_window_start_time?: number;
  /** Days ahead that the advance-booking window closes (a month is 30 days); 0 for no limit. */
  booking_window_end_time?: number;
  /** First and last day (YYYYMMDD) of a fixed booking window; 0 or absent when it is off. */
  custom_booking_window_start_date?: number | null;
  custom_booking_window_end_date?: number | null;
  /** Slot duration of the booking page, minutes. */
  booking_slot?: number;
  welcome_msg?: string;
  terms_link?: string | null;
  check_tc_onload?: boolean;
  time_format?: '12' | '24' | string;
  /** Minutes before a booking's start that customers may still cancel; 0 for no preference. */
  cancel_time?: number;
  cancel_from_personal?: boolean;
  round_robin?: RoundRobin | null | string;
  login_required?: boolean;
  approve_booking?: boolean;
  hide_booking_timezone?: boolean;
  auto_timezone?: boolean;
  show_price?: boolean;
  show_duration?: boolean;
  show_desc?: boolean;
  show_slots?: boolean;
  captcha?: boolean;
  confirm_custom_button_name?: string;
  confirm_custom_button_link?: string;
  redirect_link?: string;
  booking_page_title?: string;
  /** At most 160 characters. */
  booking_page_desc?: string;
  booking_page_language?: string;
  /** Names of the custom booking fields, their display order and the required ones. */
  appt_other_fields?: unknown;
  appt_fields_order?: (number | string)[];
  appt_req_fields?: unknown;
  /** Names of the custom customer fields. */
  other_fields?: unknown;
  contact_form_fields?: unknown;
  contact_form_req_fields?: unknown;
  /** Display order of the customer fields (fixed keys and custom names); null: `contact_form_fields` gives it. */
  cust_fields_order?: (number | string)[] | null;
}

/** The record as it arrives: the known fields, and any others the service adds. */
export interface BookingPreferences extends BookingPreferencesFields {
  [key: string]: unknown;
}

/** The two preference records as start-up reads them; undefined when a reply holds none. */
export const accountPreferencesRecord = async (): Promise<AccountPreferences | undefined> => {
  const { data } = await service.get('/accountPreferences');
  return isRecord(data) ? (data as AccountPreferences) : undefined;
};
export const bookingPreferencesRecord = async (): Promise<BookingPreferences | undefined> => {
  const { data } = await service.get('/bookingPreferences');
  return isRecord(data) ? (data as BookingPreferences) : undefined;
};

/** The list orders the booking preferences keep, one key per list screen. */
export type ListOrderKey = 'team' | 'services' | 'classes' | 'resources' | 'locations';

/**
 * Stores a new display order of one list: PATCH with a body whose only key is the list's,
 * holding the ids in their new order. Resolves once the service took it, rejects with its failure.
 */
export async function saveListOrder(
  preferencesId: number | string,
  key: ListOrderKey,
  ids: readonly (number | string)[],
): Promise<void> {
  await service.patch(apiPath`/bookingPreferences/${preferencesId}`, { [key]: ids });
}

/**
 * Changes some fields of the record: the whole record as the service now keeps it, or null when
 * the accepted reply holds none.
 */
export async function updateBookingPreferences(
  preferencesId: number | string,
  changes: Partial<BookingPreferences>,
): Promise<BookingPreferences | null> {
  const { data } = await service.patch(apiPath`/bookingPreferences/${preferencesId}`, changes);
  return isRecord(data) ? data : null;
}

/**
 * GET /checkBookingUrlToken: resolves when the token is free for this business's booking page;
 * a taken token is the service's refusal (`isRefusal`), with its message.
 */
export async function checkBookingUrlToken(token: string): Promise<void> {
  await service.get(apiPath`/checkBookingUrlToken?bookingUrlToken=${token}`);
}

/** The language list as sent: two JSON texts of objects keyed by language code. */
export interface LanguageList {
  /** Each language's name. */
  names: unknown;
  /** Each language's name in that language. */
  ownNames: unknown;
}

/** GET /languageList. */
export async function fetchLanguageList(): Promise<LanguageList> {
  const reply = await service.get('/languageList');
  return { names: reply.data, ownNames: reply.metadata };
}
