/*
 * Turns the route params into a choice, has useReportLoad fetch the report for it, and runs the
 * result through a chain of memos that build the entries, sort them and filter them by the search
 * text. The list takes the filtered entries by start, the export the same entries in load order.
 * Names come from calendar data in the store, so a change there rebuilds the entries from the rows
 * already loaded. The header stays in place over a failed load, with a retry below it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackHeader,
  CustomStatusBar,
  DownloadIcon,
  RNButton,
  RNText,
  SearchBox,
} from '../../../components/design';
import { useSave } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import type { CardContext } from './cardLines';
import { onDownloadCSV } from './export/exportReport';
import { choiceOf } from './loadReport';
import ReportCard from './ReportCard';
import { buildEntries, byStart, shownEntries, type ReportEntry } from './reportEntries';
import { fieldNames, makeReportLookups } from './reportTexts';
import { periodText, REPORT_TITLES } from './titles';
import { useReportLoad } from './useReportLoad';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * One shared array, so that without a report the sort and the search keep the same input. A new []
 * would make them run again whenever the lookups change.
 */
const NO_ENTRIES: ReportEntry[] = [];

/**
 * One report as chosen on the filter screen: all its pages, its class sessions as rows of their
 * attendees and its customers, as numbered cards by start, searchable and exported to CSV.
 */
export function ReportPage() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<RootNavigation<'ReportPage'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReportPage'>>();
  // Keeps one choice object for as long as the params are the same object, so the load hook is not
  // handed a new one at each render.
  const choice = useMemo(() => choiceOf(params), [params]);
  const load = useReportLoad(choice);

  const calendarData = useAppSelector((state) => state.calendarData);
  const bookingPreferences = useAppSelector((state) => state.preferences.bookingPreferences);
  const businessName = useAppSelector((state) => state.userAccount.currentAccount?.business_name);
  // Taken apart so that the memo below depends on these six lists alone. A change elsewhere in the
  // calendar data then leaves the lookups, and the entries and cards built on them, as they are.
  const { locations, teams, services, classes, resources, childrens } = calendarData;
  const lookups = useMemo(
    () => makeReportLookups({ locations, teams, services, classes, resources, childrens }),
    [locations, teams, services, classes, resources, childrens],
  );
  // Null while loading and after a failure, which gives an empty list of entries; the render below
  // tells these states apart by the load status.
  const report = load.status === 'loaded' ? load.data : null;
  const entries = useMemo(
    () => (report ? buildEntries(report.rows, report.customers, lookups) : NO_ENTRIES),
    [report, lookups],
  );
  // Kept apart from the search, so typing filters a list that is already sorted. The unsorted
  // entries are still needed, as the export follows load order.
  const sorted = useMemo(() => byStart(entries), [entries]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => shownEntries(entries, sorted, search), [entries, sorted, search]);

  // Memoised because it goes to each card: a new object per render would defeat the memo around
  // ReportCard. The booking fields of the cards come from appt_fields_order, while the export
  // below builds its own context from appt_other_fields.
  const cardContext = useMemo<CardContext>(
    () => ({
      type: choice.type,
      lookups,
      bookingFields: fieldNames(bookingPreferences?.appt_fields_order),
      customerFields: fieldNames(bookingPreferences?.other_fields),
    }),
    [choice.type, lookups, bookingPreferences],
  );

  // One key, so at most one card is open. Since it is a key and not a position, the right card
  // stays open when a search renumbers the list. The list also gets it as extraData, because its
  // data array does not change on a toggle and the rows would otherwise not be drawn again.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Works from the previous key, so it needs no dependencies and stays the same function for the
  // memoised cards. With bk1 open, bk2 replaces it, and a second press on bk2 gives null.
  const toggle = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);

  // The export shows its own messages; the hook holds it busy and takes no second press.
  const exportShown = useSave(
    () =>
      onDownloadCSV(
        shown.inLoadOrder,
        {
          type: choice.type,
          lookups,
          bookingFields: fieldNames(bookingPreferences?.appt_other_fields),
          customerFields: fieldNames(bookingPreferences?.other_fields),
        },
        businessName,
        new Date(),
      ),
    { banner: false },
  );

  // This return has to stay below all the hooks, which must run in the same order at each render.
  // Idle counts as loading, so the spinner also covers the time before the load begins.
  if (load.status === 'loading' || load.status === 'idle') {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.white }]} testID="report-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  // The value texts are nested inside label texts, so they set their own weight and colour over
  // the inherited ones.
  const label = [Fonts.textSemiMedium, { color: Colors.gray }];
  const value = [Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }];
  return (
    <View style={[styles.screen, { backgroundColor: Colors.grey3 }]} testID="report-page">
      <CustomStatusBar backgroundColor={Colors.white} />
      <View style={[styles.head, { backgroundColor: Colors.white }]}>
        <BackHeader title="Reports" onBack={() => navigation.goBack()} testID="report-back" />
        <RNText style={label}>
          {'Report Type: '}
          <RNText style={value}>{REPORT_TITLES[choice.type]}</RNText>
        </RNText>
        <RNText style={[label, styles.period]} testID="report-period">
          {'Date: '}
          <RNText style={value}>{periodText(choice.period, choice.startDate, choice.endDate)}</RNText>
        </RNText>
      </View>
      {load.status === 'failed' ? (
        <View style={styles.failed} testID="report-failed">
          <RNText style={[Fonts.textSemiMedium, styles.failedText, { color: Colors.gray }]}>
            The report could not be loaded.
          </RNText>
          <RNButton testID="report-retry" text="TRY AGAIN" noFill onPress={() => void load.reload()} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <View style={styles.search}>
              <SearchBox testID="report-search" placeholder="Search" value={search} onChange={setSearch} />
            </View>
            <Pressable
              testID="report-export"
              accessibilityRole="button"
              accessibilityLabel="Download CSV"
              disabled={exportShown.busy}
              onPress={() => void exportShown.run()}
              style={[styles.export, { backgroundColor: Colors.primary }]}
            >
              {exportShown.busy ? (
                <ActivityIndicator size="small" color={Colors.white} />
              ) : (
                <DownloadIcon color={Colors.white} />
              )}
            </Pressable>
          </View>
          <FlashList
            testID="report-list"
            data={shown.byStart}
            keyExtractor={(entry) => entry.key}
            extraData={openKey}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            renderItem={({ item, index }) => (
              <ReportCard
                entry={item}
                number={index + 1}
                open={item.key === openKey}
                onToggle={toggle}
                context={cardContext}
              />
            )}
            ListEmptyComponent={
              <RNText style={[Fonts.textSemiMedium, styles.empty, { color: Colors.gray }]}>
                No reports available.
              </RNText>
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * The export button has a fixed size, so the bar does not move when the spinner replaces the icon;
 * the search box takes the width that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { paddingHorizontal: 16, paddingBottom: 12 },
  period: { marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 12, paddingTop: 12 },
  search: { flex: 1 },
  export: { width: 42, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 32 },
  failed: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24, gap: 16 },
  failedText: { textAlign: 'center' },
});
