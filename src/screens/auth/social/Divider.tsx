/*
 * Draws a row in which two flexible dashed lines take the space left by a text, with colours from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

/** A dashed grey line with a text centred on it. */
export function Divider({ text }: { text: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.line, { borderColor: Colors.grayLite }]} />
      <RNText style={[styles.text, { color: Colors.gray }]}>{text}</RNText>
      <View style={[styles.line, { borderColor: Colors.grayLite }]} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share the remaining width equally and the text stays in the
 * middle whatever its length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 22 },
  line: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed' },
  text: { fontSize: 13, marginHorizontal: 12 },
});
