import { issueProviderToken, standInOutcome } from './signInStandIn';
import type { GoogleSettings } from './signInTypes';

/** Google sign-in on the web and in tests: the stand-in provider. */
export function configureGoogleSignIn(_settings: GoogleSettings): void {}

/** The ID token of the signed-in Google user, or null when the user cancelled or the sign-in failed. */
export async function signInWithGoogle(): Promise<string | null> {
  const outcome = standInOutcome('google');
  if (typeof outcome === 'string') return null;
  try {
    return await issueProviderToken('google', outcome);
  } catch {
    return null;
  }
}

export async function signOutOfGoogle(): Promise<void> {}
