/*
 * Lets the user edit the regional values, all of which live with the owner; each edit leaves as a
 * patch through `onChange`. Four of the fields share one search sheet: opening a field names the
 * sheet, `regionalRows` builds its rows from that name and the search text, and a picked row sends
 * its patch and hides the sheet. Phone, extension and the free industry text are typed in place.
 */
import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  IndustryField,
  PickerBox,
  RNText,
  SearchSheet,
  SimpleInput,
  type PhoneInputHandle,
} from '../../../components/design';
import type { BusinessLists } from '../../../services/load/useBusinessLists';
import useTheme from '../../../theme/useTheme';
import { getPhoneObject } from '../../../utils';
import { currentChoice, labelOf, regionalRows, SEARCH_PLACEHOLDERS, type SheetName } from './regionalSheets';
import type { RegionalValues } from './settingsValues';

export interface RegionalSettingsFormProps {
  /**
   * Holds the keys of the choices, not their texts: `labelOf` finds the text for currency, country
   * and time zone in `lists`.
   */
  values: RegionalValues;
  lists: BusinessLists;
  /** The business's country, where the phone box starts without a readable number. */
  accountCountry: string | undefined;
  /**
   * Handed straight to the phone box, so the owner can reach its handle; the form itself makes no
   * call on it.
   */
  phoneRef: Ref<PhoneInputHandle>;
  /** Changes whenever the values are set back, so the extension box shows them afresh. */
  resetKey: number;
  /**
   * A patch may carry several keys. Clearing the industry empties `industry`, `other_industry` and
   * `parentIndustry` in one call, so the owner never holds a group without its industry in
   * between.
   */
  onChange: (patch: Partial<RegionalValues>) => void;
}

/** Currency, phone number with extension, industry, country and time zone, with their search sheets. */
export function RegionalSettingsForm({
  values,
  lists,
  accountCountry,
  phoneRef,
  resetKey,
  onChange,
}: RegionalSettingsFormProps) {
  const { Colors } = useTheme();
  // The last sheet opened keeps its content while it slides away.
  const [sheet, setSheet] = useState<SheetName>('currency');
  // Kept apart from `sheet`, because hiding must not change which list is drawn.
  const [sheetShown, setSheetShown] = useState(false);
  // One search text for the four sheets; each opening starts from the full list.
  const [search, setSearch] = useState('');

  // The single way to open a sheet. It sets all three states in one press, so the sheet appears
  // with its own list and no filter: a "eur" typed under currency would otherwise still narrow the
  // countries.
  const open = (name: SheetName) => {
    setSearch('');
    setSheet(name);
    setSheetShown(true);
  };

  // The rows are rebuilt only when something they depend on changes. `onChange` is among these,
  // since the rows' press handlers close over it: an owner that passes a new function on each
  // render gets new rows each time.
  const content = useMemo(
    () =>
      regionalRows(sheet, search, values, lists, (patch) => {
        onChange(patch);
        // Only the visibility changes on a pick. The search text stays until the next opening, so
        // the list does not jump back to its full length while the sheet slides away.
        setSheetShown(false);
      }),
    [sheet, search, values, lists, onChange],
  );

  return (
    <View testID="regional-settings">
      <PickerBox
        testID="settings-currency"
        label="CURRENCY"
        text={labelOf(lists.currencies, values.currency)}
        onPress={() => open('currency')}
      />
      <RNText style={[styles.label, { color: Colors.gray }]}>PHONE NUMBER</RNText>
      <View style={[styles.row, styles.field]}>
        <SimpleInput
          testID="settings-phone"
          countryInput
          countryCode={getPhoneObject(values.phone_number).countryCode ?? accountCountry}
          phoneRef={phoneRef}
          value={values.phone_number}
          onChange={(phone_number) => onChange({ phone_number })}
          containerStyle={styles.fourFifths}
        />
        <SimpleInput
          key={`ext-${resetKey}`}
          testID="settings-phone-ext"
          keyboardType="numeric"
          placeholder="Ext"
          value={values.number_ext}
          onChange={(number_ext) => onChange({ number_ext })}
          containerStyle={styles.oneFifth}
        />
      </View>
      <IndustryField
        testID="settings"
        group={values.parentIndustry ?? ''}
        industry={values.industry ?? ''}
        otherIndustry={values.other_industry ?? ''}
        onChangeOther={(other_industry) => onChange({ other_industry })}
        onClear={() => onChange({ industry: '', other_industry: '', parentIndustry: '' })}
        onOpenSheet={() => open('industry')}
      />
      <PickerBox
        testID="settings-country"
        label="COUNTRY"
        text={labelOf(lists.countries, values.country)}
        onPress={() => open('country')}
      />
      <PickerBox
        testID="settings-timezone"
        label="TIMEZONE"
        text={labelOf(lists.timezones, values.timezone)}
        onPress={() => open('timezone')}
      />
      <SearchSheet
        testID={`sheet-${sheet}`}
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        placeholder={SEARCH_PLACEHOLDERS[sheet]}
        current={currentChoice(sheet, values, lists)}
        rows={content.rows}
        noResults={content.noResults}
        search={search}
        onSearch={setSearch}
      />
    </View>
  );
}

/**
 * Phone and extension share the row 4 to 1 after the gap: a row 308 wide leaves 300, which gives
 * 240 and 60.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 5, fontFamily: 'Poppins-SemiBold' },
  field: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  fourFifths: { flex: 4 },
  oneFifth: { flex: 1 },
});
