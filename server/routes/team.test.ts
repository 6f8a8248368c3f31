import { createStandIn } from '../app';
import { signToken } from '../jwt';

const BASE = '/endpoint/1.0.0';
/**
 * Both tokens are for account 101 and differ in the user, so the rights tests compare two members
 * of the same business.
 */
const OWNER = signToken({ userId: 42, accountId: 101, kind: 'account' });
const STAFF = signToken({ userId: 43, accountId: 101, kind: 'account' });

// Demo business 101: Olivia (owner, admin) 101011, Sam (staff) 101012, Casey 101013.
const OLIVIA = 101011;
const SAM = 101012;
const CASEY = 101013;
const MAIN_STREET = 101001;
const ONLINE = 101002;
const PREFERENCES = 101091;

type StandIn = ReturnType<typeof createStandIn>;

/**
 * A body given as text is sent as it stands, which lets a test send something that is not JSON;
 * other values are serialised, and undefined sends no body.
 */
async function call(standIn: StandIn, method: string, path: string, body?: unknown, token: string = OWNER) {
  const reply = await standIn.app.request(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authToken: token },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await reply.json()) as { status: boolean; message: string; data?: unknown };
}

async function setRights(standIn: StandIn, userId: number, permissions: string[], admin?: boolean) {
  await standIn.app.request('/__test/permissions', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: 101, userId, permissions, admin }),
  });
}

/**
 * The ids keep the order of the reply, so this helper checks the team order as well as who is in
 * the team.
 */
const teamIds = async (standIn: StandIn) =>
  ((await call(standIn, 'GET', '/teams?&orderBy=dateAdded')).data as { id: number }[]).map((m) => m.id);

/**
 * Membership is stored on the location, not on the member, so it is read from the list of
 * locations.
 */
async function locationTeam(standIn: StandIn, id: number) {
  const locations = (await call(standIn, 'GET', '/locations')).data as { id: number; team: number[] }[];
  return locations.find((l) => l.id === id)?.team;
}

/**
 * A valid request that the refusal rows copy with one field changed, so that field alone explains
 * the refusal.
 */
const NEW_MEMBER = {
  status: true,
  fname: 'Nora',
  lname: 'Quinn',
  locations: [ONLINE],
  email: 'nora@quinn.io',
};

describe('adding a team member', () => {
  test('the member gets default hours, joins the chosen locations and the team order', async () => {
    const standIn = createStandIn({ testControls: true });
    const reply = await call(standIn, 'POST', '/team', NEW_MEMBER);
    expect(reply.status).toBe(true);
    const member = reply.data as Record<string, unknown>;
    expect(member).toMatchObject({ fname: 'Nora', business_days: [1, 2, 3, 4, 5], admin: false });
    expect(await locationTeam(standIn, ONLINE)).toContain(member.id);
    expect(await locationTeam(standIn, MAIN_STREET)).not.toContain(member.id);
    // A new member is appended to the stored order and must therefore come last.
    expect((await teamIds(standIn)).at(-1)).toBe(member.id);
  });

  test.each([
    ['an empty first name', { ...NEW_MEMBER, fname: ' ' }, 'First name is required'],
    ['no location', { ...NEW_MEMBER, locations: [] }, 'Location is required'],
    ['a location of another business', { ...NEW_MEMBER, locations: [102001] }, 'Unknown location'],
    ['a malformed e-mail', { ...NEW_MEMBER, email: 'nora@quinn.i' }, 'Please enter a valid email.'],
    [
      'an e-mail already in the team',
      { ...NEW_MEMBER, email: 'STAFF@calvanto.test' },
      'A team member with this email already exists.',
    ],
    ['a body that is not JSON', 'fname=Nora', 'The body must be a JSON object'],
  ])('%s is refused', async (_name, body, message) => {
    const standIn = createStandIn({ testControls: true });
    expect(await call(standIn, 'POST', '/team', body)).toMatchObject({ status: false, message });
    // The unchanged list shows that the refusal came before anything was stored.
    expect(await teamIds(standIn)).toEqual([OLIVIA, SAM, CASEY]);
  });

  test('a member without a team-members right is refused', async () => {
    const standIn = createStandIn({ testControls: true });
    // The same request is sent twice, and only the right granted in between differs. The narrowest
    // form of the right is enough to add a member.
    expect((await call(standIn, 'POST', '/team', NEW_MEMBER, STAFF)).status).toBe(false);
    await setRights(standIn, 43, ['team-members-one']);
    expect((await call(standIn, 'POST', '/team', NEW_MEMBER, STAFF)).status).toBe(true);
  });
});

describe('changing a team member', () => {
  test('locations and services are joined and left on their records', async () => {
    const standIn = createStandIn({ testControls: true });
    // One request carries joins and leaves for both kinds of record. The checks below look at both
    // directions, since an id could be added correctly and still not be removed.
    const reply = await call(standIn, 'PATCH', `/team/${CASEY}`, {
      locations: [MAIN_STREET],
      deleted_locations: [ONLINE],
      services: [101033],
      deleted_services: [101031],
    });
    expect(reply.status).toBe(true);
    expect(await locationTeam(standIn, ONLINE)).not.toContain(CASEY);
    expect(await locationTeam(standIn, MAIN_STREET)).toContain(CASEY);
    const services = (await call(standIn, 'GET', '/services')).data as { id: number; team_ids: number[] }[];
    expect(services.find((s) => s.id === 101033)?.team_ids).toContain(CASEY);
    expect(services.find((s) => s.id === 101031)?.team_ids).not.toContain(CASEY);
  });

  test('the details are stored and the name composed again; a picture is kept, the empty text removes it', async () => {
    const standIn = createStandIn({ testControls: true });
    const body = {
      fname: 'Sammy',
      lname: 'R',
      phone_number: '+14155550123',
      phone_number_ext: 12,
      image_base64: 'AAAA',
    };
    // No name is sent: 'Sammy R' has to be composed from the two parts. The picture is sent as
    // bare base64 and comes back as a data URL.
    const saved = (await call(standIn, 'PATCH', `/team/${SAM}`, body)).data as Record<string, unknown>;
    expect(saved).toMatchObject({
      name: 'Sammy R',
      phone_number_ext: 12,
      image: 'data:image/jpeg;base64,AAAA',
    });
    // Only the picture is in this body. The empty text means removal, whereas leaving the key out
    // would keep the picture.
    const removed = (await call(standIn, 'PATCH', `/team/${SAM}`, { image_base64: '' })).data;
    expect(removed).toMatchObject({ image: null });
  });

  // The first rows sit just past a rule: days run from 0 to 6, so 7 fails, and 'm-540' has a start
  // but no end.
  test.each([
    ['a working day out of range', { business_days: [1, 7] }, 'Invalid business_days'],
    ['an hours text without minutes', { business_hours: ['m-540'] }, 'Invalid business_hours'],
    ['a phone number not in E.164 form', { phone_number: '415 555' }, 'Invalid phone_number'],
    ['an unknown service', { services: [999] }, 'Unknown service'],
    ['an unknown member', null, 'Team member not found'],
  ])('%s is refused', async (_name, body, message) => {
    const standIn = createStandIn({ testControls: true });
    // A null body marks the row about an unknown member. It is sent as an empty object to an id no
    // member has, so no field can cause the refusal.
    const path = body === null ? '/team/999' : `/team/${SAM}`;
    expect(await call(standIn, 'PATCH', path, body ?? {})).toMatchObject({ status: false, message });
  });

  test.each([
    [
      'a non-admin makes someone an admin',
      STAFF,
      CASEY,
      { admin: true },
      'Only an admin can change the access level.',
    ],
    [
      'an admin changes their own access level',
      OWNER,
      OLIVIA,
      { admin: false },
      'You cannot change your own access level.',
    ],
    [
      'a member without the right changes permissions',
      STAFF,
      SAM,
      { permissions: ['reports'] },
      "You don't have permission to change permissions.",
    ],
  ])('refused: %s', async (_name, token, id, body, message) => {
    const standIn = createStandIn({ testControls: true });
    // Staff get the team-members right so that they pass the route's own guard. The refusal then
    // has to come from the rule on access levels or permissions.
    await setRights(standIn, 43, ['team-members-all', 'customers']);
    expect(await call(standIn, 'PATCH', `/team/${id}`, body, token)).toMatchObject({
      status: false,
      message,
    });
  });

  test('the access level and permissions as loaded pass; a plain form counts as its "-all" form', async () => {
    const standIn = createStandIn({ testControls: true });
    // User 43 is Sam, so these are the stored rights his PATCH is compared with. Both lists reduce
    // to 'customers,team-members-all', which counts as no change and needs no further right.
    await setRights(standIn, 43, ['team-members', 'customers']);
    const body = { admin: false, permissions: ['customers', 'team-members-all'] };
    expect((await call(standIn, 'PATCH', `/team/${SAM}`, body, STAFF)).status).toBe(true);
  });

  test('an admin, or a holder of "team-permissions", changes the rights of others', async () => {
    const standIn = createStandIn({ testControls: true });
    expect(
      (await call(standIn, 'PATCH', `/team/${CASEY}`, { permissions: ['reports'], admin: true })).status,
    ).toBe(true);
    // Two rights are needed here: team-members-all opens the route, and team-permissions allows
    // the change. Together they reach even an admin's record, without the caller being an admin.
    await setRights(standIn, 43, ['team-members-all', 'team-permissions']);
    expect(
      (await call(standIn, 'PATCH', `/team/${OLIVIA}`, { permissions: ['reports'] }, STAFF)).status,
    ).toBe(true);
  });
});

describe('deleting a team member', () => {
  test('an admin deletes another member everywhere, with the calendar choice recorded', async () => {
    const standIn = createStandIn({ testControls: true });
    expect((await call(standIn, 'DELETE', `/team/${CASEY}?deleteFromCal=true`)).status).toBe(true);
    expect(await teamIds(standIn)).toEqual([OLIVIA, SAM]);
    expect(await locationTeam(standIn, MAIN_STREET)).not.toContain(CASEY);
    // The stored order is a list of its own beside the team, so the id has to be gone from there
    // as well.
    const preferences = (await call(standIn, 'GET', '/bookingPreferences')).data as { team: number[] };
    expect(preferences.team).toEqual([OLIVIA, SAM]);
    // The exact match also shows that one delete leaves one entry, with the query's text 'true'
    // turned into a boolean.
    expect(standIn.state().areas.get('team')).toEqual({ deleted: [{ id: CASEY, fromCalendars: true }] });
  });

  test.each([
    ['by a non-admin', STAFF, CASEY, 'Only an admin can delete team members.'],
    ['of oneself', OWNER, OLIVIA, 'You cannot delete yourself.'],
  ])('refused %s', async (_name, token, id, message) => {
    const standIn = createStandIn({ testControls: true });
    // Staff hold the widest team-members right here and are still refused, because deleting
    // depends on being an admin and not on a right.
    await setRights(standIn, 43, ['team-members-all']);
    expect(await call(standIn, 'DELETE', `/team/${id}`, undefined, token)).toMatchObject({
      status: false,
      message,
    });
    expect(await teamIds(standIn)).toEqual([OLIVIA, SAM, CASEY]);
  });
});

describe('the team order', () => {
  test('GET /teams follows the stored order, members it does not name last', async () => {
    const standIn = createStandIn({ testControls: true });
    // Sam is left out of the new order. He must still be listed, after the two members it names.
    const reply = await call(standIn, 'PATCH', `/bookingPreferences/${PREFERENCES}`, {
      team: [CASEY, OLIVIA],
    });
    expect(reply.status).toBe(true);
    expect(await teamIds(standIn)).toEqual([CASEY, OLIVIA, SAM]);
  });

  // The rows carry their own record id and token, since a refusal may come from the record, the
  // value, the field name or the caller's rights.
  test.each([
    ['another preferences record', 999, { team: [SAM] }, OWNER, 'Booking preferences not found'],
    ['an order that is not a list of ids', PREFERENCES, { team: [SAM, null] }, OWNER, 'Invalid team'],
    ['a field the record does not have', PREFERENCES, { other: 1 }, OWNER, 'Unknown field other'],
    [
      'a list the member may not see',
      PREFERENCES,
      { services: [101031] },
      STAFF,
      "You don't have permission to do this.",
    ],
  ])('refused: %s', async (_name, id, body, token, message) => {
    const standIn = createStandIn({ testControls: true });
    expect(await call(standIn, 'PATCH', `/bookingPreferences/${id}`, body, token)).toMatchObject({
      status: false,
      message,
    });
  });
});
