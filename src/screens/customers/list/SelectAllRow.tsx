/*
 * Draws the row with a select-all toggle at the left and "Clear" at the right. It decides nothing
 * about the selection: allSelected sets the tick and the label, and both presses go to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText, CheckBoxIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { selectAllLabel } from './selection';

export interface SelectAllRowProps {
  allSelected: boolean;
  /**
   * One handler for both directions; the parent chooses between selecting and deselecting from the
   * same flag that is shown here.
   */
  onPress: () => void;
  /**
   * Needed beside the toggle: with only some customers ticked the toggle selects the rest, so this
   * is the one-press way to none.
   */
  onClear: () => void;
}

/** Above the list while customers are selected: select or deselect all, and "Clear". */
export function SelectAllRow({ allSelected, onPress, onClear }: SelectAllRowProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: Colors.faded_primary, borderColor: Colors.gray100 }]}>
      <Pressable
        testID="customers-select-all"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.toggle}
      >
        <CheckBoxIcon checked={allSelected} color={Colors.primary} tickColor={Colors.white} />
        <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.label, { color: Colors.black1 }]}>
          {selectAllLabel(allSelected)}
        </RNText>
      </Pressable>
      <Pressable testID="customers-clear" accessibilityRole="button" hitSlop={10} onPress={onClear}>
        <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.primary }]}>Clear</RNText>
      </Pressable>
    </View>
  );
}

/**
 * The toggle's flex makes all the width left of "Clear" pressable, not just the box and label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
});
