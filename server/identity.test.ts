import { createStandIn } from './app';
import { signToken } from './jwt';
import { FREE_FAILURES } from './loginThrottle';
import { startProblem } from './settings';
import { call, exchange, signInAs } from './testCall';

const OWNER = 'owner@calvanto.test';

/**
 * The range covers the years 2000 to 2099, so the result does not depend on today's date. It needs
 * at least one booking for team member 101011; with an empty list the read of `id` throws.
 */
async function anyBookingId(standIn: ReturnType<typeof createStandIn>, token: string): Promise<number> {
  const reply = await call(
    standIn,
    'GET',
    '/events?startDate=20000101&endDate=20991231&nextPage=0&schedulerId=101011&scheduler=team&locationId=all',
    { token },
  );
  return (reply.body?.data as { id: number }[])[0].id;
}

describe('who may act for a business', () => {
  // The table holds functions, not tokens, so each token is signed while its own test runs. The
  // expired case relies on this, as it changes the clock while signing.
  test.each([
    [
      'a token for a user who is not a member',
      () => signToken({ userId: 999, accountId: 101, kind: 'account' }),
      403,
    ],
    [
      'a member of another business only',
      () => signToken({ userId: 43, accountId: 102, kind: 'account' }),
      403,
    ],
    [
      'a token signed with another key',
      () => signToken({ userId: 42, accountId: 101, kind: 'account' }).replace(/.{4}$/, 'AAAA'),
      401,
    ],
    [
      'an expired token',
      () => {
        // Tokens last 30 days (24 * 30 hours) unless STANDIN_TOKEN_HOURS says otherwise, so one
        // signed 31 days ago ran out a day ago.
        jest.useFakeTimers({ now: Date.now() - 31 * 24 * 3600 * 1000 });
        const token = signToken({ userId: 42, accountId: 101, kind: 'account' });
        // The real clock must be back before the request; under the fake one the token would still
        // be valid.
        jest.useRealTimers();
        return token;
      },
      401,
    ],
    ['a user token where an account token is needed', () => signToken({ userId: 42, kind: 'user' }), 401],
  ])('%s cannot change a booking', async (_name, tokenOf, code) => {
    const standIn = createStandIn();
    // The booking is looked up with a valid owner token, so the refusal below concerns the tested
    // token and not a missing booking.
    const id = await anyBookingId(standIn, signToken({ userId: 42, accountId: 101, kind: 'account' }));
    const reply = await call(standIn, 'POST', `/status/${id}?status=noshow`, { token: tokenOf() });
    expect(reply.code).toBe(code);
    expect(reply.body).toMatchObject({ status: false });
  });

  test('sign-out ends the device session: its user and account tokens stop working, others go on', async () => {
    const standIn = createStandIn();
    const phone = await signInAs(standIn, OWNER);
    const phoneAccount = await exchange(standIn, phone, 101);
    // The same user signs in a second time, which gives another session id. Ending the phone's
    // session must leave this one alone.
    const tablet = await exchange(standIn, await signInAs(standIn, OWNER), 101);
    expect(
      (await call(standIn, 'POST', '/outFCMToken?fcmToken=', { token: phoneAccount })).body?.status,
    ).toBe(true);
    for (const token of [phone, phoneAccount]) {
      expect((await call(standIn, 'GET', '/teams', { token })).code).toBe(401);
    }
    // Exchanging is what a user token is for, so this shows that the session's end reaches the
    // user token too, and no new account token can be drawn from it.
    expect((await call(standIn, 'POST', '/101/token', { token: phone })).code).toBe(401);
    expect((await call(standIn, 'GET', '/teams', { token: tablet })).body?.status).toBe(true);
  });
});

describe('repeated wrong passwords', () => {
  const login = (standIn: ReturnType<typeof createStandIn>, email: string, password: string) => {
    const form = new FormData();
    form.set('email', email);
    form.set('password', password);
    return call(standIn, 'POST', '/login', { body: form });
  };

  // Restores the clock even when a test fails halfway, so later tests do not run on frozen time.
  afterEach(() => jest.useRealTimers());

  test('are answered at once at first, then wait longer each time, per e-mail', async () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
    const standIn = createStandIn();
    // With five free failures this makes six tries. All are answered, because the wait of 1000 ms
    // is set only by the sixth and holds for the try after it.
    for (let i = 0; i < FREE_FAILURES + 1; i++) {
      expect((await login(standIn, OWNER, 'wrong')).body).toMatchObject({
        status: false,
        message: 'Invalid credentials',
      });
    }
    // Blocked: even the right password is not checked now, for any spelling of the address.
    const blocked = await login(standIn, 'Owner@Calvanto.test ', 'Demo1234!');
    expect(blocked.code).toBe(429);
    expect(blocked.body).toMatchObject({ status: false });
    expect((await login(standIn, OWNER, 'Demo1234!')).code).toBe(429);
    // Another e-mail is not slowed down.
    expect((await login(standIn, 'staff@calvanto.test', 'Demo1234!')).body?.status).toBe(true);
    // The fake clock moves only here, so exactly the first wait has passed. The blocked tries
    // above did not lengthen it.
    jest.advanceTimersByTime(1000);
    // This seventh failure doubles the wait to 2000 ms: the try after one second is still blocked,
    // the one after two is checked.
    expect((await login(standIn, OWNER, 'wrong')).code).toBe(200);
    jest.advanceTimersByTime(1000);
    expect((await login(standIn, OWNER, 'Demo1234!')).code).toBe(429);
    jest.advanceTimersByTime(1000);
    expect((await login(standIn, OWNER, 'Demo1234!')).body?.status).toBe(true);
    // A success clears the count.
    expect((await login(standIn, OWNER, 'wrong')).code).toBe(200);
    // Had the count survived the success, the wrong password just before would have set a new wait
    // and this login would get 429.
    expect((await login(standIn, OWNER, 'Demo1234!')).body?.status).toBe(true);
  });
});

describe('conveniences of laptops and tests', () => {
  // The password is right and the `token` field stands for a solved captcha, so the outcome
  // depends on whether the mode accepts that fixed text.
  const captchaLogin = (standIn: ReturnType<typeof createStandIn>) => {
    const form = new FormData();
    form.set('email', 'captcha@calvanto.test');
    form.set('password', 'Demo1234!');
    form.set('token', 'standin-captcha-passed');
    return call(standIn, 'POST', '/login', { body: form });
  };
  const providerToken = (standIn: ReturnType<typeof createStandIn>) =>
    call(standIn, 'POST', '/standin-provider/google/token', { body: { email: 'nia@calvanto.test' } });

  test.each(['development', 'test'] as const)('are offered in %s mode', async (mode) => {
    const standIn = createStandIn({ mode });
    expect((await captchaLogin(standIn)).body?.status).toBe(true);
    expect((await providerToken(standIn)).code).toBe(200);
    expect((await standIn.app.request('/captcha')).status).toBe(200);
  });

  test('are gone in production mode', async () => {
    const standIn = createStandIn({ mode: 'production' });
    // The login route still exists in production and asks for the captcha again, while the other
    // two addresses answer 404.
    expect((await captchaLogin(standIn)).body).toMatchObject({ status: false, message: 'showCaptcha' });
    expect((await providerToken(standIn)).code).toBe(404);
    expect((await standIn.app.request('/captcha')).status).toBe(404);
  });
});

describe('starting the service', () => {
  test.each([
    ['development with the built-in key', {}],
    ['development, said so, with the built-in key', { STANDIN_MODE: 'development' }],
    ['production with a key', { NODE_ENV: 'production', STANDIN_JWT_SECRET: 'k'.repeat(32) }],
  ])('%s is allowed', (_name, env) => {
    // Null means the service may start. The environment is passed in, so `process.env` stays
    // untouched.
    expect(startProblem(env)).toBeNull();
  });

  test.each([
    ['test mode without a key', { STANDIN_MODE: 'test' }, /STANDIN_JWT_SECRET/],
    ['production without a key', { NODE_ENV: 'production' }, /STANDIN_JWT_SECRET/],
    ['an unknown mode', { STANDIN_MODE: 'staging', STANDIN_JWT_SECRET: 'k' }, /STANDIN_MODE/],
  ])('%s is refused', (_name, env, problem) => {
    // The message must name the variable to correct. The unknown mode comes with a key, so the
    // complaint has to be about the mode.
    expect(startProblem(env)).toMatch(problem);
  });
});
