/*
 * Draws a picker field that holds no choice of its own: the caller supplies the text and the
 * error, and a press is passed back to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import useTheme from '../../../theme/useTheme';
import { OpenListIcon } from './wizardIcons';

export interface PickerBoxProps {
  label: string;
  /** The chosen entry's text, or "" for the placeholder. */
  text: string;
  placeholder: string;
  /**
   * An empty string means no error; any other text also turns the border to the error colour.
   */
  error: string;
  onPress: () => void;
  testID: string;
}

/** A labelled, required box that opens its picker sheet, with its error under it. */
export function PickerBox({ label, text, placeholder, error, onPress, testID }: PickerBoxProps) {
  // Whether `text` is empty decides both the string and its colour, so an entry with an empty
  // label would look like no choice.
  const { Colors, Fonts } = useTheme();
  return (
    <View style={styles.field}>
      <View style={styles.labelLine}>
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>{label}</RNText>
        <RNText style={[styles.label, { color: Colors.red1 }]}> *</RNText>
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { borderColor: error ? Colors.error : Colors.border2 }]}
      >
        <RNText numberOfLines={1} style={[styles.text, { color: text ? Colors.black1 : Colors.textLight }]}>
          {text || placeholder}
        </RNText>
        <OpenListIcon />
      </Pressable>
      <RNText style={[styles.error, { color: Colors.error }]}>{error}</RNText>
    </View>
  );
}

/**
 * The text takes the free width, which keeps the icon at the right edge and cuts a long choice to
 * one line.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  labelLine: { flexDirection: 'row', marginBottom: 5 },
  label: { fontSize: 12 },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14 },
  error: { fontSize: 12, marginTop: 5 },
});
