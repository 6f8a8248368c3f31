import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { issueProviderToken, standInOutcome } from './signInStandIn';
import type { AppleButtonProps, AppleCredential } from './signInTypes';
import { Colors as Palette } from '../theme/Variables';

function AppleLogo() {
  return (
    <Svg width={18} height={20} viewBox="0 0 17 20">
      <Path
        fill="#FFFFFF"
        d="M14.1 10.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.5 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.9zM11.6 3c.7-.8 1.1-2 1-3.1-1 0-2.2.7-2.9 1.5-.6.7-1.2 1.9-1 3 1.1.1 2.2-.6 2.9-1.4z"
      />
    </Svg>
  );
}

/** The web has no system Apple button: a black pill in its look, with the sign-in wording. */
export function AppleSignInButton({ onPress, testID }: AppleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      onPress={onPress}
      style={styles.button}
    >
      <AppleLogo />
      <Text style={styles.label}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Palette.white, fontSize: 16, fontWeight: '600', marginLeft: 8 },
});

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
