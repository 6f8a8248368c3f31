import { createStandIn, SENT } from './app';
import { call, exchange, signInAs } from './testCall';

const APP = 'http://127.0.0.1:8103';

describe('test controls', () => {
  test('are not mounted without their setting', async () => {
    // With the controls mounted, these calls would pass the caller check, as they carry no browser
    // headers. A 404 therefore shows that the routes are absent, where a refusal would be a 403.
    const standIn = createStandIn({ testControls: false, appOrigins: [APP] });
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
      ['GET', '/__test/requests'],
      ['GET', '/__test/state/calendar'],
      ['POST', '/__test/permissions'],
    ]) {
      expect((await standIn.app.request(path, { method })).status).toBe(404);
    }
  });

  // The first two rows are decided by Origin alone: port 9999 differs from the allowed 8103, which
  // makes it another origin on the same host. The third sends no Origin, so the decision falls to
  // Sec-Fetch-Site.
  test.each([
    ['a page of another local port', { Origin: 'http://127.0.0.1:9999' }],
    ['a plain-text post from another site', { Origin: 'http://evil.test', 'Content-Type': 'text/plain' }],
    ['a request the browser marks as cross-site', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuse %s', async (_name, headers) => {
    const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
    // A well-formed fault, so the 403 below can only come from the caller check; a malformed one
    // would get 400.
    const fault = JSON.stringify({ path: '/teams', kind: 'http500' });
    const reply = await standIn.app.request('/__test/faults', { method: 'POST', headers, body: fault });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // Asks for the very path the refused fault named: a 200 shows that the fault was not stored in
    // spite of the refusal.
    const token = await exchange(standIn, await signInAs(standIn, 'owner@calvanto.test'), 101);
    expect((await call(standIn, 'GET', '/teams', { token })).code).toBe(200);
  });

  test('answer the app’s own pages and the test runner', async () => {
    const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
    const fromApp = await standIn.app.request('/__test/requests', { headers: { Origin: APP } });
    expect(fromApp.status).toBe(200);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(APP);
    // Neither Origin nor Sec-Fetch-Site is sent here, which is how a caller outside a browser
    // looks.
    expect((await standIn.app.request('/__test/reset', { method: 'POST' })).status).toBe(200);
  });

  test('log whether a token was sent, never its value', async () => {
    const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
    const user = await signInAs(standIn, 'owner@calvanto.test');
    const account = await exchange(standIn, user, 101);
    // The device token travels twice, in the query and in a header, so that masking is checked in
    // both places.
    await call(standIn, 'POST', '/outFCMToken?fcmToken=device-push-token', {
      token: account,
      headers: { fcmToken: 'device-push-token' },
    });
    // Read as raw text first, so a token left in any field of any entry would be found, not just
    // in the fields compared below.
    const log = await (await standIn.app.request('/__test/requests')).text();
    for (const secret of [user, account, 'device-push-token']) expect(log).not.toContain(secret);
    const signOut = (JSON.parse(log) as { path: string; headers: Record<string, string> }[]).at(-1);
    // An exact match: header names are logged in lower case, the path starts below the API base,
    // and no further field such as a body may appear.
    expect(signOut).toEqual({
      method: 'POST',
      path: `/outFCMToken?fcmToken=${SENT}`,
      headers: { authtoken: SENT, fcmtoken: SENT },
    });
  });
});

// On this route `token` in the query is what the user typed, not a credential, so masking by
// parameter name alone would break the log.
test("log the customer list's search text, which travels as `token`", async () => {
  const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
  const account = await exchange(standIn, await signInAs(standIn, 'owner@calvanto.test'), 101);
  await call(standIn, 'GET', '/customers?cursor=0&token=null&orderBy=dateAdded', { token: account });
  await call(standIn, 'GET', '/customers?cursor&token=Ava&orderBy=dateAdded', { token: account });
  const paths = ((await (await standIn.app.request('/__test/requests')).json()) as { path: string }[]).map(
    (request) => request.path,
  );
  // Taking the last two entries leaves out whatever the sign-in and the exchange logged before.
  // The bare `cursor` must also come back without an added equals sign.
  expect(paths.slice(-2)).toEqual([
    '/customers?cursor=0&token=null&orderBy=dateAdded',
    '/customers?cursor&token=Ava&orderBy=dateAdded',
  ]);
});

describe('the permissions control', () => {
  // For an undefined body JSON.stringify gives undefined, so the request goes out with no body at
  // all, which is what the "no body" row relies on.
  const setPermissions = (standIn: ReturnType<typeof createStandIn>, body: unknown) =>
    standIn.app.request('/__test/permissions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('changes what a demo member may do, through the same team record the app reads', async () => {
    const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
    const token = await exchange(standIn, await signInAs(standIn, 'staff@calvanto.test'), 101);
    // The dates run from 2000 to the end of 2099, so the outcome does not depend on the day the
    // test runs.
    const ownersWeek =
      '/events?startDate=20000101&endDate=20991231&nextPage=0&schedulerId=101011&scheduler=team&locationId=all';
    expect((await call(standIn, 'GET', ownersWeek, { token })).body?.status).toBe(false);
    const reply = await setPermissions(standIn, {
      accountId: 101,
      userId: 43,
      permissions: ['other-calendar'],
    });
    expect(reply.status).toBe(200);
    // The token is the one refused a moment ago: rights are looked up on each request and no new
    // sign-in is needed.
    expect((await call(standIn, 'GET', ownersWeek, { token })).body?.status).toBe(true);
    const teams = (await call(standIn, 'GET', '/teams', { token })).body?.data as {
      user_id: number;
      permissions: string[];
    }[];
    expect(teams.find((t) => t.user_id === 43)?.permissions).toEqual(['other-calendar']);
    // The empty list replaces the earlier permission, so access now rests on the admin flag alone.
    await setPermissions(standIn, { accountId: 101, userId: 43, permissions: [], admin: true });
    expect((await call(standIn, 'GET', ownersWeek, { token })).body?.status).toBe(true);
  });

  // The first three rows fail the shape check. The last is well formed and gets past it, then
  // fails because user 43 does not belong to business 102.
  test.each([
    ['no body', undefined, 400],
    ['permissions that are not texts', { accountId: 101, userId: 43, permissions: [1] }, 400],
    ['an admin flag that is not a flag', { accountId: 101, userId: 43, permissions: [], admin: 'yes' }, 400],
    ['a user who is not a member', { accountId: 102, userId: 43, permissions: [] }, 404],
  ])('refuses %s', async (_name, body, code) => {
    const standIn = createStandIn({ testControls: true, appOrigins: [APP] });
    expect((await setPermissions(standIn, body)).status).toBe(code);
  });
});
