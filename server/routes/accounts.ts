import type { ApiRouter, StandInContext } from '../context';
import { jsonOf, requireUser } from '../context';
import { httpError, ok, refuse } from '../envelope';
import { PLACES } from '../data/places';
import type { DemoAccount, DemoUser } from '../data/users';
import { signToken } from '../jwt';
import { areaState } from '../state';
import { birthFieldsProblem } from '../dates';
import { isCountry, isCurrency, isTimezone } from './account';
import { publicAccount } from './auth';
import { businessOf } from './reference';

/** Industry groups in the order the setup wizard lists them; names arrive HTML-encoded. */
export const INDUSTRIES: Record<string, string[]> = {
  'Beauty &amp; Wellness': ['Hair Salon', 'Nail Salon', 'Barber Shop', 'Spa &amp; Massage', 'Tanning Studio'],
  'Fitness &amp; Sports': ['Yoga Studio', 'Gym', 'Personal Trainer', 'Dance Studio'],
  'Medical &amp; Health': ['Dentist', 'Physiotherapist', 'Chiropractor', 'Counsellor'],
  Education: ['Tutoring', 'Driving School', 'Music Lessons'],
  'Professional Services': ['Consulting', 'Legal Advice', 'Photography'],
};

/**
 * Only what the wizard is offered. A body is checked against the longer list behind isCurrency, so
 * a code missing here, such as MXN, can still be accepted.
 */
const CURRENCY_CODES = ['USD', 'EUR', 'GBP', 'INR', 'AUD', 'CAD', 'JPY'];

/** The person's profile as GET /user/:id sends it. */
export interface UserProfile {
  fname: string;
  lname: string;
  /**
   * Filled from the user record and shown, but not taken from a saved body.
   */
  email: string;
  phone_number: string;
  alternative_number: string;
  alt_number_extn: string;
  image: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  gender: string;
  /**
   * Kept as text, with the empty text for a year not given.
   */
  birth_year: string;
  /**
   * Month name and day joined by a hyphen, as in "February-29".
   */
  birth_month_date: string;
}

interface AccountsArea {
  /**
   * Keyed by user id; an entry appears at the first read or save of that profile.
   */
  profiles: Map<number, UserProfile>;
  /** The country the geo lookup reports for the caller. */
  geoCountry: string;
}

/**
 * The factory supplies the starting value for a state that has no such area yet; later calls work
 * on the same stored object.
 */
const area = (c: StandInContext) =>
  areaState<AccountsArea>(c.get('state'), 'accounts', () => ({ profiles: new Map(), geoCountry: 'US' }));

/**
 * Builds the profile once and stores it, so later calls return the stored one and no longer look
 * at the user record. Saving therefore has to update both.
 */
function profileOf(c: StandInContext, user: DemoUser): UserProfile {
  const profiles = area(c).profiles;
  let profile = profiles.get(user.id);
  if (!profile) {
    profile = {
      fname: user.first_name,
      lname: user.last_name,
      email: user.email,
      phone_number: user.id === 42 ? '14155550142' : '',
      alternative_number: '',
      alt_number_extn: '',
      image: '',
      address: '',
      city: '',
      state: '',
      zip: '',
      gender: '',
      birth_year: '',
      birth_month_date: '',
    };
    profiles.set(user.id, profile);
  }
  return profile;
}

/**
 * Turns a missing or non-text value into the empty text, so the checks below treat both alike: a
 * first name sent as the number 12 is answered with "First name is required".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Why a profile body cannot be saved, or null when it can. */
export function profileProblem(body: Record<string, unknown>): string | null {
  if (!text(body.fname).trim()) return 'First name is required';
  if (!text(body.lname).trim()) return 'Last name is required';
  // Both numbers are optional. If given, they need a plus sign and 6 to 15 digits.
  for (const field of ['phone_number', 'alternative_number'] as const) {
    const value = text(body[field]);
    if (value && !/^\+\d{6,15}$/.test(value)) return 'Invalid phone number';
  }
  if (text(body.alt_number_extn) && !/^\d+$/.test(text(body.alt_number_extn))) return 'Invalid extension';
  if (text(body.gender) && !['male', 'female', 'neutral'].includes(text(body.gender)))
    return 'Invalid gender';
  // Runs last, and its null becomes this function's own "no problem". Year and month-day go in
  // together because 29 February depends on the year.
  return birthFieldsProblem(text(body.birth_year), text(body.birth_month_date));
}

const BUSINESS_FIELDS = [
  'business_name',
  'industry',
  'sub_industry',
  'country',
  'currency',
  'timezone',
] as const;

/** Why a business body cannot be saved, or null when it can. */
export function businessProblem(body: Record<string, unknown>): string | null {
  // The first gap in the order of the list is the one reported: with name and time zone both
  // empty, the reply names business_name. Blanks count as empty.
  for (const field of BUSINESS_FIELDS) if (!text(body[field]).trim()) return `${field} is required`;
  if (!isCountry(text(body.country))) return 'Invalid country';
  if (!isCurrency(text(body.currency))) return 'Invalid currency';
  if (!isTimezone(text(body.timezone))) return 'Invalid timezone';
  // In any other sub-industry the text is optional and is stored as sent.
  if (text(body.sub_industry) === 'Other' && !text(body.other_industry).trim())
    return 'other_industry is required';
  // A missing type becomes the empty text and is refused here, so firstLocation can treat whatever
  // is not physical as virtual.
  const type = text(body.location_type);
  if (type !== 'physical' && type !== 'virtual') return 'Invalid location_type';
  if (!text(body.location_name).trim()) return 'location_name is required';
  if (!text(body.address).trim()) return 'address is required';
  // A virtual location has an address but no city, so the city is asked for only here. State and
  // zip are not checked.
  if (type === 'physical' && !text(body.city).trim()) return 'city is required';
  return null;
}

/**
 * Copies named fields only, so an owner_id or members list sent in the body never reaches the
 * account. A field that is absent comes out as the empty text.
 */
function businessFields(body: Record<string, unknown>) {
  return {
    business_name: text(body.business_name),
    industry: text(body.industry),
    sub_industry: text(body.sub_industry),
    other_industry: text(body.other_industry),
    country: text(body.country),
    currency: text(body.currency),
    timezone: text(body.timezone),
  };
}

/**
 * Expects a body that businessProblem has passed. City, state and zip are left out for a virtual
 * location even if they were sent.
 */
function firstLocation(id: number, body: Record<string, unknown>) {
  const physical = text(body.location_type) === 'physical';
  return physical
    ? {
        id,
        name: text(body.location_name),
        type: 'physical',
        address: text(body.address),
        city: text(body.city),
        state: text(body.state),
        zip: text(body.zip),
      }
    : { id, name: text(body.location_name), type: 'virtual', address: text(body.address) };
}

/** The account with an account token of the caller's own session. */
function accountReply(c: StandInContext, account: DemoAccount, claims: { userId: number; sid: string }) {
  // The session id is carried over from the caller's token, so the new account token belongs to
  // the same session and doesn't start another.
  const { userId, sid } = claims;
  return ok(c, publicAccount(account), {
    metadata: signToken({ userId, accountId: account.id, kind: 'account', sid }),
  });
}

/** Setup wizard, user profile and password, and the places web service the wizard searches. */
export function registerAccountRoutes(api: ApiRouter): void {
  api.get('/industries', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    return ok(c, INDUSTRIES);
  });

  api.get('/currencies', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    return ok(c, CURRENCY_CODES);
  });

  api.get('/geoDetails', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    return ok(c, { country: area(c).geoCountry, city: '', region: '' });
  });

  api.post('/createBusiness', async (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const body = await jsonOf(c);
    if (!body) return httpError(c, 400, 'A JSON body is required');
    // Tests for the key, not its value, so even an id of null is refused. Changing an existing
    // business is left to the update route.
    if ('id' in body) return refuse(c, 'A new business has no id');
    const problem = businessProblem(body);
    if (problem) return refuse(c, problem);
    const state = c.get('state');
    const userId = guard.claims.userId;
    const account: DemoAccount = {
      id: state.nextId++,
      account_type: 'business',
      isDefault: false,
      setup: true,
      suspended: false,
      logo: null,
      ...businessFields(body),
      owner_id: userId,
      members: [userId],
    };
    state.accounts.push(account);
    const data = businessOf(c, account.id);
    // The location id is derived from the account id: account 101 would get 101 * 1000 + 1 =
    // 101001. That keeps the first locations of different businesses apart.
    data.locations = [firstLocation(account.id * 1000 + 1, body)];
    return accountReply(c, account, guard.claims);
  });

  api.post('/updateBusiness', async (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const body = await jsonOf(c);
    if (!body) return httpError(c, 400, 'A JSON body is required');
    const userId = guard.claims.userId;
    // Id, owner and type must all match, so a member who isn't the owner gets the same "Business
    // not found" as for an id that doesn't exist. A missing id becomes NaN and matches nothing.
    const account = c
      .get('state')
      .accounts.find(
        (a) => a.id === Number(body.id) && a.owner_id === userId && a.account_type === 'business',
      );
    if (!account) return refuse(c, 'Business not found');
    // Checked after the lookup, so an unknown id is reported before any faulty field.
    const problem = businessProblem(body);
    if (problem) return refuse(c, problem);
    // Overwrites all the wizard's fields, including those not sent: leaving out other_industry
    // clears it. Members, owner and logo stay as they were.
    Object.assign(account, businessFields(body), { setup: true });
    const data = businessOf(c, account.id);
    // Replaces the whole list, so this location is the only one afterwards. It gets the same id as
    // at creation, which keeps references to that id valid.
    data.locations = [firstLocation(account.id * 1000 + 1, body)];
    return accountReply(c, account, guard.claims);
  });

  api.get('/user/:id', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    // A person can reach only their own profile; a path id that isn't a number becomes NaN and is
    // turned away as well.
    if (Number(c.req.param('id')) !== guard.claims.userId) return httpError(c, 403, 'Forbidden');
    const user = c.get('state').users.find((u) => u.id === guard.claims.userId);
    if (!user) return refuse(c, 'User not found');
    // The metadata tells whether the user still has no password; updatePassword then doesn't ask
    // for an old one.
    return ok(c, profileOf(c, user), { metadata: !user.password });
  });

  api.post('/user/:id', async (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    if (Number(c.req.param('id')) !== guard.claims.userId) return httpError(c, 403, 'Forbidden');
    const user = c.get('state').users.find((u) => u.id === guard.claims.userId);
    if (!user) return refuse(c, 'User not found');
    const body = await jsonOf(c);
    if (!body) return httpError(c, 400, 'A JSON body is required');
    const problem = profileProblem(body);
    if (problem) return refuse(c, problem);
    // Serves as the base for the new record: email and image are not overridden below and so
    // survive. The other fields are replaced, and one that isn't sent becomes empty.
    const profile = profileOf(c, user);
    // The e-mail address is the sign-in name: this request never changes it.
    const next: UserProfile = {
      ...profile,
      fname: text(body.fname),
      lname: text(body.lname),
      phone_number: text(body.phone_number),
      alternative_number: text(body.alternative_number),
      alt_number_extn: text(body.alt_number_extn),
      address: text(body.address),
      city: text(body.city),
      state: text(body.state),
      zip: text(body.zip),
      gender: text(body.gender),
      birth_year: text(body.birth_year),
      birth_month_date: text(body.birth_month_date),
    };
    area(c).profiles.set(user.id, next);
    // The names are held twice, in the profile and in the user record, and are kept equal here.
    user.first_name = next.fname;
    user.last_name = next.lname;
    return ok(c, next, { message: 'User updated' });
  });

  api.put('/updatePassword', async (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const user = c.get('state').users.find((u) => u.id === guard.claims.userId);
    if (!user) return refuse(c, 'User not found');
    const body = await jsonOf(c);
    if (!body) return httpError(c, 400, 'A JSON body is required');
    const next = text(body.newPassword);
    // A user without a password skips this check and sets a first one. It precedes the other
    // checks, so a wrong old password is reported even if the new one is too short.
    if (user.password && text(body.oldPassword) !== user.password)
      return refuse(c, 'Old password is incorrect');
    // Both limits are included. A missing or non-text password arrives as the empty text and fails
    // here.
    if (next.length < 6 || next.length > 150) return refuse(c, 'Password must be 6 to 150 characters');
    if (next !== text(body.confirmNewPassword)) return refuse(c, 'Passwords do not match');
    user.password = next;
    return ok(c, null, { message: 'Password updated' });
  });

  // The places web service: autocomplete and place details in the real service's shape.
  api.get('/maps/api/place/autocomplete/json', (c) => {
    const key = c.req.query('key');
    // These two routes ask for a key instead of a signed-in user, and they report failure in the
    // status field of the reply.
    if (!key) return c.json({ predictions: [], status: 'REQUEST_DENIED', error_message: 'Missing key' });
    // Accepts exactly one country of two lowercase letters: "country:ie" gives "ie", while
    // "country:IE" or a list of countries gives undefined and an invalid request.
    const country = /^country:([a-z]{2})$/.exec(c.req.query('components') ?? '')?.[1];
    if (!country || c.req.query('language') !== 'en')
      return c.json({ predictions: [], status: 'INVALID_REQUEST' });
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    // The test for an input is needed because every text includes the empty one; without it, an
    // empty search would return all places of the country.
    const predictions = PLACES.filter(
      (place) => place.country === country && input && place.description.toLowerCase().includes(input),
    ).map((place) => ({ description: place.description, place_id: place.place_id }));
    return c.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  });

  api.get('/maps/api/place/details/json', (c) => {
    if (!c.req.query('key')) return c.json({ status: 'REQUEST_DENIED', error_message: 'Missing key' });
    // A missing place_id compares as undefined and ends in NOT_FOUND like an unknown one.
    const place = PLACES.find((p) => p.place_id === c.req.query('place_id'));
    if (!place) return c.json({ status: 'NOT_FOUND' });
    // The formatted address is the same text the prediction showed, so the choice made from the
    // list and its details agree.
    return c.json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.description,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.address_components,
      },
    });
  });
}
