import type { StyleProp, ViewStyle } from 'react-native';
import { SimpleInput } from '../../../components/design';
import type { EditorOption } from './optionLists';

type Id = number | string;

export interface EditorPickerProps {
  testID: string;
  label: string;
  items: readonly EditorOption[];
  value: Id | '';
  /** The chosen entry's value. */
  onChoose: (value: Id) => void;
  placeholder?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the list opens; "auto" unless an editor says otherwise. */
  dropdownPosition?: 'top' | 'bottom' | 'auto';
}

/** A labelled single-choice picker of an editor (LOCATION, SERVICE, TEAM MEMBER, CLASS), its error under it. */
export function EditorPicker({
  testID,
  label,
  items,
  value,
  onChoose,
  placeholder,
  error,
  style,
  dropdownPosition,
}: EditorPickerProps) {
  return (
    <SimpleInput
      testID={testID}
      label={label}
      type="picker"
      items={[...items]}
      value={value}
      placeholder={placeholder}
      onChange={(entry) => onChoose(entry.value)}
      error={error}
      containerStyle={style}
      dropdownPosition={dropdownPosition}
    />
  );
}
