/*
 * Lays out the inputs for a customer's personal details and writes every change straight into the
 * form owned by the parent screen. Names, e-mail and mobile number are bound through controllers,
 * whereas the alternate number, gender, birthday and custom fields receive the watched values and
 * write back with setValue. Nothing is saved here: the parent compares the form with the loaded
 * values and offers the save bar.
 */
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ImageCircle,
  AlternateNumberField,
  BirthdayFields,
  GenderField,
  SimpleInput,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import { getPhoneObject } from '../../../utils/phone';
import { CustomFieldInputs } from './CustomFieldInputs';
import { CameraBadgeIcon } from './profileIcons';
import type { ProfileValues } from './profileValues';
import type { CustomerProfileModel } from './useCustomerProfile';

export interface EditDetailsProps {
  profile: CustomerProfileModel;
  /**
   * The form's current values as watched by the parent. The inputs without a controller depend on
   * them: a stale copy would leave those inputs showing the old value after a change.
   */
  edited: ProfileValues;
  otherFields: unknown;
  onOpenPictureSheet: () => void;
}

type TextKey = 'firstName' | 'lastName' | 'email';

/** Edit mode's content: the larger picture with its camera button, then the details form. */
export function EditDetails({ profile, edited, otherFields, onOpenPictureSheet }: EditDetailsProps) {
  const { Colors } = useTheme();
  const { control, setValue } = profile.form;
  const labelStyle = { color: Colors.gray };
  const name = [edited.firstName, edited.lastName].join(' ');

  // A plain function that returns an element, called during render instead of being used as a
  // component. A component defined here would have a new identity on every render, so React would
  // remount the input and it would lose focus while typing.
  const text = (key: TextKey, label: string, testID: string, email = false) => (
    <Controller
      control={control}
      name={key}
      render={({ field, fieldState }) => (
        <SimpleInput
          testID={testID}
          label={label}
          labelStyle={labelStyle}
          keyboardType={email ? 'email-address' : undefined}
          value={field.value}
          onChange={field.onChange}
          error={fieldState.error?.message}
          containerStyle={styles.field}
        />
      )}
    />
  );

  // The mobile input takes its country from the number itself and falls back to the business
  // country only when none can be read from it. The two phone refs come from the profile model,
  // which lets its code reach these inputs.
  return (
    <View>
      <View style={styles.pictureRow}>
        <View>
          <ImageCircle uri={edited.picture ? getImage(edited.picture) : null} name={name} size={112} />
          <Pressable
            testID="customer-picture-button"
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={onOpenPictureSheet}
            style={[styles.pictureButton, { backgroundColor: Colors.primary, borderColor: Colors.white }]}
          >
            <CameraBadgeIcon color={Colors.white} />
          </Pressable>
        </View>
      </View>
      {text('firstName', 'FIRST NAME', 'customer-first-name')}
      {text('lastName', 'LAST NAME', 'customer-last-name')}
      <Controller
        control={control}
        name="number"
        render={({ field }) => (
          <SimpleInput
            testID="customer-mobile"
            label="MOBILE NUMBER"
            labelStyle={labelStyle}
            countryInput
            countryCode={getPhoneObject(field.value).countryCode ?? profile.businessCountry}
            phoneRef={profile.mobileRef}
            value={field.value}
            onChange={field.onChange}
            containerStyle={styles.field}
          />
        )}
      />
      <AlternateNumberField
        number={edited.alt_number}
        extension={edited.number_ext}
        businessCountry={profile.businessCountry}
        phoneRef={profile.altRef}
        onChangeNumber={(alt_number) => setValue('alt_number', alt_number)}
        onChangeExtension={(number_ext) => setValue('number_ext', number_ext)}
        testIDPrefix="customer"
      />
      {text('email', 'EMAIL ADDRESS', 'customer-email', true)}
      <GenderField
        value={edited.gender}
        onChange={(gender) => setValue('gender', gender)}
        testIDPrefix="customer"
      />
      <BirthdayFields
        year={edited.year}
        month={edited.month}
        day={edited.day}
        onChange={(birthday) => {
          // A birthday is stored as three separate form values, so all three are written on each
          // change; leaving one out would mix parts of the old and new dates.
          setValue('year', birthday.year);
          setValue('month', birthday.month);
          setValue('day', birthday.day);
        }}
        testIDPrefix="customer"
      />
      <CustomFieldInputs
        otherFields={otherFields}
        value={edited.fields}
        onChange={(fields) => setValue('fields', fields)}
      />
    </View>
  );
}

/**
 * The camera button is positioned against the inner view, which shrinks to the picture because the
 * row centres its children. Its radius of 16 is half of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', marginBottom: 16 },
  pictureButton: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 12 },
});
