/*
 * Draws a small bordered table with a row of heads and one row of values. It computes nothing: the
 * three texts arrive ready to show, and the theme supplies colours and fonts. Both rows use the
 * same column styles, which is what keeps each value under its head.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface ItemLineProps {
  label: string;
  quantity: string;
  price: string;
}

/** The one line of the checkout under its column heads. */
export function ItemLine({ label, quantity, price }: ItemLineProps) {
  const { Colors, Fonts } = useTheme();
  // Shared by the three heads; React Native flattens the nested array when a column style is
  // added.
  const head = [Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.gray }];
  const cell = [Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }];
  return (
    <View style={[styles.table, { borderColor: Colors.gray100 }]} testID="checkout-item">
      <View style={[styles.row, styles.heads, { borderColor: Colors.gray100 }]}>
        <RNText style={[head, styles.item]}>ITEM</RNText>
        <RNText style={[head, styles.qty]}>QTY</RNText>
        <RNText style={[head, styles.price]}>PRICE</RNText>
      </View>
      <View style={styles.row}>
        <RNText style={[cell, styles.item]} testID="checkout-item-label">
          {label}
        </RNText>
        <RNText style={[cell, styles.qty]} testID="checkout-item-qty">
          {quantity}
        </RNText>
        <RNText style={[cell, styles.price]} testID="checkout-item-price">
          {price}
        </RNText>
      </View>
    </View>
  );
}

/**
 * Quantity and price have fixed widths and the item takes the rest: a row 324 wide has 300 inside
 * its padding, leaving 160 for the label.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  heads: { borderBottomWidth: 1 },
  item: { flex: 1, paddingRight: 8 },
  qty: { width: 44, textAlign: 'center' },
  price: { width: 96, textAlign: 'right' },
});
