import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import RNText from '../../../components/RNText';
import { makeSheetBackdrop, sheetStyles } from '../../../components/sheetParts';
import useTheme from '../../../theme/useTheme';

export const TERMS_TEXT =
  'By clicking on Register or Signup with Facebook or Signup with Google, you agree to our Terms, Privacy Policy and Cookie Policy.';

const Backdrop = makeSheetBackdrop('close');

/** The terms sheet: sized to its text, closed by dragging it down or tapping above it. */
export function TermsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { Colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + 28 }]} testID="terms-sheet">
        <RNText style={[styles.text, { color: Colors.black1 }]}>{TERMS_TEXT}</RNText>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12 },
  text: { fontSize: 14, lineHeight: 22 },
});
