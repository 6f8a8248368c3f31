/*
 * Shows the provider buttons and hands each press to the matching function in providerRoads,
 * together with the road the screen passed in. The road carries the mode, the requests and the
 * callbacks, so busy state and token stay with the screen. The only state kept here is whether
 * Apple sign-in is available, which a platform check fills in after mounting.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import { AppleSignInButton, isAppleSignInAvailable } from '../../../platform/signInApple';
import { logOutOfFacebook } from '../../../platform/signInFacebook';
import { signOutOfGoogle } from '../../../platform/signInGoogle';
import { useLatestRun } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import { Divider } from './Divider';
import {
  onAppleButtonPress,
  onLoginWithFacebook,
  onLoginWithGoogle,
  type RoadContext,
} from './providerRoads';

/**
 * The divider and the FACEBOOK, GOOGLE and (where supported, never on Android) Apple buttons of
 * the sign-in and sign-up screens. Opening the screen signs out of the Google and Facebook kits.
 */
export function ProviderButtons({ divider, road }: { divider: string; road: RoadContext }) {
  const { Colors, Images, Fonts } = useTheme();
  // Starts false, so the Apple button appears only after the check has answered yes.
  const [appleAvailable, setAppleAvailable] = useState(false);

  // The check may answer after the screen has gone; isMounted keeps that late answer from setting
  // state.
  const { isMounted } = useLatestRun();

  useEffect(() => {
    // Not awaited, so the buttons can be pressed while the sign-out is still running.
    void signOutOfGoogle();
    logOutOfFacebook();
    // A check that rejects leaves the state false, which simply keeps the Apple button hidden.
    isAppleSignInAvailable()
      .then((available) => isMounted() && setAppleAvailable(available))
      .catch(() => undefined);
  }, [isMounted]);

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
        <AppleSignInButton testID="apple-button" onPress={() => void onAppleButtonPress(road)} />
      ) : null}
    </View>
  );
}

/**
 * Two pills of 40% leave 20% of the row, which space-around splits into 5% at each edge and 10%
 * between them. A radius of 25 is half the height of 50, which gives fully round ends.
 */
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
});
