import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CustomStatusBar, DotSpinner, RNButton, RNText } from '../../components/design/firstScreens';
import { SOMETHING_WENT_WRONG } from '../../services/banner';
import { useLatestRun } from '../../services/load';
import { useFetchAccountTokenMutation, useInFCMTokenMutation } from '../../services/queryApi';
import { useAppDispatch, type RootState } from '../../store/hooks';
import useTheme from '../../theme/useTheme';
import type { RootStackParamList } from '../../navigation/routeParams';
import { watchBusinessRefusals } from './businessRefusal';
import { runStartup } from './startupFlow';

/** The spinner while start-up works, or a retry after a request that got no reply. */
type Stage = { kind: 'working' } | { kind: 'failed'; retry: () => void };

/**
 * The first screen of every launch and every refresh: turns the stored token into a chosen
 * business account with its own account token, registers the device for push messages, starts
 * loading the business's reference lists and hands over to "Home", the setup wizard or the
 * welcome screen.
 */
export function StartupContainer() {
  const { Colors, Images } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [fetchAccountToken] = useFetchAccountTokenMutation();
  const [registerDevice] = useInFCMTokenMutation();
  const [stage, setStage] = useState<Stage>({ kind: 'working' });

  const { isMounted } = useLatestRun();

  useEffect(() => {
    // Every launch passes here first; the reaction then outlives this screen.
    watchBusinessRefusals({ getState: store.getState, dispatch });
    void runStartup({
      getState: store.getState,
      dispatch,
      fetchAccountToken: (accountId) => fetchAccountToken(accountId),
      registerDevice: (form) => registerDevice(form),
      // The screen's own navigation works from its first effect, before the container reports ready.
      resetTo: (name) => navigation.reset({ index: 0, routes: [{ name }] }),
      openSelection: () => navigation.navigate('Selection'),
      showRetry: (retry) => setStage({ kind: 'failed', retry }),
      showWorking: () => setStage({ kind: 'working' }),
      isMounted,
    });
    // One run per opening of the screen; a reset to "Startup" opens it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="startup">
      <CustomStatusBar backgroundColor="#fff" />
      <View style={styles.centre}>
        <Image source={Images.logo} style={styles.logo} accessibilityLabel="Calvanto" />
        {stage.kind === 'working' ? (
          <View style={styles.spinner} testID="startup-spinner">
            <DotSpinner size={40} color={Colors.primary} />
          </View>
        ) : (
          <View style={styles.failure} testID="startup-failed">
            <RNText style={[styles.failureText, { color: Colors.gray }]}>{SOMETHING_WENT_WRONG}</RNText>
            <RNButton text="TRY AGAIN" onPress={stage.retry} style={styles.retry} testID="startup-retry" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  logo: { width: 110, height: 110, borderRadius: 24 },
  spinner: { marginTop: 15 },
  failure: { marginTop: 24, alignItems: 'center', alignSelf: 'stretch' },
  failureText: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'stretch' },
});
