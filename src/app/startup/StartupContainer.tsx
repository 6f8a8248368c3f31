import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fetchUserAccounts } from '../../services/api/accounts';
import { showError } from '../../services/banner';
import { useAppSelector } from '../../store/hooks';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/routeParams';

/** Turns the stored token into a chosen business account; without a token it opens the welcome screen. */
export function StartupContainer() {
  const token = useAppSelector((state) => state.authToken.token);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    // The screen's own navigation works from its first effect, before the container reports ready.
    const navigateAndSimpleReset = (name: keyof RootStackParamList) =>
      navigation.reset({ index: 0, routes: [{ name }] });
    if (!token) {
      navigateAndSimpleReset('Selection');
      return;
    }
    fetchUserAccounts()
      .then((reply) => {
        if (!reply.status) throw new Error(reply.message ?? '');
      })
      .catch((error: unknown) => {
        showError(error);
        navigateAndSimpleReset('Selection');
      });
  }, [token, navigation]);
  return (
    <View style={styles.screen} testID="startup">
      <ActivityIndicator size="large" color="#631AB8" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
