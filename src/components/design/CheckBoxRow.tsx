import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CheckBox from './CheckBox';

/** The message of a delete confirmation whose required agreement box was left unticked. */
export const AGREE_FIRST = 'You need to agree first checkbox.';

export interface CheckBoxRowProps {
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** A tick box with its text beside it, the whole row taking the tap: the boxes of the confirmations. */
export default function CheckBoxRow({ checked, onPress, children, testID }: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox checked={checked} />
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 10 },
});
