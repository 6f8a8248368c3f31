import { issueProviderToken, standInOutcome } from './signInStandIn';
import type { AppleCredential } from './signInTypes';

/** Sign in with Apple on the web and in tests: the stand-in provider, always offered. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  return true;
}

/** The credential, or null when the user cancelled the sheet or the request failed. */
export async function signInWithApple(): Promise<AppleCredential | null> {
  const outcome = standInOutcome('apple');
  if (outcome === 'cancel' || outcome === 'fail') return null;
  const identity =
    outcome === 'unauthorized' ? { email: 'owner@calvanto.test', name: 'Olivia Hart' } : outcome;
  try {
    const identityToken = await issueProviderToken('apple', identity);
    const [givenName = '', ...family] = identity.name.split(' ');
    return { authorized: outcome !== 'unauthorized', identityToken, givenName, familyName: family.join(' ') };
  } catch {
    return null;
  }
}
