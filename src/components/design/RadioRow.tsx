/*
 * Draws one pressable line with a radio mark and a label. It keeps no selection itself: a press
 * only calls `onPress`, and the mark changes once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import useTheme from '../../theme/useTheme';
import RadioMark from './RadioMark';
import RNText from './RNText';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Cut the label to this many lines. */
  numberOfLines?: number;
  /**
   * Placed after the row's own style, so it can override the padding or alignment.
   */
  style?: ViewStyle;
}

/** One choice of a single-choice list: a round mark, filled when chosen, and its label. */
export default function RadioRow({ label, selected, onPress, testID, numberOfLines, style }: RadioRowProps) {
  const { Colors, Fonts } = useTheme();
  // The ring is in the light text colour until the row is chosen, then takes the primary colour
  // like its dot.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <RadioMark
        selected={selected}
        ringColor={selected ? Colors.primary : Colors.textLight}
        style={styles.mark}
      />
      <RNText
        numberOfLines={numberOfLines}
        style={[Fonts.textSemiMedium, Fonts.fontRegular, styles.label, { color: Colors.black1 }]}
      >
        {label}
      </RNText>
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long label wrap or be cut inside the row rather than run past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { marginRight: 12 },
  label: { flexShrink: 1 },
});
