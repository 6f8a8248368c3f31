export { default } from './SimpleInput';
export { kindOf } from './SimpleInput';
export type { InputKind } from './SimpleInput';
export { filterNumber, filterPrice } from './filters';
export type { PickerEntry, PickerItem } from './entries';
export type { PhoneInputHandle, PhoneInputState, SimpleInputProps, SimpleInputValue } from './types';
