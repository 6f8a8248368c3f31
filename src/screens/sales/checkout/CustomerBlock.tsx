/*
 * Shows who is being charged at checkout, as three stacked texts coloured from the current theme.
 * The record may be null or undefined, and the block still renders at its usual place.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import useTheme from '../../../theme/useTheme';
import { formatInternational } from '../../../utils/phone';
import { textOf } from '../../../utils/text';

/** The booking's customer: name, e-mail and mobile number, "-" for what is missing. */
export function CustomerBlock({ customer }: { customer: CustomerRecord | null | undefined }) {
  const { Colors, Fonts } = useTheme();
  // Converted before the JSX so that the fallback below tests the resulting text: an empty string
  // is falsy and gives "-".
  const email = textOf(customer?.email);
  // The formatter runs only when this text is non-empty, so it never receives an empty number.
  const mobile = textOf(customer?.mobile_number);
  return (
    <View style={styles.block} testID="checkout-customer">
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}>
        {`${textOf(customer?.fname)} ${textOf(customer?.lname)}`}
      </RNText>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, styles.line, { color: Colors.gray }]}>
        {email || '-'}
      </RNText>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, styles.line, { color: Colors.gray }]}>
        {mobile ? formatInternational(mobile) : '-'}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  line: { marginTop: 4 },
});
