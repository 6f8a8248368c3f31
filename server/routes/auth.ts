/*
 * Handles sign-in, sign-up and the guarded account and push-token routes, keeping users, accounts
 * and push tokens in the request's shared state. A caller first gets a user token from sign-in or
 * sign-up, then trades it at the account route for a token that also names one account the user is
 * a member of. Sign-up goes through createUserWithBusiness, so a new user already has an account
 * to trade for. Guarded handlers must return the guard's denied response before they read its
 * claims.
 */
import type { ApiRouter } from '../context';
import { endSession, formOf, requireAccount, requireUser } from '../context';
import { httpError, ok, refuse } from '../envelope';
import { signToken } from '../jwt';
import { loginFailed, loginSucceeded, waitBeforeLogin } from '../loginThrottle';
import { acceptsStandInCaptcha, CAPTCHA_PASS_TOKEN } from '../site';
import type { DemoUser } from '../data/users';
import type { StandInState } from '../state';

/** Sign-in, sign-up, device registration, account list and the account-token exchange. */
export function registerAuthRoutes(api: ApiRouter): void {
  api.post('/login', async (c) => {
    const state = c.get('state');
    const form = await formOf(c);
    const email = form.email ?? '';
    // The wait is checked before the password, so during a wait even the right password gets 429.
    // It is in milliseconds and rounded up for the message: 1200 becomes 2 s.
    const wait = waitBeforeLogin(state, email);
    if (wait > 0)
      return httpError(c, 429, `Too many failed sign-ins. Try again in ${Math.ceil(wait / 1000)} s.`);
    const user = state.users.find((u) => u.email === email);
    // An unknown address and a wrong password count as the same failure and get the same answer.
    if (!user || user.password !== form.password) {
      loginFailed(state, email);
      return refuse(c, 'Invalid credentials');
    }
    // Runs before the captcha check, so a right password that still ends in showCaptcha is a
    // success for the throttle.
    loginSucceeded(state, email);
    const captchaPassed = acceptsStandInCaptcha(c.get('mode')) && form.token === CAPTCHA_PASS_TOKEN;
    if (user.captcha && !captchaPassed) return refuse(c, 'showCaptcha');
    return ok(c, signToken({ userId: user.id, kind: 'user' }));
  });

  api.post('/register', async (c) => {
    const state = c.get('state');
    const createdFrom = c.req.query('createdFrom');
    if (createdFrom !== 'android' && createdFrom !== 'ios') return httpError(c, 400, 'Unknown platform');
    const form = await formOf(c);
    if (!form.name || !form.email || !form.password)
      return refuse(c, 'Name, email and password are required');
    if (form.password !== form.confirm) return refuse(c, 'Passwords do not match');
    if (state.users.some((u) => u.email === form.email))
      return refuse(c, 'An account with this email already exists');
    const user = createUserWithBusiness(state, {
      email: form.email,
      name: form.name,
      password: form.password,
    });
    return ok(c, signToken({ userId: user.id, kind: 'user' }));
  });

  api.get('/userAccounts', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const state = c.get('state');
    const mine = state.accounts.filter((a) => a.members.includes(guard.claims.userId));
    // Falls back from the default account to the first membership, then to null, which the &&
    // below passes on instead of calling publicAccount.
    const metadata = mine.find((a) => a.isDefault) ?? mine[0] ?? null;
    return ok(c, mine.map(publicAccount), { metadata: metadata && publicAccount(metadata) });
  });

  api.post('/:accountId/token', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const state = c.get('state');
    const id = Number(c.req.param('accountId'));
    // A non-numeric id becomes NaN, which equals no account id, so it ends in the same refusal as
    // an account the user does not belong to.
    const account = state.accounts.find((a) => a.id === id && a.members.includes(guard.claims.userId));
    if (!account) return refuse(c, 'Account not found');
    // The session id is carried over, so the account token names the same session as the user
    // token.
    const { userId, sid } = guard.claims;
    return ok(c, signToken({ userId, accountId: account.id, kind: 'account', sid }));
  });

  api.post('/inFCMToken', async (c) => {
    const guard = requireAccount(c);
    if (guard.denied) return guard.denied;
    const form = await formOf(c);
    const state = c.get('state');
    if (form.fcmToken === undefined) return refuse(c, 'fcmToken is required');
    // An empty token is accepted but not stored; only a missing field is refused.
    if (form.fcmToken) {
      const tokens = state.fcmTokens.get(guard.claims.userId) ?? new Set<string>();
      tokens.add(form.fcmToken);
      state.fcmTokens.set(guard.claims.userId, tokens);
    }
    return ok(c, null);
  });

  api.post('/outFCMToken', (c) => {
    const guard = requireUser(c);
    if (guard.denied) return guard.denied;
    const token = c.req.query('fcmToken');
    c.get('state')
      .fcmTokens.get(guard.claims.userId)
      ?.delete(token ?? '');
    endSession(c, guard.claims.sid);
    return ok(c, null);
  });
}

/** A new user with a first business account that is not set up yet. */
export function createUserWithBusiness(
  state: StandInState,
  { email, name, password }: { email: string; name: string; password: string },
): DemoUser {
  // "Ana Maria Lopez" gives first name "Ana" and last name "Maria Lopez"; a single word leaves the
  // last name empty.
  const [first, ...rest] = name.trim().split(/\s+/);
  const user: DemoUser = {
    id: state.nextId++,
    email,
    password,
    first_name: first ?? '',
    last_name: rest.join(' '),
  };
  state.users.push(user);
  // Users and accounts draw ids from one counter: with nextId at 500 the user gets 500 and this
  // account 501.
  state.accounts.push({
    id: state.nextId++,
    account_type: 'business',
    isDefault: true,
    setup: false,
    suspended: false,
    business_name: '',
    owner_id: user.id,
    members: [user.id],
  });
  return user;
}

/** The account as the app sees it, without the stand-in's own bookkeeping. */
export function publicAccount<T extends { members: number[]; owner_id: number }>(account: T) {
  const { members: _members, owner_id: _owner, ...rest } = account;
  return rest;
}
