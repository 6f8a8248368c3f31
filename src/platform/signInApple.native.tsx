import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, StyleSheet } from 'react-native';
import type { AppleButtonProps, AppleCredential } from './signInTypes';

/** The system's own Apple sign-in button: black, with the sign-in wording. */
export function AppleSignInButton({ onPress, testID }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={25}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, height: 50, width: '100%' } });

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
