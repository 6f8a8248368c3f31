/*
 * Lays out the inputs of a member's details form. Each input is bound through a `Controller` to
 * one field of the caller's react-hook-form `control`, so the values and their errors belong to
 * the caller and no state is kept here. The phone box also hands its ref to the caller, and the
 * access level picker is rendered only when the caller asks for it.
 */
import type { RefObject } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNText, SimpleInput, type PhoneInputHandle } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getPhoneObject } from '../../../utils';
import { ACCESS_LEVELS, type DetailsValues } from './profileDetails';

export interface DetailsFieldsProps {
  control: Control<DetailsValues>;
  /** The number the phone box opens with: its country is the box's first country. */
  loadedNumber: string;
  /**
   * Used only when no country code can be read from `loadedNumber`, as for a member without a
   * phone number.
   */
  businessCountry: string;
  /**
   * Passed straight to the phone box, which gives the caller a handle on the input beyond the
   * form's own value.
   */
  phoneRef: RefObject<PhoneInputHandle | null>;
  /** Only an admin, on someone else's profile. */
  showAccessLevel: boolean;
}

/** The fields of the member's details form. */
export default function DetailsFields({
  control,
  loadedNumber,
  businessCountry,
  phoneRef,
  showAccessLevel,
}: DetailsFieldsProps) {
  const { Colors, Fonts } = useTheme();
  // Half the window height sizes the access level dropdown, and the hook renders again when the
  // window changes.
  const { height } = useWindowDimensions();
  const labelStyle = { color: Colors.gray };
  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, so its input would remount and lose focus while typing. These
  // three are the fields that show their form error under the input.
  const text = (name: 'firstName' | 'lastName' | 'designation', label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <SimpleInput
          testID={`member-details-${name}`}
          label={label}
          labelStyle={labelStyle}
          value={field.value}
          onChange={field.onChange}
          error={fieldState.error?.message}
          containerStyle={styles.field}
        />
      )}
    />
  );
  // The phone box's country is derived from the loaded number, not from `field.value`, so typing
  // does not change that prop. The picker's `onChange` delivers a whole choice, of which only
  // `value` goes into the form.
  return (
    <View>
      {text('firstName', 'FIRST NAME')}
      {text('lastName', 'LAST NAME')}
      <RNText style={[Fonts.fontSemiBold, styles.label, labelStyle]}>MOBILE/LANDLINE NUMBER</RNText>
      <View style={[styles.row, styles.field]}>
        <Controller
          control={control}
          name="number"
          render={({ field }) => (
            <SimpleInput
              testID="member-details-number"
              countryInput
              countryCode={getPhoneObject(loadedNumber).countryCode ?? businessCountry}
              phoneRef={phoneRef}
              value={field.value}
              onChange={field.onChange}
              containerStyle={styles.fourFifths}
            />
          )}
        />
        <Controller
          control={control}
          name="number_ext"
          render={({ field }) => (
            <SimpleInput
              testID="member-details-ext"
              number
              placeholder="Ext"
              value={field.value}
              onChange={field.onChange}
              containerStyle={styles.oneFifth}
            />
          )}
        />
      </View>
      {text('designation', 'DESIGNATION')}
      {showAccessLevel ? (
        <Controller
          control={control}
          name="accessLevel"
          render={({ field }) => (
            <SimpleInput
              testID="member-details-access"
              label="ACCESS LEVEL"
              labelStyle={labelStyle}
              type="picker"
              items={ACCESS_LEVELS}
              placeholder="Select access level"
              value={field.value}
              dropdownPosition="top"
              dropdownHeight={height / 2}
              onChange={(choice) => field.onChange(choice.value)}
              containerStyle={styles.field}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Number and extension share what the gap leaves: in a row 328 wide, 320 is split 4 to 1 into 256
 * and 64.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, marginBottom: 5 },
  row: { flexDirection: 'row', gap: 8 },
  fourFifths: { flex: 4 },
  oneFifth: { flex: 1 },
});
