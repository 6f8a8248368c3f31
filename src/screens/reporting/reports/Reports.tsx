/*
 * Lets the user choose a report's kind, record and period, then opens ReportPage with those
 * choices. The store lists pass through reportChoices to become picker items and first ids, and
 * those ids seed the reducer that holds the selection. The controls dispatch actions, and the new
 * state decides whether the record picker and the two date boxes are drawn. Pressing a date box
 * sets `picking`, which opens the one shared day picker; confirming dispatches `pickDay`, where
 * the reducer adjusts the range and closes the picker.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackHeader,
  CustomStatusBar,
  DatePickerModal,
  dayOfKey,
  RNButton,
  SimpleInput,
  todayKey,
} from '../../../components/design';
import type { ReportFilterPeriod, ReportType } from '../../../services/api/reports';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { SEARCH_THRESHOLD } from '../../../utils/search';
import { filterReducer, initialFilters, type FilterState } from './filterState';
import { PERIODS, RECORD_PICKERS, recordKeyOf, reportChoices } from './reportKinds';

/**
 * 1 May 2026 reads "May 01, Fri 2026".
 */
const boxText = (date: Date) => format(date, 'MMM dd, EEE yyyy');
const DATE_BOXES = [
  { box: 'start', label: 'START DATE' },
  { box: 'end', label: 'END DATE' },
] as const;

/** What "Show" hands the report page: every choice, whatever the kind and period. */
export function reportParams(state: FilterState): RootStackParamList['ReportPage'] {
  // The two dates go out as UTC instants, so a reader gets the local day back only by parsing them
  // into a Date. The record ids are spread in under their own keys, none of which matches the four
  // names above them.
  return {
    type: state.type,
    date: state.period,
    startDate: state.start.toISOString(),
    endDate: state.end.toISOString(),
    ...state.chosen,
  };
}

/**
 * The report filters: the kind of report, the record it is about, and its period or a custom
 * range of at most 120 days. Nothing is asked of the service: the choices come from the
 * store's lists.
 */
export function Reports() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const teams = useAppSelector((state) => state.calendarData.teams);
  const locations = useAppSelector((state) => state.calendarData.locations);
  const services = useAppSelector((state) => state.calendarData.services);
  const classes = useAppSelector((state) => state.calendarData.classes);
  const resources = useAppSelector((state) => state.calendarData.resources);
  // The memo is needed for more than speed: the effect below compares `choices` by reference. A
  // fresh object on each render would dispatch `lists` each time, which renders again and never
  // settles. Selecting the five lists one by one keeps other calendarData changes from rebuilding
  // it.
  const choices = useMemo(
    () => reportChoices({ teams, locations, services, classes, resources }),
    [teams, locations, services, classes, resources],
  );
  // The initializer runs for the first render only, so the clock is read once and later `firstIds`
  // are ignored here; the effect below brings those in.
  const [state, dispatch] = useReducer(filterReducer, choices.firstIds, (firstIds) =>
    initialFilters(new Date(), firstIds),
  );

  // The lists the screen opened with are already chosen from; a later change starts every picker again.
  const shownChoices = useRef(choices);
  // `lists` replaces the chosen ids only; the kind, the period and the dates stay as the user left
  // them.
  useEffect(() => {
    // On mount the ref already holds this object, so nothing is dispatched.
    if (shownChoices.current === choices) return;
    shownChoices.current = choices;
    dispatch({ type: 'lists', firstIds: choices.firstIds });
  }, [choices]);

  // Null for the kinds that need no record, which hides the second picker. For example,
  // `waitingattendee` gives `sClass`, so the class picker and the class records are shown.
  const recordKey = recordKeyOf(state.type);
  const picker = recordKey ? RECORD_PICKERS[recordKey] : null;
  const recordItems = recordKey ? choices.records[recordKey] : [];
  const labelStyle = [Fonts.fontSemiBold, { color: Colors.primary }];

  // The day picker stays mounted and is shown while `picking` is set; when closed, its value falls
  // back to the start date. Of the confirmed day the reducer uses only year, month and date,
  // keeping the time the replaced date had.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="reports-screen">
      <CustomStatusBar backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackHeader title="Reports" onBack={() => navigation.goBack()} testID="reports-back" />
        <SimpleInput
          testID="reports-type"
          label="REPORT TYPE"
          labelStyle={labelStyle}
          type="picker"
          items={choices.kinds}
          value={state.type}
          dropdownTextLines={2}
          onChange={(entry) => dispatch({ type: 'kind', kind: entry.value as ReportType })}
          containerStyle={styles.field}
        />
        {recordKey && picker ? (
          <SimpleInput
            testID={`reports-record-${recordKey}`}
            label={picker.label}
            labelStyle={labelStyle}
            type="picker"
            items={recordItems}
            placeholder={picker.placeholder}
            value={state.chosen[recordKey]}
            searchable={recordItems.length > SEARCH_THRESHOLD}
            searchPlaceholder="Search"
            onChange={(entry) => dispatch({ type: 'record', key: recordKey, id: entry.value })}
            containerStyle={styles.field}
          />
        ) : null}
        <SimpleInput
          testID="reports-period"
          label="DATE"
          labelStyle={labelStyle}
          type="picker"
          items={[...PERIODS]}
          value={state.period}
          onChange={(entry) => dispatch({ type: 'period', period: entry.value as ReportFilterPeriod })}
          containerStyle={styles.field}
        />
        {state.period === 'custom' ? (
          <View style={styles.range}>
            {DATE_BOXES.map(({ box, label }) => (
              <SimpleInput
                key={box}
                testID={`reports-${box}`}
                label={label}
                labelStyle={labelStyle}
                datePicker
                value={boxText(box === 'start' ? state.start : state.end)}
                onPress={() => dispatch({ type: 'openPicker', box })}
                containerStyle={styles.rangeBox}
              />
            ))}
          </View>
        ) : null}
        <RNButton
          testID="reports-show"
          text="Show"
          onPress={() => navigation.navigate('ReportPage', reportParams(state))}
          style={styles.show}
        />
      </ScrollView>
      <DatePickerModal
        testID="reports-day-picker"
        visible={state.picking !== null}
        value={todayKey(state.picking === 'end' ? state.end : state.start)}
        onConfirm={(day) => dispatch({ type: 'pickDay', day: dayOfKey(day) })}
        onCancel={() => dispatch({ type: 'closePicker' })}
        cancelText="Cancel"
        confirmText="Confirm"
      />
    </View>
  );
}

/**
 * The two date boxes share the row equally through `flex: 1`, and carry the same top margin as
 * `field` so the row keeps the form's spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  field: { marginTop: 16 },
  range: { flexDirection: 'row', gap: 12 },
  rangeBox: { flex: 1, marginTop: 16 },
  show: { alignSelf: 'center', marginTop: 28, paddingHorizontal: 36 },
});
