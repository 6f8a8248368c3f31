import { randomBytes } from 'node:crypto';
import type { ApiRouter, StandInContext } from '../context';
import { formOf, jsonOf } from '../context';
import { httpError, ok, refuse } from '../envelope';
import { signToken } from '../jwt';
import { areaState } from '../state';
import { createUserWithBusiness } from './auth';

const PROVIDERS = ['google', 'facebook', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

interface IssuedToken {
  provider: Provider;
  email: string;
  name: string;
}

/** Provider tokens that the stand-in provider has issued, by token text. */
const issuedTokens = (c: StandInContext) =>
  areaState(c.get('state'), 'socialTokens', () => new Map<string, IssuedToken>());

const isProvider = (name: string): name is Provider => (PROVIDERS as readonly string[]).includes(name);

/**
 * Sign-in and sign-up with Google, Facebook and Apple, and the stand-in provider that issues
 * their tokens. The service accepts only a token its provider issued, for that provider.
 */
export function registerSocialRoutes(api: ApiRouter): void {
  api.post('/standin-provider/:provider/token', async (c) => {
    // It signs in as any e-mail without a password: a convenience of laptops and tests only.
    if (c.get('mode') === 'production') return httpError(c, 404, 'Not found');
    const provider = c.req.param('provider');
    const identity = await jsonOf<{ email?: unknown; name?: unknown }>(c);
    if (!isProvider(provider)) return httpError(c, 404, 'Unknown provider');
    if (typeof identity?.email !== 'string' || !identity.email)
      return httpError(c, 400, 'An e-mail is required');
    const token = `${provider}-${randomBytes(18).toString('base64url')}`;
    issuedTokens(c).set(token, {
      provider,
      email: identity.email,
      name: typeof identity.name === 'string' ? identity.name : '',
    });
    return c.json({ token });
  });

  for (const provider of PROVIDERS) {
    api.post(`/${provider}/tokensignin`, async (c) => {
      const state = c.get('state');
      const form = await formOf(c);
      if (form.device !== 'android' && form.device !== 'ios') return refuse(c, 'Unknown device');
      const issued = issuedTokens(c).get(form.id_token ?? '');
      if (!issued || issued.provider !== provider) return refuse(c, 'Invalid token');
      let user = state.users.find((u) => u.email === issued.email);
      if (!user) {
        if (c.req.query('register') !== 'true') return refuse(c, 'User not found');
        const appleName = [form.fname, form.lname].filter(Boolean).join(' ');
        user = createUserWithBusiness(state, {
          email: issued.email,
          name: (provider === 'apple' ? appleName : '') || issued.name || issued.email,
          password: randomBytes(12).toString('base64url'),
        });
      }
      return ok(c, signToken({ userId: user.id, kind: 'user' }));
    });
  }
}
