import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import useTheme from '../../theme/useTheme';
import { getDays, getYears, keepPossibleDay, MONTH_OPTIONS } from '../../utils/birthday';
import { getPhoneObject } from '../../utils/phone';
import RNText from './RNText';
import SimpleInput, { type PhoneInputHandle } from './SimpleInput';

/**
 * Fields that describe a person, shared by the forms that edit one (the signed-in user's
 * profile, a customer's profile): the alternate number with its extension, the gender and the
 * birthday. Each reports changes; the form holds the values.
 */

const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Neutral', value: 'neutral' },
];

const YEARS = getYears();

function FieldTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const { Colors } = useTheme();
  return <RNText style={[styles.title, { color: Colors.gray }, style]}>{text}</RNText>;
}

export interface AlternateNumberFieldProps {
  number: string;
  extension: string;
  /** The country the box starts on when the number names none. */
  businessCountry: string;
  phoneRef: RefObject<PhoneInputHandle | null>;
  onChangeNumber: (number: string) => void;
  onChangeExtension: (extension: string) => void;
  testIDPrefix: string;
}

/** "ALTERNATE NUMBER": a phone box four fifths wide beside a digits box "Ext". */
export function AlternateNumberField({
  number,
  extension,
  businessCountry,
  phoneRef,
  onChangeNumber,
  onChangeExtension,
  testIDPrefix,
}: AlternateNumberFieldProps) {
  return (
    <View>
      <FieldTitle text="ALTERNATE NUMBER" />
      <View style={[styles.row, styles.field]}>
        <SimpleInput
          testID={`${testIDPrefix}-alternate`}
          countryInput
          countryCode={getPhoneObject(number).countryCode ?? businessCountry}
          phoneRef={phoneRef}
          value={number}
          onChange={onChangeNumber}
          containerStyle={styles.fourFifths}
        />
        <SimpleInput
          testID={`${testIDPrefix}-extension`}
          number
          placeholder="Ext"
          value={extension}
          onChange={onChangeExtension}
          containerStyle={styles.oneFifth}
        />
      </View>
    </View>
  );
}

export interface GenderFieldProps {
  value: string | undefined;
  onChange: (gender: string) => void;
  testIDPrefix: string;
}

/** "GENDER": a picker opening upwards, at most half the screen high. */
export function GenderField({ value, onChange, testIDPrefix }: GenderFieldProps) {
  const { Colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <SimpleInput
      testID={`${testIDPrefix}-gender`}
      label="GENDER"
      labelStyle={{ color: Colors.gray }}
      type="picker"
      items={GENDERS}
      placeholder="Select a gender"
      value={value}
      dropdownPosition="top"
      dropdownHeight={height / 2}
      onChange={(entry) => onChange(String(entry.value))}
      containerStyle={styles.field}
    />
  );
}

export interface Birthday {
  year?: number;
  month?: string;
  day?: number;
}

export interface BirthdayFieldsProps extends Birthday {
  /** A new year or month also drops a chosen day that the month then lacks (31 April). */
  onChange: (birthday: Birthday) => void;
  testIDPrefix: string;
}

/** "BIRTHDAY": year (1900 to now, newest first), month and day pickers side by side. */
export function BirthdayFields({ year, month, day, onChange, testIDPrefix }: BirthdayFieldsProps) {
  const change = (next: Birthday) =>
    onChange({ ...next, day: keepPossibleDay(next.day, next.month, next.year) });
  return (
    <View>
      <FieldTitle text="BIRTHDAY" />
      <View style={[styles.row, styles.field]}>
        <SimpleInput
          testID={`${testIDPrefix}-year`}
          type="picker"
          items={YEARS}
          placeholder="Year"
          value={year}
          dropdownPosition="top"
          onChange={(entry) => change({ year: Number(entry.value), month, day })}
          containerStyle={styles.third}
        />
        <SimpleInput
          testID={`${testIDPrefix}-month`}
          type="picker"
          items={MONTH_OPTIONS}
          placeholder="Month"
          value={month}
          dropdownPosition="top"
          onChange={(entry) => change({ year, month: String(entry.value), day })}
          containerStyle={styles.third}
        />
        <SimpleInput
          testID={`${testIDPrefix}-day`}
          type="picker"
          items={getDays(month, year)}
          placeholder="Day"
          value={day}
          dropdownPosition="top"
          onChange={(entry) => change({ year, month, day: Number(entry.value) })}
          containerStyle={styles.third}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  title: { fontSize: 12, marginBottom: 5, fontFamily: 'Poppins-SemiBold' },
  row: { flexDirection: 'row', gap: 8 },
  fourFifths: { flex: 4 },
  oneFifth: { flex: 1 },
  third: { flex: 1 },
});
