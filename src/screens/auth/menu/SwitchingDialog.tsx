/*
 * Shows a spinner and a fixed text in a dimmed modal for as long as the caller keeps visible true.
 * It holds no state and offers no close callback, so the caller must set visible back to false on
 * each path that ends the switch, including a failed one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RNText, DimmedModal } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { Colors as Palette } from '../../../theme/Variables';

/** "Switching Business..." over a half-dark backdrop; the user cannot dismiss it. */
export function SwitchingDialog({ visible }: { visible: boolean }) {
  const { Colors, Fonts } = useTheme();
  return (
    <DimmedModal visible={visible}>
      <View style={styles.box} testID="switching-business">
        <ActivityIndicator size="large" color={Colors.primary} />
        <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.text]}>Switching Business...</RNText>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  text: { marginTop: 14 },
});
