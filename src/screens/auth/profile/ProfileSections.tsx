/*
 * Draws the two form sections of the profile screen, personal details and password, without
 * keeping any values itself. Each edit goes up through onChange as a patch holding the changed
 * fields, and the parent merges it and passes new values back down. Error texts also come from the
 * parent and are placed by field key.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AlternateNumberField,
  BirthdayFields,
  GenderField,
  SimpleInput,
  type PhoneInputHandle,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getPhoneObject } from '../../../utils';
import type { PasswordFields, ProfileDetails } from './profileForm';
import type { ProfileErrors } from './profileValidation';

export interface UserDetailsSectionProps {
  values: ProfileDetails;
  errors: ProfileErrors;
  /**
   * Used for the mobile field when the number itself yields no country code, and handed to the
   * alternate number field as well.
   */
  businessCountry: string;
  /**
   * The parent owns both phone refs because it has to reset the inputs from outside when edits are
   * cancelled.
   */
  mobileRef: RefObject<PhoneInputHandle | null>;
  secondRef: RefObject<PhoneInputHandle | null>;
  /**
   * A patch carries only what changed, for example { city: 'Boston' }, so the parent must merge it
   * into the old values and not replace them.
   */
  onChange: (patch: Partial<ProfileDetails>) => void;
}

export function UserDetailsSection({
  values,
  errors,
  businessCountry,
  mobileRef,
  secondRef,
  onChange,
}: UserDetailsSectionProps) {
  const { Colors } = useTheme();
  const labelStyle = { color: Colors.gray };
  // Builds one plain text field bound to a key of the details. A missing value becomes an empty
  // string, which keeps the input controlled. Only the two name fields show an error here; an
  // error stored under another key handled by this helper would stay invisible.
  const text = (key: keyof ProfileDetails, label: string, testID: string) => (
    <SimpleInput
      testID={testID}
      label={label}
      labelStyle={labelStyle}
      value={(values[key] as string) ?? ''}
      onChange={(typed) => onChange({ [key]: typed })}
      error={key === 'firstName' || key === 'lastName' ? errors[key] : undefined}
      containerStyle={styles.field}
    />
  );
  // The e-mail field is disabled and has no onChange, so this form never alters the address, yet
  // it can still show an error for it. The mobile and alternate numbers each write to their own
  // key, and the extension is kept apart from the alternate number in number_ext.
  return (
    <View>
      {text('firstName', 'FIRST NAME', 'profile-first-name')}
      {text('lastName', 'LAST NAME', 'profile-last-name')}
      <SimpleInput
        testID="profile-email"
        label="EMAIL ADDRESS"
        labelStyle={labelStyle}
        value={values.email}
        disabled
        error={errors.email}
        containerStyle={[styles.field, styles.dimmed]}
      />
      <SimpleInput
        testID="profile-mobile"
        label="MOBILE NUMBER"
        labelStyle={labelStyle}
        countryInput
        countryCode={getPhoneObject(values.number).countryCode ?? businessCountry}
        phoneRef={mobileRef}
        value={values.number}
        onChange={(number) => onChange({ number })}
        containerStyle={styles.field}
      />
      <AlternateNumberField
        number={values.alt_number}
        extension={values.number_ext}
        businessCountry={businessCountry}
        phoneRef={secondRef}
        onChangeNumber={(alt_number) => onChange({ alt_number })}
        onChangeExtension={(number_ext) => onChange({ number_ext })}
        testIDPrefix="profile"
      />
      {text('address', 'ADDRESS', 'profile-address')}
      {text('city', 'CITY', 'profile-city')}
      {text('state', 'STATE', 'profile-state')}
      {text('zipcode', 'PINCODE/ZIPCODE', 'profile-zip')}
      <GenderField value={values.gender} onChange={(gender) => onChange({ gender })} testIDPrefix="profile" />
      <BirthdayFields
        year={values.year}
        month={values.month}
        day={values.day}
        onChange={onChange}
        testIDPrefix="profile"
      />
    </View>
  );
}

export interface PasswordSectionProps {
  values: PasswordFields;
  errors: ProfileErrors;
  /** Hidden while the person has no password yet. */
  showOld: boolean;
  /**
   * Works like the details patch: one typed field per call, merged by the parent.
   */
  onChange: (patch: Partial<PasswordFields>) => void;
}

export function PasswordSection({ values, errors, showOld, onChange }: PasswordSectionProps) {
  const { Colors } = useTheme();
  // Every password field is masked and shows the error stored under its own key, unlike the
  // details helper, which limits errors to the names.
  const field = (key: keyof PasswordFields, label: string, testID: string) => (
    <SimpleInput
      testID={testID}
      label={label}
      labelStyle={{ color: Colors.gray }}
      secure
      value={values[key]}
      onChange={(typed) => onChange({ [key]: typed })}
      error={errors[key]}
      containerStyle={styles.field}
    />
  );
  // When the old password is hidden its value stays in the parent's state untouched, so the parent
  // has to know by itself that none is expected.
  return (
    <View>
      {showOld ? field('oldPassword', 'OLD PASSWORD', 'profile-old-password') : null}
      {field('newPassword', 'NEW PASSWORD', 'profile-new-password')}
      {field('confirmPassword', 'CONFIRM NEW PASSWORD', 'profile-confirm-password')}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  dimmed: { opacity: 0.5 },
});
