/*
 * Draws a field that looks like a text box but is a button showing a date or time as text. It
 * settles on one string and one colour first, then renders them; picking and storing the value are
 * left to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import { borderColorOf, boxStyles } from './boxStyles';
import type { DateFieldProps } from './types';

/** A box that only reports presses; the screen opens its own date or time picker. */
export function DateBox(props: DateFieldProps) {
  const { Colors } = useTheme();
  // Only null and undefined count as empty here; a value of 0 would show as "0".
  const text = props.value === null || props.value === undefined ? '' : String(props.value);
  // Loading comes first and hides even an existing value; the placeholder appears only when the
  // text is empty.
  let shown = text;
  let color = Colors.black1;
  if (props.textLoading) {
    shown = 'Loading';
    color = Colors.textLight;
  } else if (text === '') {
    shown = props.placeholder ?? '';
    color = Colors.textLight;
  }
  // The focus argument is a fixed false because this box tracks no focus.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        boxStyles.box,
        styles.box,
        { borderColor: borderColorOf(Colors, false, props.error) },
        props.inputStyle,
      ]}
    >
      <RNText numberOfLines={1} style={[styles.text, { color }]}>
        {shown}
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { fontSize: 14 },
});
