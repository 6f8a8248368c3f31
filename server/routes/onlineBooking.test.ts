import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';

const OWNER = accountTokenOf(42, 101);
const STAFF = accountTokenOf(43, 101);
/**
 * Must equal the id of business 101's preferences record: the route compares it with the path
 * before it looks at the body and refuses any other.
 */
const PREFERENCES = 101091;

function caller() {
  const standIn = createStandIn({ testControls: true });
  return { standIn, send: callerOf(standIn, OWNER) };
}

describe('the booking page token', () => {
  // The last column is the expected `status`. A business may keep its own token, whatever the
  // capitals.
  test.each<[string, string, boolean]>([
    ['a free token', 'bloomStudio2', true],
    ['the business own token, in other capitals', 'BloomHair', true],
    ['a taken one', 'Taken', false],
    ['a hyphen', 'bloom-hair', false],
  ])('the check of %s', async (_name, token, free) => {
    const { send } = caller();
    const reply = await send('GET', `/checkBookingUrlToken?bookingUrlToken=${encodeURIComponent(token)}`);
    expect(reply.body.status).toBe(free);
  });

  test('a saved token changes the link and the QR text; an empty one leaves the domain alone', async () => {
    const { send } = caller();
    expect((await send('POST', '/account/101', { name: 'bloomNew' })).body.status).toBe(true);
    expect((await send('GET', '/account')).body.data).toMatchObject({
      booking_url: 'https://book.calvanto.com/bloomNew',
      qrcode_url: 'https://book.calvanto.com/bloomNew?source=qr',
    });
    // An empty name is saved too: the link shrinks to the domain and its slash.
    await send('POST', '/account/101', { name: '' });
    expect((await send('GET', '/account')).body.data).toMatchObject({
      booking_url: 'https://book.calvanto.com/',
    });
    // The save refuses a taken name as the check does; lower case does not free it.
    expect((await send('POST', '/account/101', { name: 'taken' })).body.status).toBe(false);
  });

  test('a member with "online-booking" may save the link and the social links, but no other account field', async () => {
    const { standIn, send } = caller();
    // `STAFF` names the same user 43 and business 101, so the token made above gains the right
    // without being signed again.
    await standIn.app.request('/__test/permissions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 101, userId: 43, permissions: ['online-booking'] }),
    });
    expect(
      (await send('POST', '/account/101', { name: 'samslink', fb_url: 'https://f.example' }, STAFF)).body
        .status,
    ).toBe(true);
    // Rights go by field: the member who just saved the link is still refused the business name.
    expect((await send('POST', '/account/101', { business_name: 'Mine' }, STAFF)).body.status).toBe(false);
  });
});

describe('the booking preferences', () => {
  test('a PATCH merges the fields it carries and answers the whole record', async () => {
    const { send } = caller();
    const reply = await send('PATCH', `/bookingPreferences/${PREFERENCES}`, {
      booking_slot: 30,
      round_robin: 'EVENT',
    });
    expect(reply.body.status).toBe(true);
    // `welcome_msg` and `team` were not sent, so finding them here shows the merge.
    expect(reply.body.data).toMatchObject({
      booking_slot: 30,
      round_robin: 'EVENT',
      welcome_msg: expect.any(String),
      team: [101011, 101012, 101013],
    });
  });

  test('the whole record sent back is taken, its unchanged lists needing no rights of their own', async () => {
    const { standIn, send } = caller();
    await standIn.app.request('/__test/permissions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 101, userId: 43, permissions: ['online-booking'] }),
    });
    const whole = (await send('GET', '/bookingPreferences')).body.data as Record<string, unknown>;
    expect(
      (await send('PATCH', `/bookingPreferences/${PREFERENCES}`, { ...whole, captcha: true }, STAFF)).body
        .status,
    ).toBe(true);
    // `team` now differs from the stored list, and "online-booking" does not open that list.
    expect(
      (await send('PATCH', `/bookingPreferences/${PREFERENCES}`, { ...whole, team: [101013] }, STAFF)).body
        .status,
    ).toBe(false);
  });

  // The owner sends these, so the value is what gets refused. 20261340 lies within the day range,
  // but its month digits are 13.
  test.each<[string, Record<string, unknown>]>([
    ['a day that is no day', { custom_booking_window_start_date: 20261340 }],
    ['a description over 160 characters', { booking_page_desc: 'x'.repeat(161) }],
    ['another round robin', { round_robin: 'RANDOM' }],
    ['an unknown field', { colour: 'red' }],
  ])('refuses %s', async (_name, body) => {
    const { send } = caller();
    expect((await send('PATCH', `/bookingPreferences/${PREFERENCES}`, body)).body.status).toBe(false);
  });

  // The refusal needs a stored `captcha` other than true: an unchanged field is skipped before
  // rights are checked.
  test('without the right the rules are refused', async () => {
    const { send } = caller();
    expect(
      (await send('PATCH', `/bookingPreferences/${PREFERENCES}`, { captcha: true }, STAFF)).body.status,
    ).toBe(false);
  });
});

test('the language list is two JSON texts keyed by code, in the service order', async () => {
  const { send } = caller();
  const reply = await send('GET', '/languageList');
  // Comparing arrays checks the order as well; alphabetical codes would start with `ar`.
  expect(Object.keys(JSON.parse(reply.body.data as string))).toEqual(['en', 'fr', 'de', 'es', 'nl', 'ar']);
  expect(JSON.parse(reply.body.metadata as string)).toMatchObject({ fr: 'Français' });
});
