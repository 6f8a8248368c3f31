import { createStandIn } from '../app';
import { signToken } from '../jwt';
import { callerOf } from '../testCall';

/**
 * The token carries only the ids and its kind, no rights, so the server has to look those up for
 * each request.
 */
const token = (userId: number, accountId = 101) => signToken({ userId, accountId, kind: 'account' });
const OWNER = token(42);
/** Sam: a member of 101 with "customers" only. */
const STAFF = token(43);

/**
 * Calls go out with the owner's token unless a test passes another one as the fourth argument.
 */
function fresh() {
  const standIn = createStandIn();
  return { standIn, call: callerOf(standIn, OWNER) };
}

/**
 * Begins with the prefix the route maps to JPEG. The route looks at the prefix, the alphabet and
 * the length and doesn't decode the picture, so a fragment is enough.
 */
const PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD';

describe('account fields', () => {
  test('a change is stored and answered with the whole account', async () => {
    const { call } = fresh();
    const reply = await call('POST', '/account/101', {
      currency: 'MXN',
      phone_number: '+442079460123',
      phone_number_ext: '12',
      timezone: 'Europe/Dublin',
      country: 'GB',
      industry: 'Other Industries',
      sub_industry: 'Other',
      other_industry: 'Pet grooming',
    });
    expect(reply.body).toMatchObject({ status: true, message: 'Account updated' });
    expect(reply.body.data).toMatchObject({ id: 101, business_name: 'Bloom Hair Studio', currency: 'MXN' });
    // A second request reads the account again, which shows that the values were stored and not
    // merely echoed.
    expect((await call('GET', '/account')).body.data).toMatchObject({
      timezone: 'Europe/Dublin',
      other_industry: 'Pet grooming',
    });
  });

  // Each body breaks one rule. In the case of "Other", both values pass their own checks and only
  // the combination fails. The refused picture uses valid base64 characters but starts with
  // neither known prefix.
  test.each([
    ['an unknown currency', { currency: 'XYZ' }, 'Invalid currency'],
    ['an unknown country', { country: 'QQ' }, 'Invalid country'],
    ['an unknown time zone', { timezone: 'Mars/Olympus' }, 'Invalid timezone'],
    ['an empty name', { business_name: '' }, 'Business name is required'],
    ['an e-mail without a domain', { email: 'hello@bloom' }, 'Invalid email'],
    ['a phone number that is not international', { phone_number: '0123456' }, 'Invalid phone number'],
    ['"Other" without a text', { sub_industry: 'Other', other_industry: ' ' }, 'other_industry is required'],
    ['a field it does not know', { owner_id: 43 }, 'Unknown field owner_id'],
    ['a field that is not a text', { currency: 12 }, 'currency must be a text'],
    ['a picture that is not one', { logo_base64: 'PHN2Zz4=' }, 'Invalid picture'],
  ])('%s is refused', async (_name, body, message) => {
    const { call } = fresh();
    expect((await call('POST', '/account/101', body)).body).toEqual({ status: false, message });
    // Reading the account back shows that the refused body left it alone.
    expect((await call('GET', '/account')).body.data).toMatchObject({
      currency: 'USD',
      business_name: 'Bloom Hair Studio',
    });
  });

  test('a stored number the checks would refuse may go back unchanged', async () => {
    const { standIn, call } = fresh();
    // Written straight into the state because the route itself would refuse this number: it has no
    // leading plus sign. Sent back unchanged it passes, since it equals the stored one.
    standIn.state().accounts.find((a) => a.id === 101)!.phone_number = '555-0100';
    expect(
      (await call('POST', '/account/101', { phone_number: '555-0100', currency: 'EUR' })).body.status,
    ).toBe(true);
  });

  test('a new logo becomes the picture address, and the empty text removes it', async () => {
    const { call } = fresh();
    const set = await call('POST', '/account/101', { logo_base64: PICTURE });
    // The request names no picture type; image/jpeg is derived from the first four characters.
    expect((set.body.data as { logo: string }).logo).toBe(`data:image/jpeg;base64,${PICTURE}`);
    const removed = await call('POST', '/account/101', { logo_base64: '' });
    expect((removed.body.data as { logo: string }).logo).toBe('');
  });

  // The two cases stop at different points: Sam fails the permission guard, while the owner passes
  // it and then fails because the id in the path is not the token's account. User 42 belongs to
  // 102 as well, but a token counts for one business only.
  test.each([
    ['a member without "setup"', STAFF, '/account/101', "You don't have permission to do this."],
    ["another business than the token's", OWNER, '/account/102', 'Account not found'],
  ])('%s cannot change it', async (_name, authToken, path, message) => {
    const { call } = fresh();
    const reply = await call('POST', path, { currency: 'EUR' }, authToken);
    expect(reply.body).toEqual({ status: false, message });
  });

  test('a member holding "setup" may change it', async () => {
    const { standIn, call } = fresh();
    // The reply is dropped; the request goes first because the business record is then read
    // directly from the state.
    await call('GET', '/account');
    const business = standIn.state().areas.get('business') as Map<
      number,
      { teams: { user_id: number; permissions: string[] }[] }
    >;
    // Changes the member's record after the token was signed. The same token is accepted
    // afterwards, so a change of rights needs no new sign-in.
    business.get(101)!.teams.find((member) => member.user_id === 43)!.permissions = ['setup'];
    expect((await call('POST', '/account/101', { currency: 'EUR' }, STAFF)).body.status).toBe(true);
  });
});

describe('calendar preferences', () => {
  test('the three values are stored and the whole record comes back', async () => {
    const { call } = fresh();
    // The record's own id is read first because the update path has to name it.
    const { data } = (await call('GET', '/accountPreferences')).body as { data: { id: number } };
    const reply = await call('POST', `/accountPreferences/${data.id}`, {
      default_calendar: 'monthly',
      calendar_first_hour: 9,
      calendar_slot_duration: 15,
    });
    // event_color was not sent, so its presence shows that the new values are merged into the
    // record and don't replace it.
    expect(reply.body).toMatchObject({
      status: true,
      data: { id: data.id, default_calendar: 'monthly', calendar_first_hour: 9, event_color: 'service' },
    });
  });

  // The first case has a valid body but the wrong record id; the others have the right id and fail
  // on the body. Hour 25 is just outside the accepted range, which ends at 24.
  test.each([
    ['another record', '/accountPreferences/1', { default_calendar: 'daily' }, 'Preferences not found'],
    [
      'an unknown view',
      '/accountPreferences/101091',
      { default_calendar: 'agenda' },
      'Invalid default_calendar',
    ],
    [
      'an hour past midnight',
      '/accountPreferences/101091',
      { calendar_first_hour: 25 },
      'Invalid calendar_first_hour',
    ],
    [
      'another preference',
      '/accountPreferences/101091',
      { resource_first: true },
      'Unknown field resource_first',
    ],
  ])('%s is refused', async (_name, path, body, message) => {
    const { call } = fresh();
    expect((await call('POST', path, body)).body).toEqual({ status: false, message });
  });

  test('a member without "setup" cannot change them', async () => {
    const { call } = fresh();
    const reply = await call('POST', '/accountPreferences/101091', { default_calendar: 'daily' }, STAFF);
    expect(reply.body.status).toBe(false);
  });
});

describe('deleting a business', () => {
  // The confirmation word travels in the query, and its case matters, as the refusal table below
  // shows.
  const DELETE = '/deleteBusiness?delete-io-businessName=DELETE';

  test("the business leaves its members' lists and the next business becomes the default", async () => {
    const { call } = fresh();
    expect((await call('POST', DELETE)).body).toMatchObject({ status: true });
    // Asked with a user token, which names no business and so still works once business 101 is
    // gone.
    const listed = await call('GET', '/userAccounts', undefined, signToken({ userId: 42, kind: 'user' }));
    expect((listed.body.data as { id: number }[]).map((a) => a.id)).toEqual([100, 102, 103]);
    // The new default is chosen among accounts of type business, so it need not be the first id in
    // the list.
    expect(listed.body.metadata).toMatchObject({ id: 102, isDefault: true });
    // The owner's account token still names 101, and is now turned away with a 401.
    expect((await call('GET', '/account')).code).toBe(401);
  });

  test.each([
    ['a member who is not an admin', STAFF, DELETE, "You don't have permission to do this."],
    [
      'a request without the word',
      OWNER,
      '/deleteBusiness?delete-io-businessName=delete',
      'Type DELETE to confirm',
    ],
  ])('%s deletes nothing', async (_name, authToken, path, message) => {
    const { standIn, call } = fresh();
    expect((await call('POST', path, undefined, authToken)).body).toEqual({ status: false, message });
    expect(standIn.state().accounts.map((a) => a.id)).toContain(101);
  });
});
