import { API_BASE, createStandIn } from '../app';
import { signToken } from '../jwt';
import { callerOf } from '../testCall';

const userToken = signToken({ userId: 42, kind: 'user' });
const accountToken = signToken({ userId: 42, accountId: 101, kind: 'account' });
const standIn = createStandIn();
const call = callerOf(standIn, accountToken);

/**
 * A complete, valid body. The cases below override single fields, so a refusal can be traced to
 * the field that was changed.
 */
const business = {
  business_name: 'Fern Dental',
  industry: 'Medical &amp; Health',
  sub_industry: 'Dentist',
  country: 'US',
  currency: 'USD',
  timezone: 'America/New_York',
  location_type: 'physical',
  location_name: 'Main',
  address: '350, Fifth Avenue',
  zip: '10118',
  city: 'New York',
  state: 'New York',
};

describe('setup wizard', () => {
  test('a new business is listed for its owner and comes with its account token', async () => {
    const created = await call('POST', '/createBusiness', business);
    expect(created.body.status).toBe(true);
    const account = created.body.data as { id: number; setup: boolean; business_name: string };
    expect(account).toMatchObject({ setup: true, business_name: 'Fern Dental' });
    const listed = await call('GET', '/userAccounts', undefined, userToken);
    expect((listed.body.data as { id: number }[]).map((a) => a.id)).toContain(account.id);
    // The metadata holds the signed account token for the new business.
    expect(typeof created.body.metadata).toBe('string');
  });

  // A null message means the body is accepted. The city is needed for a physical location but not
  // for a virtual one, hence the two cases with an empty city.
  test.each([
    [{ business_name: '' }, 'business_name is required'],
    [{ timezone: 'Mars/Olympus' }, 'Invalid timezone'],
    [{ sub_industry: 'Other' }, 'other_industry is required'],
    [{ city: '' }, 'city is required'],
    [{ location_type: 'virtual', city: '' }, null],
    [{ id: 101 }, 'A new business has no id'],
  ])('%o is answered with %s', async (change, message) => {
    const reply = await call('POST', '/createBusiness', { ...business, ...change });
    expect(reply.body.status).toBe(message === null);
    if (message) expect(reply.body.message).toBe(message);
  });

  test('an update needs a business of the caller', async () => {
    // The fields are valid, so only the unknown id can cause the refusal.
    const reply = await call('POST', '/updateBusiness', { ...business, id: 999 });
    expect(reply.body).toMatchObject({ status: false, message: 'Business not found' });
  });
});

describe('profile and password', () => {
  test('a profile is read and saved only by its own person', async () => {
    expect((await call('GET', '/user/43')).code).toBe(403);
    const loaded = await call('GET', '/user/42');
    // The metadata is false because this user already has a password.
    expect(loaded.body).toMatchObject({ status: true, metadata: false, data: { fname: 'Olivia' } });
  });

  // 2024 is a leap year; 1900 is not, being divisible by 100 but not by 400. April has 30 days, so
  // the 31st is refused even without a year. The words "month" and "day" in place of a value mark
  // a part left open, and such half-filled birthdays pass.
  test.each([
    ['February-29', '2024', true],
    ['February-29', '1900', false],
    ['April-31', '', false],
    ['month-14', '', true],
    ['March-day', '1990', true],
  ])('the birthday %s of %s is accepted: %s', async (monthDate, year, accepted) => {
    const reply = await call('POST', '/user/42', {
      fname: 'Olivia',
      lname: 'Hart',
      birth_month_date: monthDate,
      birth_year: year,
    });
    expect(reply.body.status).toBe(accepted);
  });

  test('a wrong current password is refused; the right one changes it', async () => {
    const wrong = await call('PUT', '/updatePassword', {
      oldPassword: 'nope',
      newPassword: 'Secret99',
      confirmNewPassword: 'Secret99',
    });
    expect(wrong.body).toMatchObject({ status: false, message: 'Old password is incorrect' });
    const right = await call('PUT', '/updatePassword', {
      oldPassword: 'Demo1234!',
      newPassword: 'Secret99',
      confirmNewPassword: 'Secret99',
    });
    expect(right.body.status).toBe(true);
  });
});

describe('places web service', () => {
  test('predictions come only from the country asked for', async () => {
    const search = async (components: string) => {
      // Goes to the app directly because these replies have the places service's own shape,
      // without the status and data envelope. The input "street" matches both expected addresses,
      // so only the country tells them apart.
      const reply = await standIn.app.request(
        `${API_BASE}/maps/api/place/autocomplete/json?input=street&key=k&language=en&components=${components}`,
      );
      return (await reply.json()) as { predictions: { description: string }[] };
    };
    expect((await search('country:ie')).predictions.map((p) => p.description)).toEqual([
      '12 Grafton Street, Dublin, Ireland',
    ]);
    expect((await search('country:us')).predictions.map((p) => p.description)).toEqual([
      'Market Street, San Francisco, CA, USA',
    ]);
  });
});
