export { default } from './SimpleInput';
export { kindOf } from './SimpleInput';
export type { InputKind, KindMarks } from './SimpleInput';
export { filterNumber, filterPrice } from './filters';
export type { PickerEntry, PickerItem, PickerValue } from './entries';
export type {
  DateFieldProps,
  MultiPickerProps,
  PasswordFieldProps,
  PhoneFieldProps,
  PhoneInputHandle,
  PhoneInputState,
  SimpleInputProps,
  SinglePickerProps,
  TextFieldProps,
} from './types';
