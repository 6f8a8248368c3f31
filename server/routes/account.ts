import { currenciesList } from '../../src/utils/currencies';
import { countriesList } from '../../src/utils/countries';
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import { timezoneTable } from '../data/timezones';
import { BOOKING_SITE, type DemoAccount } from '../data/users';
import { httpError, ok, refuse } from '../envelope';
import { requireMember, requirePermission } from '../guards';
import { areaState } from '../state';
import { publicAccount } from './auth';
import { businessOf } from './reference';

/**
 * hasOwn looks at the list's own keys only, so an inherited name such as "toString" doesn't pass
 * as a currency.
 */
export const isCurrency = (code: string) => Object.hasOwn(currenciesList, code);
export const isCountry = (code: string) => Object.hasOwn(countriesList, code);
export const isTimezone = (id: string) => timezoneTable().timezonesOrder.includes(id);

const EMAIL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;
/**
 * Checks the alphabet and the padding at the end, not that the length is a multiple of four. At
 * least one character is required, so the empty text needs its own case.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** About 1.5 MB of picture. */
const MAX_LOGO_TEXT = 2_000_000;
/**
 * Used twice: to accept a picture and to name its type when it is stored. A new kind therefore
 * needs only an entry here.
 */
const PICTURE_KINDS: [prefix: string, mime: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
];

/**
 * Returns the message for the user, or null when the value is fine. The account is passed for
 * checks that compare with what is already stored.
 */
type FieldCheck = (value: string, account: DemoAccount) => string | null;

/** The account fields the settings change, each with why a value is refused. */
const ACCOUNT_FIELDS: Record<string, FieldCheck> = {
  business_name: (value) => (value === '' ? 'Business name is required' : null),
  website: () => null,
  email: (value) => (value === '' || EMAIL.test(value) ? null : 'Invalid email'),
  // The empty text passes because it removes the logo. The length is tested before the pattern, so
  // an oversized text is refused without being scanned.
  logo_base64: (value) =>
    value === '' ||
    (value.length <= MAX_LOGO_TEXT &&
      BASE64.test(value) &&
      PICTURE_KINDS.some(([prefix]) => value.startsWith(prefix)))
      ? null
      : 'Invalid picture',
  currency: (value) => (isCurrency(value) ? null : 'Invalid currency'),
  // A number stored before these checks existed may go back unchanged.
  phone_number: (value, account) =>
    value === '' || value === account.phone_number || /^\+\d{6,15}$/.test(value)
      ? null
      : 'Invalid phone number',
  // The empty text matches too, which clears the extension.
  phone_number_ext: (value) => (/^\d{0,10}$/.test(value) ? null : 'Invalid extension'),
  timezone: (value) => (isTimezone(value) ? null : 'Invalid timezone'),
  country: (value) => (isCountry(value) ? null : 'Invalid country'),
  industry: () => null,
  // Only emptiness is judged here. That "Other" needs a text beside it depends on two fields, so
  // accountChanges checks it once the whole body has been read.
  sub_industry: (value) => (value === '' ? 'sub_industry is required' : null),
  other_industry: () => null,
  fb_url: () => null,
  twitter_url: () => null,
  linkedin_url: () => null,
  instagram_url: () => null,
  // The booking page's token: letters and digits, or none (the account id then stands in).
  name: (value, account) => bookingTokenProblem(value, account),
};

/** Tokens of booking pages that other businesses of the platform hold. */
export const TAKEN_BOOKING_TOKENS = ['salon', 'taken', 'studio'];

const BOOKING_TOKEN = /^[A-Za-z0-9]*$/;

/** The booking token of an account's link: what follows the booking site's address. */
const bookingTokenOf = (account: DemoAccount) =>
  typeof account.booking_url === 'string' && account.booking_url.startsWith(BOOKING_SITE)
    ? account.booking_url.slice(BOOKING_SITE.length)
    : '';

/** Why a token cannot be the account's booking token, or null when it can. */
export function bookingTokenProblem(value: string, account: DemoAccount | null): string | null {
  if (!BOOKING_TOKEN.test(value)) return 'Only letters and digits are allowed';
  // The empty token means no link of its own, so it can't collide with another business.
  if (value === '') return null;
  // The account's present token passes before the taken list is consulted, whatever its case: a
  // business holding "Salon" can send "salon" although that word is on the list. Without an
  // account this step is skipped.
  if (account && bookingTokenOf(account).toLowerCase() === value.toLowerCase()) return null;
  return TAKEN_BOOKING_TOKENS.includes(value.toLowerCase()) ? 'This booking link is not available' : null;
}

/** The fields the online-booking screen changes, which its right allows beside "setup". */
const ONLINE_BOOKING_FIELDS = ['name', 'fb_url', 'twitter_url', 'linkedin_url', 'instagram_url'];

const CALENDAR_VIEWS = ['daily', '3days', '5days', 'weekly', 'monthly'];

type PreferenceCheck = (value: unknown) => boolean;
/**
 * Both ends are included. The type test keeps out texts such as "9", and isInteger keeps out NaN
 * and fractions.
 */
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The calendar preferences the settings send back, each with the values it takes. */
const PREFERENCE_FIELDS: Record<string, PreferenceCheck> = {
  default_calendar: (value) => typeof value === 'string' && CALENDAR_VIEWS.includes(value),
  calendar_first_hour: (value) => isWhole(value, 0, 24),
  calendar_slot_duration: (value) => isWhole(value, 1, 1440),
};

function accountOf(c: StandInContext, accountId: number): DemoAccount | undefined {
  return c.get('state').accounts.find((a) => a.id === accountId);
}

/** The new field values of an account body, or why it cannot be saved. */
export function accountChanges(
  body: Record<string, unknown>,
  account: DemoAccount,
): { changes: Record<string, string> } | { problem: string } {
  // Collects the values without touching the account, so a body whose last field is bad changes
  // nothing.
  const changes: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    const check = ACCOUNT_FIELDS[key];
    if (!check) return { problem: `Unknown field ${key}` };
    // Comes after the lookup, so an unknown field is reported as unknown even when its value isn't
    // a text either, as with owner_id: 43.
    if (typeof value !== 'string') return { problem: `${key} must be a text` };
    const problem = check(value, account);
    if (problem) return { problem };
    changes[key] = value;
  }
  // The rule is judged on the account as it would be after saving, falling back to the stored
  // value for a field not sent. Sending only "Other" passes if a text is already stored, and
  // clearing other_industry alone fails while the stored sub-industry is "Other".
  const subIndustry = changes.sub_industry ?? account.sub_industry;
  const other = changes.other_industry ?? account.other_industry;
  if (subIndustry === 'Other' && (typeof other !== 'string' || other.trim() === ''))
    return { problem: 'other_industry is required' };
  return { changes };
}

/**
 * Expects changes that accountChanges has already accepted; it does no checking of its own.
 */
function applyChanges(account: DemoAccount, changes: Record<string, string>) {
  // These two are taken out because they aren't stored under their own keys: the name becomes two
  // addresses and the logo a data address. The rest is copied as it is.
  const { logo_base64: logo, name, ...fields } = changes;
  Object.assign(account, fields);
  // Compared with undefined, not for truth, because an empty name is a valid change that leaves
  // the bare site address. A name "bloom" gives the site address followed by "bloom", and by
  // "bloom?source=qr" for the QR code.
  if (name !== undefined) {
    account.booking_url = `${BOOKING_SITE}${name}`;
    account.qrcode_url = `${BOOKING_SITE}${name}?source=qr`;
  }
  if (logo !== undefined) {
    const mime = PICTURE_KINDS.find(([prefix]) => logo.startsWith(prefix))?.[1];
    // The stand-in keeps the picture in the address itself, which the app shows as it is.
    account.logo = logo === '' || !mime ? '' : `data:${mime};base64,${logo}`;
  }
}

/** After a deletion, the user's first remaining business is the default one. */
function keepADefault(c: StandInContext, userId: number) {
  const mine = c
    .get('state')
    .accounts.filter((a) => a.members.includes(userId) && a.account_type === 'business');
  // Does nothing when the user has no business left or one of the remaining ones is already the
  // default. Otherwise the first in the state's order gets the flag.
  if (mine.length && !mine.some((a) => a.isDefault)) mine[0].isDefault = true;
}

/** The business account of the settings tab: its fields, its calendar preferences, its deletion. */
export function registerBusinessAccountRoutes(api: ApiRouter): void {
  api.get('/account', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const account = accountOf(c, guard.claims.claims.accountId);
    if (!account) return refuse(c, 'Account not found');
    return ok(c, publicAccount(account));
  });

  api.post('/account/:id', async (c) => {
    // Read before the guard because the fields in the body decide which right is needed.
    const body = await jsonOf(c);
    // One field outside the list is enough to make this false: name alone qualifies, name with
    // currency doesn't. An empty object qualifies as well, since every() is true for no keys, but
    // it changes nothing.
    const onlineBookingOnly =
      body !== null &&
      typeof body === 'object' &&
      !Array.isArray(body) &&
      Object.keys(body).every((key) => ONLINE_BOOKING_FIELDS.includes(key));
    const guard = onlineBookingOnly
      ? requirePermission(c, 'setup', 'online-booking')
      : requirePermission(c, 'setup');
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    // A path id that isn't a number becomes NaN, which equals nothing, so it ends here too.
    if (Number(c.req.param('id')) !== accountId) return refuse(c, 'Account not found');
    const account = accountOf(c, accountId);
    if (!account) return refuse(c, 'Account not found');
    // The shape is judged only after the guard, so a caller without the right gets the permission
    // reply even for a broken body.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return httpError(c, 400, 'A JSON object is required');
    const outcome = accountChanges(body, account);
    if ('problem' in outcome) return refuse(c, outcome.problem);
    applyChanges(account, outcome.changes);
    return ok(c, publicAccount(account), { message: 'Account updated' });
  });

  api.get('/checkBookingUrlToken', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const token = c.req.query('bookingUrlToken') ?? '';
    // The empty token would pass bookingTokenProblem, as saving it is allowed, so it has to be
    // refused before that call.
    if (token === '') return refuse(c, 'A booking link is required');
    const problem = bookingTokenProblem(token, accountOf(c, guard.claims.claims.accountId) ?? null);
    return problem ? refuse(c, problem) : ok(c, null, { message: 'This booking link is available' });
  });

  api.post('/accountPreferences/:id', async (c) => {
    const guard = requirePermission(c, 'setup');
    if (guard.denied) return guard.denied;
    const preferences = businessOf(c, guard.claims.claims.accountId).accountPreferences;
    // Compared as text, so the path must spell the id exactly; "0101091" would not match 101091.
    if (String(preferences.id) !== c.req.param('id')) return refuse(c, 'Preferences not found');
    const body = await jsonOf(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return httpError(c, 400, 'A JSON object is required');
    // The whole body is checked before the assignment below. A valid hour sent together with an
    // unknown field therefore leaves the record unchanged.
    for (const [key, value] of Object.entries(body)) {
      const check = PREFERENCE_FIELDS[key];
      if (!check) return refuse(c, `Unknown field ${key}`);
      if (!check(value)) return refuse(c, `Invalid ${key}`);
    }
    Object.assign(preferences, body);
    return ok(c, preferences, { message: 'Preferences updated' });
  });

  api.post('/deleteBusiness', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    // Asks for the admin flag itself; holding "setup" is not enough to delete.
    if (guard.claims.member?.admin !== true) return refuse(c, "You don't have permission to do this.");
    if (c.req.query('delete-io-businessName') !== 'DELETE') return refuse(c, 'Type DELETE to confirm');
    const state = c.get('state');
    const { accountId } = guard.claims.claims;
    const account = accountOf(c, accountId);
    if (!account || account.account_type !== 'business') return refuse(c, 'Account not found');
    // Must come before the members' loop: with the account still in the list, keepADefault would
    // find it flagged as default or might choose it again. The local account object stays usable,
    // so its members can still be read.
    state.accounts = state.accounts.filter((a) => a.id !== accountId);
    areaState(state, 'business', () => new Map<number, unknown>()).delete(accountId);
    // Each member's remaining businesses are looked at separately, because members may belong to
    // different ones.
    for (const member of account.members) keepADefault(c, member);
    return ok(c, null, { message: 'Business deleted' });
  });
}
