/*
 * Offers the given languages in a picker and passes the chosen code to the parent, which owns the
 * value.
 */
import { StyleSheet, View } from 'react-native';
import { SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface LanguageTabProps {
  languages: { label: string; value: string }[];
  /**
   * Typed `unknown`, so it is tested before use: anything but a string becomes null, which leaves
   * the picker without a selection.
   */
  value: unknown;
  onChangeLanguage: (code: string) => void;
}

/** The "Language Settings" tab: the booking page's default language. */
export default function LanguageTab({ languages, value, onChangeLanguage }: LanguageTabProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.content}>
      <SimpleInput
        testID="booking-language"
        label="DEFAULT LANGUAGE"
        labelStyle={{ color: Colors.gray }}
        type="picker"
        placeholder="Select Language"
        items={languages}
        value={typeof value === 'string' ? value : null}
        onChange={(item) => onChangeLanguage(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
