import type { ReactElement, ReactNode, Ref } from 'react';
import type {
  FlatListProps,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { PickerEntry, PickerItem, PickerValue } from './entries';

/** What a screen may set on the phone box through `phoneRef` (the shape `getPhoneObject` gives). */
export interface PhoneInputState {
  countryCode?: string;
  code?: string;
  number?: string;
}

export interface PhoneInputHandle {
  /** Sets the shown country, calling code and national number; absent members stay. */
  setState: (state: PhoneInputState) => void;
}

/** The label line, the error line and the frame every kind of field has. */
interface FieldFrame {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelIcon?: ReactNode;
  required?: boolean;
  error?: string | false | null;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Lifts an open picker over the fields below it on iOS. */
  zIndex?: number;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (focused: boolean) => void;
  /** Shows "Loading..." in place of the value. */
  textLoading?: boolean;
  testID?: string;
}

/** What the typing boxes (text and password) share. */
interface TypingBox extends FieldFrame {
  value?: string | number | null;
  /** The text as typed (a text box's filters applied). */
  onChange?: (text: string) => void;
  onBlurred?: () => void;
  /** The digit keyboard. */
  number?: boolean;
  /** The phone keyboard. */
  phone?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's return key (Enter on a desktop) was pressed in the box. */
  onSubmitEditing?: () => void;
  /** The boxes never capitalise; some callers say so. */
  autoCapitalize?: 'none';
}

// Each kind sets its own mark and leaves the others' unset, so a field's properties name one kind and
// its `onChange` gets that kind's value. The text box's marks are `false` rather than unset, so that a
// field whose `secure` or `countryInput` is a flag reads as a text box when the flag is off.

/** None of the marks of another kind: a plain text box. */
export interface TextFieldProps extends TypingBox {
  type?: undefined;
  multiple?: undefined;
  datePicker?: false;
  secure?: false;
  countryInput?: false;
  /** Digits and at most one point. */
  price?: boolean;
  autoFocus?: boolean;
  /** The box's own text while the screen gives no value. */
  defaultValue?: string;
  onEndEditing?: () => void;
  /** The box stands in a bottom sheet, which then moves above the keyboard on phones. */
  inSheet?: boolean;
}

export interface PasswordFieldProps extends TypingBox {
  type?: undefined;
  multiple?: undefined;
  datePicker?: undefined;
  secure: true;
  countryInput?: undefined;
}

export interface PhoneFieldProps extends FieldFrame {
  type?: undefined;
  multiple?: undefined;
  datePicker?: undefined;
  secure?: undefined;
  countryInput: true;
  /** The whole number with its calling code, read once when the box is first shown. */
  value?: string | number | null;
  /** The calling code and the national digits, "+<code><digits>". */
  onChange?: (phone: string) => void;
  onBlurred?: () => void;
  /** The country the box starts on (else the account's, else "US"). */
  countryCode?: string;
  phoneRef?: Ref<PhoneInputHandle>;
  onFocusPhoneInput?: () => void;
}

/** A box that only reports presses; the screen opens its own date or time picker. */
export interface DateFieldProps extends FieldFrame {
  type?: undefined;
  multiple?: undefined;
  datePicker: true;
  secure?: undefined;
  countryInput?: undefined;
  value?: string | number | null;
  onPress?: () => void;
}

interface PickerBase<V extends PickerValue> extends FieldFrame {
  type: 'picker';
  datePicker?: undefined;
  secure?: undefined;
  countryInput?: undefined;
  items?: readonly PickerItem<V>[] | null;
}

export interface SinglePickerProps<V extends PickerValue = PickerValue> extends PickerBase<V> {
  multiple?: false;
  /** The chosen entry's value; anything else shows the placeholder. */
  value?: V | '' | null;
  /** The chosen entry, its label decoded. */
  onChange?: (entry: PickerEntry<V>) => void;
  renderItem?: (item: PickerEntry<V>, selected?: boolean) => ReactElement | null;
  dropdownTextLines?: number;
  dropdownHeight?: number;
  dropdownPosition?: 'top' | 'bottom' | 'auto';
  searchable?: boolean;
  searchPlaceholder?: string;
  rightIcon?: () => ReactElement | null;
  flatListProps?: Omit<FlatListProps<PickerEntry<V>>, 'renderItem' | 'data'>;
  keyboardAvoiding?: boolean;
}

export interface MultiPickerProps<V extends PickerValue = PickerValue> extends PickerBase<V> {
  multiple: true;
  value?: readonly V[] | null;
  /** The chosen values, on every change and once when first shown. */
  onChange?: (values: V[]) => void;
}

/** The properties of each kind of field; the kind follows from `type`, `multiple`, `datePicker`, `secure` or `countryInput`. */
export type SimpleInputProps<V extends PickerValue = PickerValue> =
  | TextFieldProps
  | PasswordFieldProps
  | PhoneFieldProps
  | DateFieldProps
  | SinglePickerProps<V>
  | MultiPickerProps<V>;

/** What a text, password or phone box gets from the field around it. */
export interface FocusState {
  focused: boolean;
  setFocused: (focused: boolean) => void;
}
