import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import useKeyboardVisible from '../../../components/useKeyboardVisible';
import useTheme from '../../../theme/useTheme';
import { RefreshIcon } from './TabIcons';
import { TabTourZone } from './TabTourZone';

const DISC = 44;
const NOTCH_WIDTH = 65;
/** The drawing's centre below the top of the tab: 2 above it, the tour zone's 5 to spare, half the disc. */
const DISC_CENTRE = -2 + 5 + DISC / 2;

/**
 * The centre tab: the round refresh drawing over a notch frame, both fixed to the top of the tab.
 * The frame is a ring round the drawing, open at the top, so the two read as one round button
 * (a frame with square corners showed the bar's white as a square round the drawing). It takes no
 * presses: where it rises above the bar, the screen beneath keeps them.
 */
export function RefreshTabButton({ onPress, style }: BottomTabBarButtonProps) {
  const { Colors } = useTheme();
  const { isKeyboardVisible } = useKeyboardVisible();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID="tab-refresh"
      onPress={onPress}
      style={[style, styles.tab]}
    >
      <View testID="tab-refresh-notch" style={[styles.notch, { borderColor: Colors.tabNotch }]} />
      <View style={[styles.icon, isKeyboardVisible ? styles.raised : null]}>
        <TabTourZone step="refresh" shape="rectangle">
          <View testID="tab-refresh-disc" style={[styles.disc, { backgroundColor: Colors.primary }]}>
            <RefreshIcon color={Colors.white} size={26} />
          </View>
        </TabTourZone>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A column at every width: wide screens lay the other tabs out as rows beside their labels.
  tab: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  notch: {
    position: 'absolute',
    top: DISC_CENTRE - NOTCH_WIDTH / 2,
    width: NOTCH_WIDTH,
    height: NOTCH_WIDTH,
    borderWidth: 8,
    borderTopWidth: 0,
    borderRadius: NOTCH_WIDTH / 2,
    pointerEvents: 'none',
  },
  icon: { position: 'absolute', top: -2 },
  raised: { top: -17 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
