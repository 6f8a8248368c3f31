/*
 * Resets the sign-in state when it mounts, then shows an illustration, a headline and two buttons.
 * The reset writes a null token and an empty account list to the store. The buttons go to the
 * Register and Login routes through the shared navigate helper, so the screen needs no navigation
 * prop.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { CustomStatusBar, RNButton, RNText } from '../../../components/design/firstScreens';
import { saveAuthToken, saveUserAccount } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';

/** The welcome screen: clears what is left of the last sign-in and offers sign-up and sign-in. */
export function SelectionContainer() {
  const { Colors, Fonts, Images } = useTheme();
  // The hook renders again when the window changes size, so the image keeps the full width and
  // half the height, such as 400 for a window 800 high.
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();

  // Runs on mount, not on focus: returning to a screen that stayed mounted does not clear anything
  // again.
  useEffect(() => {
    dispatch(saveAuthToken(null));
    // List and default account are emptied together, so no default remains that the list does not
    // contain.
    dispatch(saveUserAccount({ userAccount: [], defaultAccount: null }));
  }, [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="welcome">
      <CustomStatusBar backgroundColor="#fff" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image
          source={Images.mobile_illustration}
          style={{ width, height: height / 2 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <RNText style={[Fonts.fontBold, styles.title, { color: Colors.primary }]}>
          Hassle Free scheduling is just a click away.
        </RNText>
        <View style={styles.buttons}>
          <RNButton text="REGISTER" testID="welcome-register" onPress={() => navigate('Register')} />
          <RNButton
            text="LOGIN"
            noFill
            testID="welcome-login"
            style={styles.second}
            onPress={() => navigate('Login')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, so the buttons' row needs alignSelf stretch to take the full
 * width inside its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  title: { fontSize: 24, lineHeight: 34, textAlign: 'center', paddingHorizontal: 32, marginTop: 8 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 32 },
  second: { marginTop: 14 },
});
