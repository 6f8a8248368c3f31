/*
 * Keeps a phone number as separate states for the country, its calling code and the national
 * digits, and joins the last two through `composePhone` to report one text. Typing a number and
 * picking a country both report through `onChange`, while a change through `phoneRef` only sets
 * the states. Country and calling code are set apart from each other, so code that changes one
 * must also settle the other.
 */
import { useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { formatPhoneNumber } from '../../../utils/phone';
import RNText from '../RNText';
import { borderColorOf, boxStyles } from './boxStyles';
import { CountrySheet } from './CountrySheet';
import { callingCodeOf, composePhone, flagOf } from './phoneCountries';
import type { FocusState, PhoneFieldProps } from './types';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Null, undefined, an empty text and a text that `formatPhoneNumber` cannot read all end as an
 * empty box. A value of 442079460123 gives 2079460123, since the calling code is shown beside the
 * input.
 */
function nationalOf(value: PhoneFieldProps['value']): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  return text === '' ? '' : (formatPhoneNumber(text)?.nationalNumber ?? '');
}

/**
 * The phone box: a flag button that opens the country list, the calling code and the national
 * number. The country and the number are taken once, when the box is first shown; afterwards
 * only the user or the screen's `phoneRef` changes them.
 */
export function PhoneBox(props: PhoneFieldProps & FocusState) {
  const { Colors } = useTheme();
  const accountCountry = useAppSelector((state) => state.userAccount.currentAccount?.country);
  const { focused, setFocused, error, disabled, onChange } = props;
  // `??` passes over only null and undefined, so an empty `countryCode` would be kept and not
  // replaced by the account's country.
  const [country, setCountry] = useState(() => props.countryCode ?? accountCountry ?? 'US');
  const [callingCode, setCallingCode] = useState(() => callingCodeOf(country));
  const [national, setNational] = useState(() => nationalOf(props.value));
  const [listShown, setListShown] = useState(false);

  // The empty dependency list is enough because the handle uses only state setters, which React
  // keeps the same between renders.
  useImperativeHandle(
    props.phoneRef,
    () => ({
      setState: ({ countryCode, code, number }) => {
        if (countryCode !== undefined) setCountry(countryCode);
        // A code that is passed in wins over the one looked up for the country; a call with only a
        // number leaves both as they are.
        if (code !== undefined) setCallingCode(code);
        else if (countryCode !== undefined) setCallingCode(callingCodeOf(countryCode));
        if (number !== undefined) setNational(number);
      },
    }),
    [],
  );

  const onChangeNumber = (typed: string) => {
    // Pasted spaces, brackets and dashes are stripped, so "(415) 555" is kept and reported as
    // 415555.
    const digits = typed.replace(/\D/g, '');
    setNational(digits);
    onChange?.(composePhone(callingCode, digits));
  };

  return (
    <View
      style={[
        boxStyles.box,
        styles.box,
        { borderColor: borderColorOf(Colors, focused, error) },
        props.inputStyle,
      ]}
    >
      <Pressable
        testID={props.testID ? `${props.testID}-country` : 'phone-country'}
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        disabled={disabled}
        onPress={() => setListShown(true)}
        style={styles.flagButton}
      >
        <RNText style={styles.flag}>{flagOf(country)}</RNText>
        <RNText style={[styles.code, { color: Colors.black1 }]}>
          {callingCode ? `+${callingCode}` : ''}
        </RNText>
      </Pressable>
      <TextInput
        testID={props.testID}
        style={[styles.number, { color: Colors.text }]}
        value={national}
        onChangeText={onChangeNumber}
        placeholder={props.placeholder}
        placeholderTextColor={Colors.textLight}
        selectionColor={Colors.sky_blue}
        keyboardType="number-pad"
        returnKeyType="done"
        editable={!disabled}
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => {
          props.onFocusPhoneInput?.();
          setFocused(true);
        }}
        onBlur={() => {
          props.onBlurred?.();
          setFocused(false);
        }}
      />
      <CountrySheet
        visible={listShown}
        selected={country}
        onClose={() => setListShown(false)}
        onSelect={(picked) => {
          setListShown(false);
          setCountry(picked.code);
          setCallingCode(picked.callingCode);
          // The picked code is passed directly because `callingCode` still holds the old one until
          // the next render. Without a number there is nothing to report.
          if (national !== '') onChange?.(composePhone(picked.callingCode, national));
        }}
      />
    </View>
  );
}

/**
 * The zero horizontal padding lets the flag button's background reach the left edge, and the
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingRight: 10,
    overflow: 'hidden',
  },
  flagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Palette.flagButton,
    marginRight: 10,
  },
  flag: { fontSize: 18, marginRight: 6 },
  code: { fontSize: 14 },
  number: {
    flex: 1,
    height: 48,
    padding: 0,
    backgroundColor: Palette.white,
    fontFamily: boxStyles.box.fontFamily,
    fontSize: 14,
    outlineWidth: 0,
  },
});
