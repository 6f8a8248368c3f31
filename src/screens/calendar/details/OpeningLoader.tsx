import { StyleSheet, View } from 'react-native';
import { DotSpinner, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

/**
 * What the booking sheet shows while a tap's loads run. It stands in the sheet rather than over
 * the screen, so a drag down or a tap outside closes the sheet however long the service takes.
 */
export default function OpeningLoader() {
  const { Colors, Fonts } = useTheme();
  return (
    <View
      testID="details-opening"
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.primary }]}>Loading</RNText>
      <View style={styles.gap} />
      <DotSpinner size={19} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  gap: { width: 10 },
});
