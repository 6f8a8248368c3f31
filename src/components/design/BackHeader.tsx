import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { BackArrowIcon } from './icons/ListIcons';
import RNText from './RNText';

export interface BackHeaderProps {
  title: string;
  onBack: () => void;
  /** The back control's test id. */
  testID: string;
  /** Controls at the right of the title. */
  right?: ReactNode;
  /** The back control takes the whole width of the line, not only the arrow and the title. */
  wide?: boolean;
}

/** A screen's top line: the back arrow with the title, and the screen's own controls at the right. */
export default function BackHeader({ title, onBack, testID, right, wide = false }: BackHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.header, { borderColor: Colors.gray100, backgroundColor: Colors.white }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={[styles.back, wide && styles.wide]}
      >
        <BackArrowIcon color={Colors.black1} />
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          {title}
        </RNText>
      </Pressable>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
  title: { marginLeft: 12 },
});
