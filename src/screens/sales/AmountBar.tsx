import { Platform, StyleSheet, View } from 'react-native';
import { RNButton, type RNButtonProps, RNText } from '../../components/design';
import useTheme from '../../theme/useTheme';

export interface AmountBarProps {
  /** The amount's caption above it: "Total", "Amount Due". */
  label: string;
  amount: string;
  amountTestID: string;
  /** The bar's one button, beside the amount. */
  button: RNButtonProps;
}

/** The foot of a checkout or an invoice: an amount with its caption, and the button that pays it. */
export function AmountBar({ label, amount, amountTestID, button }: AmountBarProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: Colors.white, shadowColor: Colors.shadow }]}>
      <View>
        <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, { color: Colors.gray }]}>{label}</RNText>
        <RNText testID={amountTestID} style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}>
          {amount}
        </RNText>
      </View>
      <RNButton {...button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: Platform.OS === 'ios' ? 28 : 12,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 8,
  },
});
