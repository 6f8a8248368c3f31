/*
 * Draws the waiting notice while visible is true and nothing otherwise; the parent owns the flag,
 * and screen readers hear the same text that is shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import useTheme from '../../../theme/useTheme';
import { PROCESSING } from './actionRules';

/** "Processing..." under a large spinner, over the screen from 45 % of its height down. */
export default function ProcessingOverlay({ visible }: { visible: boolean }) {
  const { Colors, Fonts } = useTheme();
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      testID="processing-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={PROCESSING}
    >
      <ActivityIndicator size="large" color={Colors.primary} />
      <RNText style={[Fonts.textRegular, Fonts.fontMedium, styles.text, { color: Colors.primary }]}>
        {PROCESSING}
      </RNText>
    </View>
  );
}

/**
 * The absolute position takes the overlay out of the layout, so showing it moves nothing else.
 * Elevation is raised along with zIndex because on Android it also affects which view is drawn on
 * top.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: '45%',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 30,
    elevation: 30,
  },
  text: { marginTop: 10 },
});
