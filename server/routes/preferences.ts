import type { ApiRouter } from '../context';
import { jsonOf } from '../context';
import { ok, refuse } from '../envelope';
import { allows, requireMember } from '../guards';
import { reorderAmong, wholeOrder, type Id } from './catalogueRecords';
import { businessOf } from './reference';
import { LOCATION_RIGHTS } from './locations';
import { TEAM_MEMBER_RIGHTS } from './team';

/** The list orders the booking preferences keep, with the rights that open each list. */
const ORDERS: Record<string, string[]> = {
  team: TEAM_MEMBER_RIGHTS,
  services: ['services'],
  classes: ['classes'],
  resources: ['resources'],
  locations: LOCATION_RIGHTS,
};

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const isWhole = (low: number, high: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isTexts = (value: unknown) => Array.isArray(value) && value.every(isText);
/** A day as YYYYMMDD, or 0 for none. */
const isDay = (value: unknown) =>
  value === 0 ||
  (isWhole(19000101, 29991231)(value) && isWhole(1, 12)(Math.floor((value as number) / 100) % 100));

/** The online-booking rules the online-booking screen changes, each with the values it takes. */
const RULES: Record<string, (value: unknown) => boolean> = {
  booking_window_start_time: isWhole(0, 11519),
  booking_window_end_time: isWhole(0, 359),
  custom_booking_window_start_date: isDay,
  custom_booking_window_end_date: isDay,
  booking_slot: isWhole(1, 1440),
  welcome_msg: isText,
  terms_link: (value) => value === null || isText(value),
  check_tc_onload: isFlag,
  time_format: (value) => value === '12' || value === '24',
  cancel_time: isWhole(0, 1440),
  cancel_from_personal: isFlag,
  round_robin: (value) => value === null || ['', 'DEFAULT', 'EVENT', 'EVENT_TYPE'].includes(value as string),
  login_required: isFlag,
  approve_booking: isFlag,
  hide_booking_timezone: isFlag,
  auto_timezone: isFlag,
  show_price: isFlag,
  show_duration: isFlag,
  show_desc: isFlag,
  show_slots: isFlag,
  captcha: isFlag,
  confirm_custom_button_name: isText,
  confirm_custom_button_link: isText,
  redirect_link: isText,
  booking_page_title: isText,
  booking_page_desc: (value) => isText(value) && (value as string).length <= 160,
  booking_page_language: isText,
  appt_other_fields: isTexts,
  appt_fields_order: isTexts,
  appt_req_fields: isTexts,
  other_fields: isTexts,
  contact_form_fields: isTexts,
  contact_form_req_fields: isTexts,
  cust_fields_order: (value) => value === null || isTexts(value),
};

/** Fields of the record the service keeps to itself. */
const FIXED = ['id', 'account_id'];

/**
 * The booking preferences: a PATCH changes the fields it carries and keeps the others. The list
 * orders need the right of their list; the online-booking rules need "online-booking".
 */
export function registerPreferenceRoutes(api: ApiRouter): void {
  api.patch('/bookingPreferences/:id', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const preferences = businessOf(c, guard.claims.claims.accountId).bookingPreferences;
    if (String(preferences.id) !== c.req.param('id')) return refuse(c, 'Booking preferences not found');
    const body = await jsonOf<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(c, 'The body must be a JSON object');
    if (Object.keys(body).length === 0) return refuse(c, 'Nothing to change');
    // A whole record sent back carries fields it does not change: only what differs is checked.
    const keys = Object.keys(body).filter(
      (key) => JSON.stringify(body[key]) !== JSON.stringify(preferences[key]),
    );
    for (const key of keys) {
      const value = body[key];
      if (key in ORDERS) {
        if (!Array.isArray(value) || !value.every(isId)) return refuse(c, `Invalid ${key}`);
        if (!allows(guard.claims.member, ...ORDERS[key]))
          return refuse(c, "You don't have permission to do this.");
      } else if (key in RULES) {
        if (!RULES[key](value)) return refuse(c, `Invalid ${key}`);
        if (!allows(guard.claims.member, 'online-booking'))
          return refuse(c, "You don't have permission to do this.");
      } else {
        return refuse(c, FIXED.includes(key) ? `${key} cannot be changed` : `Unknown field ${key}`);
      }
    }
    const business = businessOf(c, guard.claims.claims.accountId);
    for (const key of keys) {
      // A catalogue list sends the ids of one category: they change places among all the others.
      preferences[key] =
        key === 'services' || key === 'classes' || key === 'resources'
          ? reorderAmong(wholeOrder(business, key), body[key] as Id[])
          : body[key];
    }
    return ok(c, preferences, { message: 'Booking preferences updated' });
  });

  api.get('/languageList', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    return ok(c, JSON.stringify(LANGUAGES), {
      metadata: JSON.stringify(OWN_NAMES),
    });
  });
}

/** The booking page's languages, in the service's order (not the names' alphabetical one). */
const LANGUAGES: Record<string, string> = {
  en: 'English',
  fr: 'French',
  de: 'German',
  es: 'Spanish',
  nl: 'Dutch',
  ar: 'Arabic',
};

const OWN_NAMES: Record<string, string> = {
  en: 'English',
  fr: 'Français',
  de: 'Deutsch',
  es: 'Español',
  nl: 'Nederlands',
  ar: 'العربية',
};
