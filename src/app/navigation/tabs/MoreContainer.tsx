import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The screen of route "More": empty, since the tab's press opens the drawer instead. */
export function MoreContainer() {
  return <SafeAreaView style={styles.screen} testID="more-screen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
