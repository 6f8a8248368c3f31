import { createStandIn } from '../app';
import { NOT_A_MEMBER } from '../context';
import { accountTokenOf, call, exchange, signInAs } from '../testCall';

// Demo business 101: Olivia (owner, admin, user 42), Sam (staff, user 43, member 101012).
const OWNER = accountTokenOf(42, 101);
/**
 * The team route takes this member id, while tokens carry the user id, 43.
 */
const SAM = 101012;
const CUSTOMER = {
  fname: 'Rita',
  lname: 'Vance',
  email: 'rita@vance.io',
  mobile_number: '',
  phone_number: '',
  phone_number_ext: '',
};

/** Staff signed in on a phone, with the account token of business 101, then removed by the owner. */
async function removedStaff() {
  const standIn = createStandIn();
  const userToken = await signInAs(standIn, 'staff@calvanto.test');
  const accountToken = await exchange(standIn, userToken, 101);
  // This must succeed before the removal; otherwise a later 403 could come from a token that never
  // worked.
  expect((await call(standIn, 'GET', '/customers?cursor&token=null', { token: accountToken })).code).toBe(
    200,
  );
  const removal = await call(standIn, 'DELETE', `/team/${SAM}`, { token: OWNER });
  expect(removal.body).toMatchObject({ status: true, message: 'Team Member deleted' });
  return { standIn, userToken, accountToken };
}

describe('a team member the owner removed', () => {
  test.each([
    ['GET', '/customers?cursor&token=null&orderBy=dateAdded', undefined],
    ['POST', '/customer', CUSTOMER],
    ['GET', '/teams', undefined],
    ['GET', '/locations', undefined],
    ['GET', '/accountPreferences', undefined],
    ['GET', '/bookingPreferences', undefined],
    ['GET', '/services', undefined],
    [
      'GET',
      '/events?startDate=20240101&endDate=20240108&nextPage=0&schedulerId=101012&scheduler=team',
      undefined,
    ],
    ['GET', '/sale/gateway', undefined],
    ['GET', '/sales/7001', undefined],
  ])('is refused %s %s with its account token', async (method, path, body) => {
    const { standIn, accountToken } = await removedStaff();
    const reply = await call(standIn, method, path, { token: accountToken, body });
    expect(reply.code).toBe(403);
    // `toEqual` fails on additional fields, so a refusal that also carried business data would not
    // pass.
    expect(reply.body).toEqual({ status: false, message: NOT_A_MEMBER });
  });

  test('no longer finds the business among their accounts, nor gets a fresh token for it', async () => {
    const { standIn, userToken, accountToken } = await removedStaff();
    // Both tokens are tried because the account token still names business 101, while the user
    // token was issued before any business was chosen.
    for (const token of [userToken, accountToken]) {
      const accounts = await call(standIn, 'GET', '/userAccounts', { token });
      expect(accounts.body).toMatchObject({ status: true, data: [], metadata: null });
      const exchanged = await call(standIn, 'POST', '/101/token', { token });
      expect(exchanged.body).toMatchObject({ status: false });
    }
  });

  test('the rest of the team keeps the business', async () => {
    const { standIn } = await removedStaff();
    const casey = accountTokenOf(44, 101);
    expect((await call(standIn, 'GET', '/teams', { token: casey })).body).toMatchObject({ status: true });
    expect((await call(standIn, 'GET', '/teams', { token: OWNER })).body).toMatchObject({ status: true });
  });
});
