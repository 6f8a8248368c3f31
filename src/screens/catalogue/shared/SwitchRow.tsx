import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText, ThemedSwitch } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface SwitchRowProps {
  label: string;
  /** A small grey line under the label. */
  note?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A label (with an optional note) and its switch on one row, as the details screens show them. */
export default function SwitchRow({ label, note, value, onValueChange, testID, style }: SwitchRowProps) {
  const { Colors, Fonts } = useTheme();
  const labelText = (
    <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>{label}</RNText>
  );
  return (
    <View style={[styles.row, style]}>
      {note === undefined ? (
        labelText
      ) : (
        <View style={styles.texts}>
          {labelText}
          <RNText style={[Fonts.textSmall, { color: Colors.gray }]}>{note}</RNText>
        </View>
      )}
      <ThemedSwitch testID={testID} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 12 },
});
