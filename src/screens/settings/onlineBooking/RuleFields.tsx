import { SimpleInput, type SinglePickerProps, type TextFieldProps } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { RuleOption } from './bookingRules';
import { settingsStyles } from './settingsTexts';

export interface RulePickerProps<V extends number | string> extends Omit<
  SinglePickerProps<V>,
  'type' | 'items' | 'value' | 'onChange'
> {
  testID: string;
  items: RuleOption<V>[];
  value: V | null | undefined;
  onPick: (value: V) => void;
}

/** A drop-down of one rule's options, reporting the chosen value. */
export function RulePicker<V extends number | string>({
  items,
  value,
  onPick,
  ...extra
}: RulePickerProps<V>) {
  return (
    <SimpleInput
      type="picker"
      items={items}
      value={value ?? null}
      onChange={(item) => onPick(item.value)}
      {...extra}
    />
  );
}

export interface RuleTextProps extends Omit<TextFieldProps, 'value'> {
  testID: string;
  /** The record's member as read; anything but a text shows an empty box. */
  value: unknown;
  onChange: (text: string) => void;
  /** False draws the box's border in the error colour. */
  passes?: boolean;
}

/** A text box of the record; a failing value gets the error border. */
export function RuleText({ value, passes = true, inputStyle, ...extra }: RuleTextProps) {
  const { Colors } = useTheme();
  return (
    <SimpleInput
      value={typeof value === 'string' ? value : ''}
      containerStyle={settingsStyles.field}
      inputStyle={passes ? inputStyle : { borderColor: Colors.error }}
      {...extra}
    />
  );
}
