import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import { DateBox } from './DateBox';
import { MultiPicker } from './MultiPicker';
import { PasswordBox } from './PasswordBox';
import { PhoneBox } from './PhoneBox';
import { SinglePicker } from './SinglePicker';
import { TextBox } from './TextBox';
import type { PickerValue } from './entries';
import type { SimpleInputProps } from './types';

export type InputKind = 'multiSelect' | 'picker' | 'date' | 'password' | 'phone' | 'text';

/** The properties that choose a field's kind. */
export interface KindMarks {
  type?: string;
  multiple?: boolean;
  datePicker?: boolean;
  secure?: boolean;
  countryInput?: boolean;
}

/** The kind of field the properties ask for, the first that applies. */
export function kindOf(props: KindMarks): InputKind {
  if (props.type === 'picker') return props.multiple ? 'multiSelect' : 'picker';
  if (props.datePicker) return 'date';
  if (props.secure) return 'password';
  if (props.countryInput) return 'phone';
  return 'text';
}

/**
 * The one labelled form field of the app: a label line, the control of its kind and an error
 * line. The screen owns the value and its validation; the field shows the `error` it is given.
 */
export default function SimpleInput<V extends PickerValue = PickerValue>(props: SimpleInputProps<V>) {
  const { Colors, Fonts } = useTheme();
  const kind = kindOf(props);
  const [focused, setFocusFlag] = useState(false);
  const setFocused = (next: boolean) => {
    if (next === focused) return;
    setFocusFlag(next);
    props.onFocus?.(next);
  };

  useEffect(() => {
    props.onFocus?.(false);
    // Every kind reports its focus flag once when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focus = { focused, setFocused };
  // The same order as `kindOf`: the first mark that is set chooses the kind.
  let control;
  if (props.type === 'picker')
    control = props.multiple ? <MultiPicker {...props} /> : <SinglePicker {...props} />;
  else if (props.datePicker) control = <DateBox {...props} />;
  else if (props.secure) control = <PasswordBox {...props} {...focus} />;
  else if (props.countryInput) control = <PhoneBox {...props} {...focus} />;
  else control = <TextBox {...props} {...focus} />;

  const stacked =
    (kind === 'picker' || kind === 'multiSelect') && Platform.OS === 'ios' && props.zIndex !== undefined;

  return (
    <View
      style={[props.containerStyle, stacked ? { zIndex: props.zIndex } : null]}
      pointerEvents={props.disabled ? 'none' : 'auto'}
    >
      {props.label !== undefined ? (
        <View style={styles.labelLine}>
          <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }, props.labelStyle]}>
            {props.label}
          </RNText>
          {props.required ? <RNText style={[styles.star, { color: Colors.red1 }]}>*</RNText> : null}
          {props.labelIcon ? <View style={styles.labelIcon}>{props.labelIcon}</View> : null}
        </View>
      ) : null}
      {control}
      {props.error !== undefined ? (
        <RNText style={[styles.error, { color: Colors.error }]}>{props.error || ''}</RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { fontSize: 12 },
  star: { fontSize: 12, marginLeft: 2 },
  labelIcon: { marginLeft: 5 },
  error: { fontSize: 12, marginTop: 5 },
});
