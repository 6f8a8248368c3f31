/*
 * Draws a rounded white search field with a hand-drawn magnifier. It holds no text of its own:
 * `value` comes from the parent and every edit goes back through `onChange`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import useTheme from '../../theme/useTheme';
import { LineIcon } from './icons/LineIcon';

export interface SearchBoxProps {
  placeholder: string;
  value: string;
  /**
   * Receives the whole text after each edit, not just the typed character.
   */
  onChange: (text: string) => void;
  testID?: string;
}

/** The search field of a picker list: a magnifier and a text field without automatic capitals. */
export default function SearchBox({ placeholder, value, onChange, testID }: SearchBoxProps) {
  const { Colors } = useTheme();
  // The lens has centre 11 and radius 7, so its lower right edge is near 15.95 on both axes; the
  // handle starts at 16.5, just outside it.
  return (
    <View style={[styles.search, { backgroundColor: Colors.white }]}>
      <LineIcon size={16} color={Colors.gray1} strokeWidth={2}>
        <Circle cx={11} cy={11} r={7} />
        <Path d="M16.5 16.5L21 21" />
      </LineIcon>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLight}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChange}
        style={[styles.input, { color: Colors.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  input: { flex: 1, paddingVertical: 10, marginLeft: 8 },
});
