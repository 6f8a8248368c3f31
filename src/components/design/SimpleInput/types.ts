import type { ReactElement, ReactNode, Ref } from 'react';
import type {
  FlatListProps,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { PickerEntry, PickerItem } from './entries';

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

export type SimpleInputValue = string | number | (string | number)[] | null | undefined;

export interface SimpleInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelIcon?: ReactNode;
  required?: boolean;
  error?: string | false | null;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  zIndex?: number;
  value?: SimpleInputValue;
  // The value each kind reports: a text (boxes), the chosen entry (picker) or the chosen values (multi-select).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onChange?: (value: any) => void;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (focused: boolean) => void;
  onBlurred?: () => void;
  textLoading?: boolean;
  number?: boolean;
  price?: boolean;
  phone?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's return key (Enter on a desktop) was pressed in the box. */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  defaultValue?: string;
  onEndEditing?: () => void;
  onPress?: () => void;
  secure?: boolean;
  datePicker?: boolean;
  countryInput?: boolean;
  countryCode?: string;
  phoneRef?: Ref<PhoneInputHandle>;
  onFocusPhoneInput?: () => void;
  type?: 'picker' | string;
  multiple?: boolean;
  items?: PickerItem[] | null;
  renderItem?: (item: PickerEntry, selected?: boolean) => ReactElement | null;
  dropdownTextLines?: number;
  dropdownHeight?: number;
  dropdownPosition?: 'top' | 'bottom' | 'auto';
  searchable?: boolean;
  searchPlaceholder?: string;
  rightIcon?: () => ReactElement | null;
  flatListProps?: Omit<FlatListProps<PickerEntry>, 'renderItem' | 'data'>;
  keyboardAvoiding?: boolean;
  /** The box stands in a bottom sheet, which then moves above the keyboard on phones. */
  inSheet?: boolean;
  testID?: string;
  /** Passed by some callers and ignored by the field. */
  openId?: unknown;
  setOpenId?: unknown;
  id?: unknown;
  selectedValue?: unknown;
  setPickerValue?: unknown;
  zIndexInverse?: unknown;
  loading?: unknown;
  autoCapitalize?: unknown;
  dropDownTextStyle?: unknown;
}
