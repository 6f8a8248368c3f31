import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import RNText from '../../../components/RNText';
import { isAppleSignInAvailable } from '../../../platform/signInApple';
import { logOutOfFacebook } from '../../../platform/signInFacebook';
import { signOutOfGoogle } from '../../../platform/signInGoogle';
import useTheme from '../../../theme/useTheme';
import { Divider } from './Divider';
import {
  onAppleButtonPress,
  onLoginWithFacebook,
  onLoginWithGoogle,
  type RoadContext,
} from './providerRoads';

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

/**
 * The divider and the FACEBOOK, GOOGLE and (where supported, never on Android) Apple buttons of
 * the sign-in and sign-up screens. Opening the screen signs out of the Google and Facebook kits.
 */
export function ProviderButtons({ divider, road }: { divider: string; road: RoadContext }) {
  const { Colors, Images, Fonts } = useTheme();
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    void signOutOfGoogle();
    logOutOfFacebook();
    isAppleSignInAvailable()
      .then((available) => mounted && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View>
      <Divider text={divider} />
      <View style={styles.row}>
        <Pressable
          testID="facebook-button"
          accessibilityRole="button"
          onPress={() => void onLoginWithFacebook(road)}
          style={[styles.pill, { backgroundColor: Colors.blue, borderColor: Colors.blue }]}
        >
          <Image source={Images.facebook} style={styles.logo} />
          <RNText style={[Fonts.fontBold, styles.label, { color: Colors.white }]}>FACEBOOK</RNText>
        </Pressable>
        <Pressable
          testID="google-button"
          accessibilityRole="button"
          onPress={() => void onLoginWithGoogle(road)}
          style={[styles.pill, { backgroundColor: Colors.white, borderColor: Colors.grayLite }]}
        >
          <Image source={Images.google_button} style={styles.logo} />
          <RNText style={[Fonts.fontBold, styles.label, { color: Colors.lightText }]}>GOOGLE</RNText>
        </Pressable>
      </View>
      {Platform.OS !== 'android' && appleAvailable ? (
        <Pressable
          testID="apple-button"
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
          onPress={() => void onAppleButtonPress(road)}
          style={styles.apple}
        >
          <AppleLogo />
          <RNText style={[Fonts.fontSemiBold, styles.appleLabel]}>Sign in with Apple</RNText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  pill: {
    width: '40%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  label: { fontSize: 14 },
  apple: {
    marginTop: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleLabel: { color: '#FFFFFF', fontSize: 16, marginLeft: 8 },
});
