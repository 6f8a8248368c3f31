import { useState } from 'react';
import { Keyboard, TextInput, type KeyboardTypeOptions } from 'react-native';
import useTheme from '../../../theme/useTheme';
import { SheetTextInput } from '../SheetTextInput';
import { borderColorOf, boxStyles } from './boxStyles';
import { filterNumber, filterPrice } from './filters';
import type { FocusState, TextFieldProps } from './types';

function keyboardOf({ keyboardType, number, price, phone }: TextFieldProps): KeyboardTypeOptions {
  if (keyboardType) return keyboardType;
  if (number || price) return 'numeric';
  return phone ? 'phone-pad' : 'default';
}

/**
 * The text box: digit-only and price filters, and its own text while the value is empty. The
 * value is shown as it is: it may be what the user typed, which is never decoded (a typed
 * "&copy" stays five characters); a screen decodes a service text once, when it arrives.
 */
export function TextBox(props: TextFieldProps & FocusState) {
  const { Colors } = useTheme();
  const { value, textLoading, number, price, onChange, focused, setFocused, error, disabled } = props;
  const [ownText, setOwnText] = useState(props.defaultValue ?? '');
  // A dropped keystroke renders again so the box shows the last accepted text.
  const [, setDropped] = useState(0);
  const text = value === null || value === undefined ? '' : String(value);
  let shown = ownText;
  if (text !== '') shown = textLoading ? 'Loading...' : text;

  const onChangeText = (typed: string) => {
    const accepted = number ? filterNumber(typed) : price ? filterPrice(typed) : typed;
    if (accepted === null) {
      setDropped((count) => count + 1);
      return;
    }
    // A box the screen gives a value shows that value: were the typed text kept too, a value
    // set back to empty (a form's CANCEL) would still show what had been typed.
    if (value === undefined) setOwnText(accepted);
    onChange?.(accepted);
  };

  const Input = props.inSheet ? SheetTextInput : TextInput;
  return (
    <Input
      testID={props.testID}
      style={[
        boxStyles.box,
        props.multiline ? boxStyles.multiline : null,
        {
          borderColor: borderColorOf(Colors, focused, error),
          color: textLoading ? Colors.textLight : Colors.text,
        },
        props.inputStyle,
      ]}
      value={shown}
      onChangeText={onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={Colors.textLight}
      keyboardType={keyboardOf(props)}
      autoCapitalize="none"
      autoFocus={props.autoFocus}
      editable={!disabled}
      multiline={props.multiline}
      scrollEnabled
      maxLength={props.maxLength}
      returnKeyType={props.returnKeyType ?? 'done'}
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => {
        Keyboard.dismiss();
        props.onSubmitEditing?.();
      }}
      onEndEditing={props.onEndEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        props.onBlurred?.();
        setFocused(false);
      }}
    />
  );
}
