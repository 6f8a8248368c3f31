/*
 * Shows one picture over the whole window, scaled to fit without cropping. It keeps no open or
 * closed state of its own: `visible` alone decides whether the modal shows, and both the button
 * and the system's back request only call `onRequestClose`. The picture therefore stays up until
 * the owner sets `visible` to false.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors as Palette } from '../../theme/Variables';

export interface ImageViewerProps {
  uri: string;
  visible: boolean;
  onRequestClose: () => void;
}

/** A full-screen view of one picture on black, closed by its button or the system back action. */
export default function ImageViewer({ uri, visible, onRequestClose }: ImageViewerProps) {
  // The modal also draws under the status bar, so the button is placed from the top inset: an
  // inset of 47 puts it at 59, an inset of 0 at 12.
  const { top } = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View testID="image-viewer" style={styles.backdrop}>
        <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onRequestClose}
          style={[styles.close, { top: top + 12 }]}
        >
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d="M5 5l14 14M19 5L5 19" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
