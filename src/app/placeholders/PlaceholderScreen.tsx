/*
 * Shows the current route's name with its parameters as JSON, and a button to leave when there is
 * somewhere to go back to. It takes everything from the navigation hooks and no props, so the same
 * component can serve any number of routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import useTheme from '../../theme/useTheme';

/** Stands in for a screen that is not built yet: names its route and shows its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { Colors } = useTheme();
  // The parameter box and the button are each left out when they have nothing to offer.
  // JSON.stringify drops functions and undefined values, so such parameters don't show, and a
  // circular value would throw while rendering.
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.card}>
        <Text style={[styles.title, { color: Colors.primary }]}>{route.name}</Text>
        <Text style={styles.note}>This screen is not available in this version of the app.</Text>
        {route.params ? (
          <ScrollView style={styles.params}>
            <Text style={styles.code}>{JSON.stringify(route.params, null, 2)}</Text>
          </ScrollView>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[styles.back, { backgroundColor: Colors.primary }]}
          >
            <Text style={styles.backText}>BACK</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The parameter box stops growing at 320 points and scrolls from there, which keeps the BACK
 * button below it within reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', padding: 24 },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  note: { fontSize: 14, color: '#6B6B6B', textAlign: 'center' },
  params: { maxHeight: 320, alignSelf: 'stretch', backgroundColor: '#F5F3FA', borderRadius: 8, padding: 12 },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#333' },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8 },
  backText: { color: '#FFF', fontWeight: '600' },
});
