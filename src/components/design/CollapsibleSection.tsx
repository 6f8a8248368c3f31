import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import useTheme from '../../theme/useTheme';
import { LineIcon } from './icons/LineIcon';
import RNText from './RNText';

export interface CollapsibleSectionProps {
  title: string;
  open: boolean;
  onPress: () => void;
  children?: ReactNode;
  /** Drawn white in the round badge before the title; a person when not given. */
  icon?: ReactNode;
  testID: string;
  /** A thin line under the section. */
  divider?: boolean;
}

function PersonIcon() {
  return (
    <LineIcon size={16} color="#fff" strokeWidth={2}>
      <Path d="M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0" />
    </LineIcon>
  );
}

/**
 * A collapsible section: a round icon, the title and a chevron that turns while it is open.
 * The screen decides which section is open.
 */
export function CollapsibleSection({
  title,
  open,
  onPress,
  children,
  icon,
  testID,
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
        style={styles.sectionHeader}
      >
        <View style={[styles.sectionIcon, { backgroundColor: Colors.primary }]}>
          {icon ?? <PersonIcon />}
        </View>
        <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.sectionTitle]}>{title}</RNText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <LineIcon size={18} color={Colors.gray} strokeWidth={2}>
            <Path d="M6 9l6 6 6-6" />
          </LineIcon>
        </View>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sectionIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { flex: 1, marginLeft: 12 },
  sectionBody: { paddingTop: 10 },
});
