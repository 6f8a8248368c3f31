/*
 * Draws two radio rows and reports the pressed one as a boolean. The choice is not stored here:
 * the parent holds it and passes it back as a prop, from which both rows derive their state, so
 * exactly one is marked. Until the parent updates that prop, a press changes nothing on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import RNText from '../RNText';

interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The ring has a fixed size and centres the dot, so selecting a row does not shift its label.
 */
function RadioRow({ label, selected, onPress, testID }: RadioRowProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: selected ? Colors.primary : Colors.textLight }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: Colors.primary }]} /> : null}
      </View>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, { color: Colors.black1 }]}>{label}</RNText>
    </Pressable>
  );
}

export interface RecurringOptionsProps {
  /**
   * Goes into both labels as given and gets an "s" in the second: "booking" reads "Cancel all
   * future bookings".
   */
  type: string;
  allFuture: boolean;
  /**
   * Gets the pressed row's value, even when that row is already selected.
   */
  onSelect: (allFuture: boolean) => void;
}

/** The choice between cancelling one booking of a series and all future ones. */
export default function RecurringOptions({ type, allFuture, onSelect }: RecurringOptionsProps) {
  return (
    <View style={styles.options}>
      <RadioRow
        testID="recurring-only-this"
        label={`Cancel only this ${type}`}
        selected={!allFuture}
        onPress={() => onSelect(false)}
      />
      <RadioRow
        testID="recurring-all-future"
        label={`Cancel all future ${type}s`}
        selected={allFuture}
        onPress={() => onSelect(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 14, gap: 6 },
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
});
