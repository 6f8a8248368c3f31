import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { RNText } from '../../components/design';
import { currencyLabel } from '../../utils/money';
import useTheme from '../../theme/useTheme';
import { LAST_FOUR_LENGTH, nextLastFour, nextPayAmount } from './amountRules';

/** The keyboard of an amount: digits and a decimal key (iOS's number pad has none). */
export const DECIMAL_PAD: KeyboardTypeOptions = 'decimal-pad';

interface LabelledInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A text box (on a number pad unless told) with its caption in a grey box at its left. */
function LabelledInput({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  keyboardType = 'number-pad',
  testID,
}: LabelledInputProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.field, { borderColor: Colors.grayLite, backgroundColor: Colors.white }]}>
      <View style={[styles.caption, { backgroundColor: Colors.grey3, borderColor: Colors.grayLite }]}>
        <RNText numberOfLines={1} style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.gray }]}>
          {label}
        </RNText>
      </View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLight}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType="done"
        style={[styles.input, Fonts.textMedium, Fonts.fontRegular, { color: Colors.text }]}
      />
    </View>
  );
}

export interface AmountFieldProps {
  currency: string | undefined;
  /** What "PAY(…)" holds instead of the currency's symbol. */
  currencyText?: string;
  value: string;
  maximum: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * "PAY(<symbol>)": at most two decimals (a decimal comma read as the point), and never more than
 * the maximum; other edits are refused.
 */
export function AmountField({
  currency,
  currencyText,
  value,
  maximum,
  onChange,
  keyboardType,
  testID,
}: AmountFieldProps) {
  return (
    <LabelledInput
      testID={testID}
      keyboardType={keyboardType ?? DECIMAL_PAD}
      label={`PAY(${currencyText ?? currencyLabel(currency)})`}
      value={value}
      onChangeText={(typed) => {
        const next = nextPayAmount(typed, maximum);
        if (next !== null) onChange(next);
      }}
    />
  );
}

export interface LastFourFieldProps {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** The card's last four digits. */
export function LastFourField({ value, onChange, testID }: LastFourFieldProps) {
  return (
    <LabelledInput
      testID={testID}
      label="XXXX - XXXX - XXXX -"
      placeholder="Last 4 digits"
      maxLength={LAST_FOUR_LENGTH}
      value={value}
      onChangeText={(typed) => {
        const next = nextLastFour(typed);
        if (next !== null) onChange(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    height: 46,
  },
  caption: { justifyContent: 'center', paddingHorizontal: 10, borderRightWidth: 1 },
  input: { flex: 1, paddingHorizontal: 10, paddingVertical: 0 },
});
