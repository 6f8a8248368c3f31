import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSettings } from './signInTypes';

export function configureGoogleSignIn({ webClientId, iosClientId }: GoogleSettings): void {
  GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: false });
}

/**
 * Checks for Play services (Android), then signs in. Gives the user's ID token, or null for any
 * failure: cancelled, a sign-in already in progress, no Play services, or another error.
 */
export async function signInWithGoogle(): Promise<string | null> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? (response.data.idToken ?? null) : null;
  } catch {
    return null;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut().catch(() => undefined);
}
