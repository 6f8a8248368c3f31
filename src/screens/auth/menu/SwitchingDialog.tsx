import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import useTheme from '../../../theme/useTheme';

/** "Switching Business..." over a half-dark backdrop; the user cannot dismiss it. */
export function SwitchingDialog({ visible }: { visible: boolean }) {
  const { Colors, Fonts } = useTheme();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="switching-business">
          <ActivityIndicator size="large" color={Colors.primary} />
          <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.text]}>Switching Business...</RNText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
  },
  text: { marginTop: 14 },
});
