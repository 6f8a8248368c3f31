/*
 * Draws a label, a pressable box and an optional error line, all from props. It holds neither the
 * choice nor the sheet's open state: a press only calls `onPress`, and a new choice shows once the
 * parent passes a new `text`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { OpenListIcon } from './icons/PickerIcons';
import RNText from './RNText';
import { Colors as Palette } from '../../theme/Variables';

export interface PickerBoxProps {
  label: string;
  /** The chosen entry's text, or "" for the placeholder. */
  text: string;
  placeholder?: string;
  /** A red "*" after the label. */
  required?: boolean;
  /** Shown under the box; without it the box has no error line. */
  error?: string;
  onPress: () => void;
  /**
   * Goes on the pressable box itself; the text inside gets the same id with "-text" added, so
   * "a-industry" gives "a-industry-text".
   */
  testID: string;
}

/** A labelled box that shows the current choice and opens its picker sheet. */
export function PickerBox({
  label,
  text,
  placeholder = '',
  required = false,
  error,
  onPress,
  testID,
}: PickerBoxProps) {
  const { Colors, Fonts } = useTheme();
  // An empty `text` falls back to the placeholder in the lighter colour. The border turns to the
  // error colour only for a non-empty `error`, while the line below is drawn for anything but
  // undefined, so "" keeps the normal border yet still adds an empty line.
  return (
    <View style={styles.field}>
      <View style={styles.labelLine}>
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>{label}</RNText>
        {required ? <RNText style={[styles.label, { color: Colors.red1 }]}> *</RNText> : null}
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { borderColor: error ? Colors.error : Colors.border2 }]}
      >
        <RNText
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.text, { color: text ? Colors.black1 : Colors.textLight }]}
        >
          {text || placeholder}
        </RNText>
        <OpenListIcon />
      </Pressable>
      {error !== undefined ? <RNText style={[styles.error, { color: Colors.error }]}>{error}</RNText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  labelLine: { flexDirection: 'row', marginBottom: 5 },
  label: { fontSize: 12 },
  text: { flex: 1, fontSize: 14 },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: Palette.white,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  error: { fontSize: 12, marginTop: 5 },
});
