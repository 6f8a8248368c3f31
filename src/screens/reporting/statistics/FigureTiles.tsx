/*
 * Draws two equal cards with a caption above a figure. The values arrive as finished text and are
 * passed straight to Tile, which does no formatting or arithmetic of its own.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

/**
 * Strings and not numbers, so the caller can pass a currency amount or a dash for an unknown
 * figure.
 */
export interface FigureTilesProps {
  total: string;
  revenue: string;
}

/**
 * The figure stays on one line and its font shrinks to fit, so a long amount does not wrap. The
 * testID sits on the figure alone, without the caption.
 */
function Tile({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: Colors.white, shadowColor: Colors.black1 }]}>
      <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>{label}</RNText>
      <RNText
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[Fonts.textLarger, Fonts.fontSemiBold, styles.value, { color: Colors.primary }]}
      >
        {value}
      </RNText>
    </View>
  );
}

/** The period's number of bookings and its confirmed revenue, side by side. */
export default function FigureTiles({ total, revenue }: FigureTilesProps) {
  return (
    <View style={styles.row}>
      <Tile label="Total Bookings" value={total} testID="statistics-total" />
      <Tile label="Confirmed Revenue" value={revenue} testID="statistics-revenue" />
    </View>
  );
}

/**
 * `flex: 1` gives both tiles the same width whatever their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, marginTop: 12 },
  tile: {
    flex: 1,
    borderRadius: 10,
    padding: 12,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  value: { marginTop: 6 },
});
