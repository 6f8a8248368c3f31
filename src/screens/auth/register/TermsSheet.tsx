/*
 * Shows the terms in a modal that slides in, with its visibility held by the caller. A tap on the
 * backdrop, the system's close request and a long enough downward drag end in the same onClose
 * call. The sheet stays up until the caller then sets visible to false.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText, sheetStyles } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export const TERMS_TEXT =
  'By clicking on Register or Signup with Facebook or Signup with Google, you agree to our Terms, Privacy Policy and Cookie Policy.';

/** How far the sheet must be dragged down before it closes. */
const CLOSE_DRAG = 40;

/** The terms sheet: sized to its text, closed by dragging it down or tapping the dimmed area above it. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 6 points downward, so taps and upward moves are left
        // alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6,
        onPanResponderRelease: (_event, gesture) => {
          // Decided on release by the final distance: a drag of 30 leaves the sheet open, one of
          // 41 closes it, and moving back up before letting go keeps it open.
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close the terms"
        testID="terms-backdrop"
      />
      <View
        {...drag.panHandlers}
        style={[sheetStyles.background, styles.sheet, { paddingBottom: bottom + 28 }]}
        testID="terms-sheet"
      >
        <View style={[sheetStyles.handle, styles.handle]} />
        <RNText style={[styles.text, { color: Colors.black1 }]}>{TERMS_TEXT}</RNText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(19,7,12,0.45)' },
  sheet: { paddingHorizontal: 24, paddingTop: 10 },
  handle: { alignSelf: 'center', marginBottom: 18 },
  text: { fontSize: 14, lineHeight: 22 },
});
