import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import useTheme from '../../theme/useTheme';
import RNText from './RNText';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Cut the label to this many lines. */
  numberOfLines?: number;
  style?: ViewStyle;
}

/** One choice of a single-choice list: a round mark, filled when chosen, and its label. */
export default function RadioRow({ label, selected, onPress, testID, numberOfLines, style }: RadioRowProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: selected ? Colors.primary : Colors.textLight }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: Colors.primary }]} /> : null}
      </View>
      <RNText
        numberOfLines={numberOfLines}
        style={[Fonts.textSemiMedium, Fonts.fontRegular, styles.label, { color: Colors.black1 }]}
      >
        {label}
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1 },
});
