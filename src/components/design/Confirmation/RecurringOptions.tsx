/*
 * Offers two radio rows for one boolean held by the parent; every press is reported, even on the
 * selected row, so the parent filters repeats.
 */
import { StyleSheet, View } from 'react-native';
import RadioRow from '../RadioRow';

export interface RecurringOptionsProps {
  /**
   * A singular noun, since the second label adds an "s": "booking" gives "Cancel all future
   * bookings".
   */
  type: string;
  allFuture: boolean;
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
});
