import type { ReactElement } from 'react';
import type { PickerValue } from './entries';
import SimpleInput from './SimpleInput';
import type { DateFieldProps, PhoneFieldProps, SinglePickerProps, TextFieldProps } from './types';

type Marks = 'type' | 'multiple' | 'datePicker' | 'secure' | 'countryInput' | 'value' | 'onChange';

/**
 * Every kind's properties in one bag, for the two form helpers (the new team member's and the location
 * editor's) that pass one field helper's extras to fields of several kinds. Once those helpers are typed
 * by kind, this goes.
 */
export type UntypedSimpleInputProps = Partial<
  Omit<TextFieldProps, Marks> &
    Omit<PhoneFieldProps, Marks> &
    Omit<DateFieldProps, Marks> &
    Omit<SinglePickerProps, Marks>
> & {
  type?: 'picker';
  multiple?: boolean;
  datePicker?: boolean;
  secure?: boolean;
  countryInput?: boolean;
  value?: PickerValue | readonly PickerValue[] | null;
  /** The value of whichever kind the marks choose; a helper that mixes kinds cannot know its type. */
  onChange?: (value: never) => void;
};

/** `SimpleInput` read through the bag above; the field still draws the kind its marks choose. */
export const UntypedSimpleInput = SimpleInput as unknown as (props: UntypedSimpleInputProps) => ReactElement;
