import { issueProviderToken, standInOutcome } from './signInStandIn';
import type { FacebookOutcome } from './signInTypes';

/** Facebook login on the web and in tests: the stand-in provider. */
export function initFacebookSignIn(): void {}

/** Logs in with "public_profile" and "email"; rejects when the login fails. */
export async function logInWithFacebook(): Promise<FacebookOutcome> {
  const outcome = standInOutcome('facebook');
  if (outcome === 'cancel') return { cancelled: true };
  if (typeof outcome === 'string') throw new Error('Facebook login failed');
  return { cancelled: false, accessToken: await issueProviderToken('facebook', outcome) };
}

export function logOutOfFacebook(): void {}
