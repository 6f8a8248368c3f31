import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import useTheme from '../../theme/useTheme';
import SimpleInput from './SimpleInput';

/** The four fields every new-customer form starts with, as the form holds them. */
export interface CustomerContact {
  firstName: string;
  lastName: string;
  /** The phone field's value: "+", the calling code and the digits typed, or empty. */
  mobileNumber: string;
  email: string;
}

export interface CustomerContactFieldsProps<T extends CustomerContact & FieldValues> {
  control: Control<T>;
  /** The fields' test ids are this followed by "-first-name", "-last-name", "-mobile" and "-email". */
  testID: string;
  fieldStyle?: StyleProp<ViewStyle>;
}

const FIELDS = [
  { name: 'firstName', label: 'FIRST NAME', suffix: 'first-name' },
  { name: 'lastName', label: 'LAST NAME', suffix: 'last-name' },
  { name: 'mobileNumber', label: 'MOBILE NUMBER', suffix: 'mobile', phone: true },
  { name: 'email', label: 'EMAIL ADDRESS', suffix: 'email', email: true },
] as const;

/**
 * FIRST NAME, LAST NAME, MOBILE NUMBER (the phone field with its country) and EMAIL ADDRESS of a
 * react-hook-form form, each with the message of its rule under it.
 */
export default function CustomerContactFields<T extends CustomerContact & FieldValues>({
  control,
  testID,
  fieldStyle,
}: CustomerContactFieldsProps<T>) {
  const { Colors } = useTheme();
  const labelStyle = { color: Colors.gray };
  return FIELDS.map((description) => (
    <Controller
      key={description.name}
      control={control}
      // The form's values hold these four texts, whatever else they hold.
      name={description.name as Path<T>}
      render={({ field, fieldState }) => (
        <SimpleInput
          testID={`${testID}-${description.suffix}`}
          label={description.label}
          labelStyle={labelStyle}
          placeholder={'phone' in description ? 'Mobile Number' : undefined}
          countryInput={'phone' in description}
          keyboardType={'email' in description ? 'email-address' : undefined}
          value={field.value as string}
          onChange={field.onChange}
          error={fieldState.error?.message}
          containerStyle={fieldStyle}
        />
      )}
    />
  ));
}
