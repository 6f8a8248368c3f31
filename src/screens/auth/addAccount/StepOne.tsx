/*
 * Draws the first wizard step from values and messages that the parent owns; it keeps no state and
 * checks nothing itself. Edits go up through the callbacks, and the new values come back as props.
 * Industry, country, currency and time zone are not chosen here: a press reports a sheet name, and
 * the parent is left to open that sheet and supply the choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton, IndustryField, PickerBox, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { capitaliseWords } from '../../../utils';
import type { StepOneErrors, StepOneValues } from './stepOne';

/**
 * The names onOpenSheet can report, one for each field that is chosen from a sheet.
 */
export type SheetName = 'industry' | 'country' | 'currency' | 'timezone';

export interface StepOneProps {
  values: StepOneValues;
  /**
   * An empty string in a slot means that field has no message.
   */
  errors: StepOneErrors;
  /**
   * Receives the name straight from the input; no trimming happens on the way.
   */
  onChangeName: (name: string) => void;
  onChangeOther: (text: string) => void;
  onClearOther: () => void;
  /**
   * One callback serves the four choosers, told apart by its argument; pressing the country box,
   * for example, calls it with 'country'.
   */
  onOpenSheet: (sheet: SheetName) => void;
  /**
   * The button is not disabled while fields are missing, so the handler has to decide whether the
   * step may be left.
   */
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
  // NEXT stands outside the scroll view and so stays in place while the fields scroll. With taps
  // set to "handled", a press on a picker works while the keyboard is open instead of merely
  // closing it. Country and currency labels are capitalised for display only; the time zone label
  // is shown as it comes.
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
        <IndustryField
          testID="wizard"
          group={values.industryGroup}
          industry={values.subIndustry}
          otherIndustry={values.otherIndustry}
          onChangeOther={onChangeOther}
          onClear={onClearOther}
          onOpenSheet={() => onOpenSheet('industry')}
          placeholder="Select a Industry"
          required
          error={errors.industry ?? ''}
        />
        <PickerBox
          testID="wizard-country"
          required
          label="COUNTRY"
          text={values.country ? capitaliseWords(values.country.label) : ''}
          placeholder="Select a Country"
          error={errors.country ?? ''}
          onPress={() => onOpenSheet('country')}
        />
        <PickerBox
          testID="wizard-currency"
          required
          label="CURRENCY"
          text={values.currency ? capitaliseWords(values.currency.label) : ''}
          placeholder="Select a Currency"
          error={errors.currency ?? ''}
          onPress={() => onOpenSheet('currency')}
        />
        <PickerBox
          testID="wizard-timezone"
          required
          label="TIMEZONE"
          text={values.timezone?.label ?? ''}
          placeholder="Select a Timezone"
          error={errors.timezone ?? ''}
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
  button: { marginHorizontal: 20, marginVertical: 14 },
});
