import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import GenderField from '../../../components/GenderField';
import RNText from '../../../components/RNText';
import SimpleInput, { type PhoneInputHandle } from '../../../components/SimpleInput';
import useTheme from '../../../theme/useTheme';
import { getPhoneObject } from '../../../utils';
import { getDays, getYears, MONTH_OPTIONS } from './birthday';
import type { PasswordFields, ProfileDetails } from './profileForm';
import type { ProfileErrors } from './profileValidation';

const YEARS = getYears();

export interface UserDetailsSectionProps {
  values: ProfileDetails;
  errors: ProfileErrors;
  businessCountry: string;
  mobileRef: RefObject<PhoneInputHandle | null>;
  secondRef: RefObject<PhoneInputHandle | null>;
  onChange: (patch: Partial<ProfileDetails>) => void;
}

type Entry = { label: string; value: string | number };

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
  const text = (key: keyof ProfileDetails, label: string, testID: string) => (
    <SimpleInput
      testID={testID}
      label={label}
      labelStyle={labelStyle}
      value={(values[key] as string) ?? ''}
      onChange={(typed: string) => onChange({ [key]: typed })}
      error={key === 'firstName' || key === 'lastName' ? errors[key] : undefined}
      containerStyle={styles.field}
    />
  );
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
        onChange={(number: string) => onChange({ number })}
        containerStyle={styles.field}
      />
      <RNText style={[styles.label, labelStyle]}>ALTERNATE NUMBER</RNText>
      <View style={[styles.row, styles.field]}>
        <SimpleInput
          testID="profile-alternate"
          countryInput
          countryCode={getPhoneObject(values.alt_number).countryCode ?? businessCountry}
          phoneRef={secondRef}
          value={values.alt_number}
          onChange={(alt_number: string) => onChange({ alt_number })}
          containerStyle={styles.fourFifths}
        />
        <SimpleInput
          testID="profile-extension"
          number
          placeholder="Ext"
          value={values.number_ext}
          onChange={(number_ext: string) => onChange({ number_ext })}
          containerStyle={styles.oneFifth}
        />
      </View>
      {text('address', 'ADDRESS', 'profile-address')}
      {text('city', 'CITY', 'profile-city')}
      {text('state', 'STATE', 'profile-state')}
      {text('zipcode', 'PINCODE/ZIPCODE', 'profile-zip')}
      <GenderField
        testID="profile-gender"
        labelStyle={labelStyle}
        value={values.gender}
        onChange={(gender) => onChange({ gender })}
        containerStyle={styles.field}
      />
      <RNText style={[styles.label, labelStyle]}>BIRTHDAY</RNText>
      <View style={[styles.row, styles.field]}>
        <SimpleInput
          testID="profile-year"
          type="picker"
          items={YEARS}
          placeholder="Year"
          value={values.year}
          dropdownPosition="top"
          onChange={(entry: Entry) => onChange({ year: Number(entry.value) })}
          containerStyle={styles.third}
        />
        <SimpleInput
          testID="profile-month"
          type="picker"
          items={MONTH_OPTIONS}
          placeholder="Month"
          value={values.month}
          dropdownPosition="top"
          onChange={(entry: Entry) => onChange({ month: String(entry.value) })}
          containerStyle={styles.third}
        />
        <SimpleInput
          testID="profile-day"
          type="picker"
          items={getDays(values.month, values.year)}
          placeholder="Day"
          value={values.day}
          dropdownPosition="top"
          onChange={(entry: Entry) => onChange({ day: Number(entry.value) })}
          containerStyle={styles.third}
        />
      </View>
    </View>
  );
}

export interface PasswordSectionProps {
  values: PasswordFields;
  errors: ProfileErrors;
  /** Hidden while the person has no password yet. */
  showOld: boolean;
  onChange: (patch: Partial<PasswordFields>) => void;
}

export function PasswordSection({ values, errors, showOld, onChange }: PasswordSectionProps) {
  const { Colors } = useTheme();
  const field = (key: keyof PasswordFields, label: string, testID: string) => (
    <SimpleInput
      testID={testID}
      label={label}
      labelStyle={{ color: Colors.gray }}
      secure
      value={values[key]}
      onChange={(typed: string) => onChange({ [key]: typed })}
      error={errors[key]}
      containerStyle={styles.field}
    />
  );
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
  label: { fontSize: 12, marginBottom: 5, fontFamily: 'Poppins-SemiBold' },
  row: { flexDirection: 'row', gap: 8 },
  fourFifths: { flex: 4 },
  oneFifth: { flex: 1 },
  third: { flex: 1 },
});
