/*
 * Draws a text field with an eye button that switches the masking of its characters. Only the
 * masking is state here; the text belongs to the parent, and the focus flag comes in through props
 * and colours the border. Edits, submit and blur are passed on to optional callbacks.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import useTheme from '../../../theme/useTheme';
import { borderColorOf, boxStyles } from './boxStyles';
import type { FocusState, PasswordFieldProps } from './types';

/**
 * The first match wins: an explicit `keyboardType`, then `number`, then `phone`. With both
 * `number` and `phone` set the result is 'numeric'.
 */
function keyboardOf({ keyboardType, number, phone }: PasswordFieldProps): KeyboardTypeOptions {
  if (keyboardType) return keyboardType;
  if (number) return 'numeric';
  return phone ? 'phone-pad' : 'default';
}

/** The password box with an eye that shows or hides the characters (hidden at first); the value shows as typed. */
export function PasswordBox(props: PasswordFieldProps & FocusState) {
  const { Colors, Images } = useTheme();
  const { value, textLoading, focused, setFocused, error, disabled } = props;
  const [visible, setVisible] = useState(false);
  // Turning null and undefined into '' keeps the input controlled from the first render; a number
  // such as 1234 becomes "1234".
  const text = value === null || value === undefined ? '' : String(value);
  // Replaces the text on display only; the parent's value is untouched.
  const shown = textLoading ? 'Loading...' : text;
  return (
    <View
      style={[
        boxStyles.box,
        styles.row,
        { borderColor: borderColorOf(Colors, focused, error) },
        props.inputStyle,
      ]}
    >
      <TextInput
        testID={props.testID}
        style={[styles.input, { color: textLoading ? Colors.textLight : Colors.text }]}
        value={shown}
        onChangeText={(typed) => props.onChange?.(typed)}
        secureTextEntry={!visible}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.textLight}
        keyboardType={keyboardOf(props)}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!disabled}
        multiline={props.multiline}
        maxLength={props.maxLength}
        returnKeyType={props.returnKeyType ?? 'done'}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          // The keyboard is closed before the callback runs, so it is already told to go when the
          // parent navigates or shows a message.
          Keyboard.dismiss();
          props.onSubmitEditing?.();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The parent hears of the blur before the focus flag is cleared.
          props.onBlurred?.();
          setFocused(false);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        testID={props.testID ? `${props.testID}-eye` : undefined}
        hitSlop={10}
        disabled={disabled}
        onPress={() => setVisible((shownNow) => !shownNow)}
      >
        <Image source={visible ? Images.eye_on : Images.eye_off} style={styles.eye} />
      </Pressable>
    </View>
  );
}

/**
 * The specific `paddingRight` wins over `paddingHorizontal`, giving 0 on the left and 10 on the
 * right. The left inset sits in the input instead, so a tap at the box's left edge still reaches
 * it. The font family is repeated on the input because a `View` does not pass text styles down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, paddingRight: 10 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontFamily: boxStyles.box.fontFamily,
    fontSize: 14,
    outlineWidth: 0,
  },
  eye: { width: 20, height: 20, resizeMode: 'contain' },
});
