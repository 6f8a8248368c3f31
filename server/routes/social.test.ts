import { API_BASE, createStandIn } from '../app';
import { CAPTCHA_PASS_TOKEN } from '../site';

const standIn = createStandIn();

async function post(path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // No content type is set by hand: the request derives it from the FormData, including the
  // boundary a parser needs.
  const reply = await standIn.app.request(`${API_BASE}${path}`, { method: 'POST', body: form });
  return (await reply.json()) as { status: boolean; message: string; data?: unknown };
}

async function providerToken(provider: string, email: string, name = 'Nia Park') {
  const reply = await standIn.app.request(`${API_BASE}/standin-provider/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, name }),
  });
  return ((await reply.json()) as { token: string }).token;
}

// Sign-up adds users and accounts to the shared state, and the first test relies on its e-mail
// being unknown at the start.
beforeEach(() => standIn.reset());

describe('provider sign-in', () => {
  test('an unknown user is refused on sign-in and created on sign-up with a business to set up', async () => {
    const token = await providerToken('google', 'nia@calvanto.test');
    // A refused sign-in does not use up the token: the same one is sent again below, first to
    // register and then to sign in.
    expect((await post('/google/tokensignin', { device: 'android', id_token: token })).status).toBe(false);
    const signedUp = await post('/google/tokensignin?register=true', { device: 'android', id_token: token });
    expect(signedUp.status).toBe(true);
    expect(typeof signedUp.data).toBe('string');
    const user = standIn.state().users.find((u) => u.email === 'nia@calvanto.test');
    expect(standIn.state().accounts.find((a) => a.owner_id === user?.id)).toMatchObject({ setup: false });
    // This call has no register flag and passes only because the user now exists.
    expect((await post('/google/tokensignin', { device: 'ios', id_token: token })).status).toBe(true);
  });

  test('apple sign-up takes the name parts of the credential', async () => {
    // The token itself carries the default name Nia Park, so finding Ann Lee below shows that the
    // form's name parts win for Apple.
    const token = await providerToken('apple', 'ann@calvanto.test');
    const reply = await post('/apple/tokensignin?register=true', {
      device: 'ios',
      fname: 'Ann',
      lname: 'Lee',
      id_token: token,
    });
    expect(reply.status).toBe(true);
    expect(standIn.state().users.find((u) => u.email === 'ann@calvanto.test')).toMatchObject({
      first_name: 'Ann',
      last_name: 'Lee',
    });
  });

  test.each([
    ['a token the provider never issued', 'facebook', 'facebook-forged'],
    ['a token of another provider', 'facebook', 'google'],
  ])('refuses %s', async (_case, provider, token) => {
    // The word google in the table is a marker. The table is built before any test runs, so it
    // cannot hold an issued token, and a real one is requested here.
    const idToken = token === 'google' ? await providerToken('google', 'owner@calvanto.test') : token;
    // Registration is switched on so that an unknown user cannot be the reason for the refusal.
    const reply = await post(`/${provider}/tokensignin?register=true`, {
      device: 'android',
      id_token: idToken,
    });
    expect(reply).toMatchObject({ status: false, message: 'Invalid token' });
  });
});

describe('e-mail sign-in', () => {
  test.each([
    ['a wrong password', { email: 'owner@calvanto.test', password: 'nope' }, 'Invalid credentials'],
    ['an unknown account', { email: 'who@calvanto.test', password: 'Demo1234!' }, 'Invalid credentials'],
    [
      'a user who must pass a CAPTCHA',
      { email: 'captcha@calvanto.test', password: 'Demo1234!' },
      'showCaptcha',
    ],
    [
      'a wrong CAPTCHA token',
      { email: 'captcha@calvanto.test', password: 'Demo1234!', token: 'standin-captcha-wrong' },
      'showCaptcha',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    // A wrong password and an unknown account must give the same message, so the reply does not
    // reveal which e-mails exist.
    expect(await post('/login', fields)).toMatchObject({ status: false, message });
  });

  test('accepts the CAPTCHA token of a passed challenge', async () => {
    // The e-mail and password are those of the refused CAPTCHA rows; only the token makes the
    // difference.
    const reply = await post('/login', {
      email: 'captcha@calvanto.test',
      password: 'Demo1234!',
      token: CAPTCHA_PASS_TOKEN,
    });
    expect(reply.status).toBe(true);
  });
});
