import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import useTheme from '../theme/useTheme';
import { ChevronDownIcon } from './icons/ListIcons';
import RNText from './RNText';

export interface CollapsibleSectionProps {
  title: string;
  open: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
  /** Drawn white inside the round icon; a person when not given. */
  icon?: ReactNode;
  /** A thin line under the section. */
  divider?: boolean;
}

function PersonGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={2}>
      <Path d="M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A section of a profile screen: a header row (a round icon, the title and a chevron that
 * turns while it is open) over its content, shown only while open. The screen decides which
 * section is open.
 */
export default function CollapsibleSection({
  title,
  open,
  onPress,
  children,
  testID,
  icon,
  divider = false,
}: CollapsibleSectionProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View
      style={[
        styles.section,
        divider
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.memberBorder }
          : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={styles.header}
      >
        <View style={[styles.icon, { backgroundColor: Colors.primary }]}>{icon ?? <PersonGlyph />}</View>
        <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.title]}>{title}</RNText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ChevronDownIcon size={18} color={Colors.gray} />
        </View>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12 },
  body: { paddingTop: 10 },
});
