import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { capitaliseWords, OTHER_SUB_INDUSTRY } from '../../utils/pickerOptions';
import { ClearIcon } from './icons/PickerIcons';
import { PickerBox } from './PickerBox';
import RNText, { decodeText } from './RNText';
import { Colors as Palette } from '../../theme/Variables';

export interface IndustryFieldProps {
  /** The group of the chosen industry, as the service names it. */
  group: string;
  /** The chosen industry, as the service names it; "" when none is chosen. */
  industry: string;
  otherIndustry: string;
  onChangeOther: (text: string) => void;
  /** Drops the free-text industry, which brings the picker back. */
  onClear: () => void;
  onOpenSheet: () => void;
  placeholder?: string;
  required?: boolean;
  error?: string;
  /** Prefix of the test ids: "<prefix>-industry", "-other-industry", "-clear-industry". */
  testID: string;
}

/**
 * The industry of a business: a box that opens the industry sheet, or, once "Other" is
 * chosen, the group's name over a free-text box with a button that clears the choice.
 */
export function IndustryField({
  group,
  industry,
  otherIndustry,
  onChangeOther,
  onClear,
  onOpenSheet,
  placeholder,
  required = false,
  error,
  testID,
}: IndustryFieldProps) {
  const { Colors, Fonts } = useTheme();
  if (industry !== OTHER_SUB_INDUSTRY) {
    return (
      <PickerBox
        testID={`${testID}-industry`}
        label="INDUSTRY"
        text={industry ? capitaliseWords(decodeText(industry)) : ''}
        placeholder={placeholder}
        required={required}
        error={error}
        onPress={onOpenSheet}
      />
    );
  }
  return (
    <View style={styles.field}>
      <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>
        {decodeText(group).toUpperCase()}
      </RNText>
      <View style={styles.otherLine}>
        <TextInput
          testID={`${testID}-other-industry`}
          value={otherIndustry}
          onChangeText={onChangeOther}
          autoCapitalize="none"
          style={[
            Fonts.fontRegular,
            styles.otherInput,
            { borderColor: error ? Colors.error : Colors.border2, color: Colors.text },
          ]}
        />
        <Pressable
          testID={`${testID}-clear-industry`}
          accessibilityRole="button"
          accessibilityLabel="Clear industry"
          onPress={onClear}
          style={[styles.clear, { backgroundColor: Colors.primary }]}
        >
          <ClearIcon />
        </Pressable>
      </View>
      {error !== undefined ? <RNText style={[styles.error, { color: Colors.error }]}>{error}</RNText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 12, marginBottom: 5 },
  otherLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  otherInput: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
    backgroundColor: Palette.white,
  },
  clear: { width: 50, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, marginTop: 5 },
});
