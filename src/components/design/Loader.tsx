import { Modal, Platform, StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import DotSpinner from './DotSpinner';
import RNText from './RNText';
import { Colors as Palette } from '../../theme/Variables';

export interface LoaderProps {
  loading: boolean;
  customText?: string;
  /**
   * Covers only the screen that shows it, not the whole window: the tab bar and the drawer
   * stay usable, so a request that never ends cannot lock the app.
   */
  inScreen?: boolean;
}

/** An overlay that blocks touches while long work runs, with a pill near the bottom. */
export default function Loader({ loading, customText = 'Loading', inScreen = false }: LoaderProps) {
  const { Fonts, Colors } = useTheme();
  const overlay = (
    <View
      testID="loader-overlay"
      style={[styles.overlay, inScreen ? styles.inScreen : null]}
      accessibilityRole="progressbar"
      accessibilityLabel={customText}
    >
      <View style={styles.pill}>
        <RNText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.white }]}
        >
          {customText}
        </RNText>
        <View style={styles.gap} />
        <DotSpinner size={19} color={Colors.white} />
      </View>
    </View>
  );
  if (inScreen) return loading ? overlay : null;
  return (
    <Modal transparent visible={loading} animationType="fade" statusBarTranslucent>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Platform.OS === 'ios' ? 100 : 90,
    backgroundColor: 'rgba(19,7,12,0.12)',
  },
  inScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20, elevation: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.loaderGround,
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderRadius: 8,
  },
  gap: { width: 10 },
});
