import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredential } from './signInTypes';

export async function isAppleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  return AppleAuthentication.isAvailableAsync().catch(() => false);
}

/**
 * Asks for the full name and the e-mail, then for the credential state of the user that came
 * back. Null when the user cancelled the sheet or either request failed.
 */
export async function signInWithApple(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    return {
      authorized: state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
      identityToken: credential.identityToken ?? '',
      givenName: credential.fullName?.givenName ?? '',
      familyName: credential.fullName?.familyName ?? '',
    };
  } catch {
    return null;
  }
}
