/*
 * Draws one selectable payment option as a radio row, with an optional accessory beside it and
 * fields below it. It holds no selection state: a press calls `onPress`, and the parent answers
 * with a new `selected`, which drives the border, the marker and whether the extras are mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../components/design';
import useTheme from '../../theme/useTheme';
import { ChoiceMarkIcon } from './salesIcons';

export interface PaymentChoiceProps {
  label: string;
  /**
   * The parent must keep this true for one option at most, since the component knows nothing of
   * its siblings.
   */
  selected: boolean;
  /**
   * Not called while the option is chosen, because the row is disabled then; pressing again cannot
   * clear the choice.
   */
  onPress: () => void;
  /** At the right of the label while chosen (an information icon). */
  accessory?: ReactNode;
  /** The fields the choice opens while chosen. */
  children?: ReactNode;
  /**
   * Set on the pressable row, which also carries the checked state, not on the outer box.
   */
  testID: string;
}

/** One way to pay: a box with a round marker; the chosen one is outlined and opens its fields. */
export function PaymentChoice({ label, selected, onPress, accessory, children, testID }: PaymentChoiceProps) {
  const { Colors, Fonts } = useTheme();
  // The accessory and the fields sit outside the pressable, so touching them does not press the
  // radio. Both unmount when the option loses its selection, so text that must survive belongs in
  // the parent's state.
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: selected ? Colors.primary : Colors.gray100,
          backgroundColor: selected ? Colors.faded_primary : Colors.white,
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID={testID}
          accessibilityRole="radio"
          accessibilityState={{ selected }}
          aria-checked={selected}
          disabled={selected}
          onPress={onPress}
          style={styles.choice}
        >
          <ChoiceMarkIcon checked={selected} color={selected ? Colors.primary : Colors.textLight} />
          <RNText style={[Fonts.textMedium, Fonts.fontMedium, styles.label, { color: Colors.black1 }]}>
            {label}
          </RNText>
        </Pressable>
        {selected && accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {selected && children ? <View style={styles.fields}>{children}</View> : null}
    </View>
  );
}

/**
 * `choice` takes the free width of the row, which pushes the accessory to the right edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  label: { marginLeft: 12, flex: 1 },
  accessory: { marginLeft: 8 },
  fields: { paddingHorizontal: 14, paddingBottom: 14, gap: 10 },
});
