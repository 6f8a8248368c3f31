/*
 * Draws an outlined search row for use inside a bottom sheet. The text is held by the parent and
 * edits return through `onChangeText`. The input comes from `SheetTextInput`, which is the sheet
 * library's box on phones and a plain one on the web.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import useTheme from '../../theme/useTheme';
import { SearchIcon } from './icons/PickerIcons';
import { SheetTextInput } from './SheetTextInput';

export interface SheetSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  /**
   * Merged last onto the outlined row, not onto the input.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search box of a bottom sheet: a magnifier and the sheet's own text box, outlined. */
export function SheetSearchField({ value, onChangeText, placeholder, testID, style }: SheetSearchFieldProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.search, { borderColor: Colors.border2 }, style]}>
      {/* Its own box keeps the icon's width beside the input. */}
      <View>
        <SearchIcon />
      </View>
      <SheetTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLight}
        autoCapitalize="none"
        autoCorrect={false}
        style={[Fonts.fontRegular, styles.input, { color: Colors.text }]}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink below its natural width in a browser, and `outlineWidth: 0`
 * hides the browser's own focus ring.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    gap: 8,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, height: 44, paddingVertical: 0, outlineWidth: 0 },
});
