import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import RNButton from '../../../components/RNButton';
import RNText, { decodeText } from '../../../components/RNText';
import SimpleInput from '../../../components/SimpleInput';
import useTheme from '../../../theme/useTheme';
import { PickerBox } from './PickerBox';
import type { StepOneErrors, StepOneValues } from './stepOne';
import { ClearIcon } from './wizardIcons';
import { capitaliseWords, OTHER_SUB_INDUSTRY } from './wizardOptions';

export type SheetName = 'industry' | 'country' | 'currency' | 'timezone';

export interface StepOneProps {
  values: StepOneValues;
  errors: StepOneErrors;
  onChangeName: (name: string) => void;
  onChangeOther: (text: string) => void;
  onClearOther: () => void;
  onOpenSheet: (sheet: SheetName) => void;
  onPressNext: () => void;
}

/** "Business Details": name, industry, country, currency and time zone. */
export function StepOne({
  values,
  errors,
  onChangeName,
  onChangeOther,
  onClearOther,
  onOpenSheet,
  onPressNext,
}: StepOneProps) {
  const { Colors, Fonts } = useTheme();
  const otherChosen = values.subIndustry === OTHER_SUB_INDUSTRY;
  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RNText style={[Fonts.textLarger, Fonts.fontSemiBold]}>Business Details</RNText>
        <RNText style={[Fonts.textRegular, styles.intro, { color: Colors.gray }]}>
          Your prices, times etc will be shown based on this information.
        </RNText>
        <SimpleInput
          testID="wizard-business-name"
          label="BUSINESS NAME"
          labelStyle={{ color: Colors.gray }}
          required
          placeholder="John Doe"
          value={values.businessName}
          onChange={onChangeName}
          error={errors.businessName}
          containerStyle={styles.field}
        />
        {otherChosen ? (
          <View style={styles.field}>
            <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>
              {decodeText(values.industryGroup).toUpperCase()}
            </RNText>
            <View style={styles.otherLine}>
              <TextInput
                testID="wizard-other-industry"
                value={values.otherIndustry}
                onChangeText={onChangeOther}
                autoCapitalize="none"
                style={[
                  Fonts.fontRegular,
                  styles.otherInput,
                  { borderColor: errors.industry ? Colors.error : Colors.border2 },
                ]}
              />
              <Pressable
                testID="wizard-clear-industry"
                accessibilityRole="button"
                accessibilityLabel="Clear industry"
                onPress={onClearOther}
                style={[styles.clear, { backgroundColor: Colors.primary }]}
              >
                <ClearIcon />
              </Pressable>
            </View>
            <RNText style={[styles.error, { color: Colors.error }]}>{errors.industry}</RNText>
          </View>
        ) : (
          <PickerBox
            testID="wizard-industry"
            label="INDUSTRY"
            text={values.subIndustry ? capitaliseWords(decodeText(values.subIndustry)) : ''}
            placeholder="Select a Industry"
            error={errors.industry}
            onPress={() => onOpenSheet('industry')}
          />
        )}
        <PickerBox
          testID="wizard-country"
          label="COUNTRY"
          text={values.country ? capitaliseWords(values.country.label) : ''}
          placeholder="Select a Country"
          error={errors.country}
          onPress={() => onOpenSheet('country')}
        />
        <PickerBox
          testID="wizard-currency"
          label="CURRENCY"
          text={values.currency ? capitaliseWords(values.currency.label) : ''}
          placeholder="Select a Currency"
          error={errors.currency}
          onPress={() => onOpenSheet('currency')}
        />
        <PickerBox
          testID="wizard-timezone"
          label="TIMEZONE"
          text={values.timezone?.label ?? ''}
          placeholder="Select a Timezone"
          error={errors.timezone}
          onPress={() => onOpenSheet('timezone')}
        />
      </ScrollView>
      <RNButton testID="wizard-next" text="NEXT" onPress={onPressNext} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  intro: { marginTop: 4, marginBottom: 20 },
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
    backgroundColor: '#FFFFFF',
  },
  clear: { width: 50, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, marginTop: 5 },
  button: { marginHorizontal: 20, marginVertical: 14 },
});
