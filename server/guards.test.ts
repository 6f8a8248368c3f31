/*
 * Runs the account guards inside a small Hono app instead of calling them directly. A middleware
 * puts one shared state into each request's context, and each route returns either the guard's own
 * refusal or a success envelope. The tests therefore see the status codes and bodies a client
 * would get.
 */
import { Hono } from 'hono';
import type { StandInEnv } from './context';
import { ok } from './envelope';
import { requireMember, requirePermission } from './guards';
import { signToken } from './jwt';
import { createState } from './state';

const app = new Hono<StandInEnv>();
const state = createState();
// Must be registered before the routes, because the guards look up accounts and team records in
// the state held by the context.
app.use('*', async (c, next) => {
  c.set('state', state);
  await next();
});
app.get('/member', (c) => {
  const guard = requireMember(c);
  return guard.denied ?? ok(c, guard.claims.member?.id ?? null);
});
app.get('/customers-only', (c) => {
  const guard = requirePermission(c, 'customers');
  return guard.denied ?? ok(c, true);
});
app.get('/reports-only', (c) => {
  const guard = requirePermission(c, 'reports');
  return guard.denied ?? ok(c, true);
});

async function call(path: string, token?: string) {
  const reply = await app.request(path, { headers: token ? { authToken: token } : {} });
  return { code: reply.status, body: (await reply.json()) as { status: boolean; data?: unknown } };
}

const account = (userId: number, accountId: number) => signToken({ userId, accountId, kind: 'account' });

describe('account guards', () => {
  test.each([
    ['no token', undefined, 401],
    ['a user token', signToken({ userId: 42, kind: 'user' }), 401],
    ['a forged token', `${account(42, 101).slice(0, -3)}abc`, 401],
    ['a user who is not a member of the account', account(999, 101), 403],
    ['a member of another business only', account(43, 102), 403],
    ['a token of a business that is gone', account(42, 999), 401],
  ])('%s is refused', async (_name, token, code) => {
    // 401 means the token itself is not accepted, 403 that it is genuine but its user does not
    // belong to the account. The forged token keeps its length, so it fails on the signature's
    // content.
    expect((await call('/member', token)).code).toBe(code);
  });

  test('a member gets their own team record', async () => {
    const reply = await call('/member', account(43, 101));
    // The answer is the id of the team record, not the user id 43 the token carries.
    expect(reply.body).toMatchObject({ status: true, data: 101012 });
  });

  test.each([
    ['the admin passes every permission', account(42, 101), '/reports-only', true],
    ['a member with the permission passes', account(43, 101), '/customers-only', true],
    ['a member without it is refused', account(43, 101), '/reports-only', false],
  ])('%s', async (_name, token, path, passes) => {
    const reply = await call(path, token);
    // A missing permission is refused with HTTP 200, so only `status` in the body tells the cases
    // apart.
    expect(reply.code).toBe(200);
    expect(reply.body.status).toBe(passes);
  });
});
