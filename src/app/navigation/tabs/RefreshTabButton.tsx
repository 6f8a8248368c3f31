import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useKeyboardVisible } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { RefreshIcon } from './TabIcons';
import { TabTourZone } from './TabTourZone';

/** The centre tab: the refresh drawing over a notch frame, both fixed to the top of the tab. */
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
      <View style={[styles.notch, { borderColor: Colors.tabNotch }]} />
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
    top: 0,
    width: 65,
    height: 48,
    borderWidth: 8,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  icon: { position: 'absolute', top: -2 },
  raised: { top: -17 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
