/*
 * Turns one location and one period into everything the statistics screen shows. The two choices
 * are joined into a keyed `choice`, `useStatisticsLoad` answers it, and its answer reaches the
 * screen only through `loaded`. Bars, upcoming list, total and revenue all derive from that one
 * value, so they change together. Entitlement is applied separately at each output: without it the
 * figures stay dashes and the chart and list stay empty.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ChoiceSheet, LoadFailed, Loader, RNText } from '../../../components/design';
import type { StatisticsPeriod } from '../../../services/api/reports';
import { showBanner } from '../../../services/banner';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { currencyLabel, formatMoney } from '../../../utils/money';
import { getWeekBookings } from './bars';
import BookingsChart from './BookingsChart';
import { isEntitled, needsAccessWarning } from './entitlement';
import FigureTiles from './FigureTiles';
import { clockDigits } from './rowTimes';
import StatisticsHeader from './StatisticsHeader';
import { loadKey } from './statisticsState';
import { upcomingBookings, type UpcomingItem } from './upcoming';
import UpcomingRow from './UpcomingRow';
import { useChosenLocation } from './useChosenLocation';
import { useStatisticsLoad } from './useStatisticsLoad';

/**
 * Shared empty arrays keep one identity across renders, so a child sees the same prop for as long
 * as there is nothing to show.
 */
const NO_BARS: never[] = [];
const NO_UPCOMING: UpcomingItem[] = [];
const DASH = '-';

/**
 * The statistics tab: for one location and one period, the number of bookings, the confirmed
 * revenue, a bar chart of the bookings over the period and the upcoming bookings.
 */
export function StatisticsContainer() {
  const { Colors, Fonts } = useTheme();
  const calendarData = useAppSelector((state) => state.calendarData);
  const member = useAppSelector(selectCurrentMember);
  const currency = useAppSelector((state) => state.userAccount.currentAccount?.currency);
  const entitled = isEntitled(member);

  const { locations, chosen, choose } = useChosenLocation(calendarData.locations);
  const [period, setPeriod] = useState<StatisticsPeriod>('today');
  // Opened only from the header's location button, which is drawn only when a location is chosen.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Null until a location is chosen. The memo gives the hook a new object only when the location
  // or the period changes, not on unrelated renders such as opening the sheet.
  const choice = useMemo(
    () => (chosen ? { key: loadKey(chosen.id, period), locationId: chosen.id, period } : null),
    [chosen, period],
  );
  const load = useStatisticsLoad(choice, entitled);
  const failed = load.status === 'failed';
  // What a load brought shows only for the choice it was asked for, and not once a newer one failed.
  const loaded = !failed && load.data && choice && load.data.key === choice.key ? load.data : null;

  const teams = calendarData.teams;
  // `teams` is not read in the effect; as a dependency it makes the warning show again whenever a
  // new teams value arrives.
  useEffect(() => {
    if (needsAccessWarning(member)) showBanner('warning', 'Please Contact Admin.');
  }, [member, teams]);

  // Buckets are laid out around the moment of the load, not the current time, so the bars keep
  // matching the rows until the next load.
  const bars = useMemo(
    () => (loaded ? getWeekBookings(loaded.rows, loaded.period, loaded.loadedAt) : NO_BARS),
    [loaded],
  );
  // Taken apart so that the memo below depends on these slices rather than on the whole calendar
  // state. `locations` is renamed because that name already holds the sheet's entries.
  const { services, classes, resources, locations: storeLocations } = calendarData;
  const upcoming = useMemo(
    () =>
      loaded
        ? upcomingBookings(
            loaded.rows,
            { services, classes, resources, teams, locations: storeLocations },
            clockDigits(loaded.loadedAt),
          )
        : NO_UPCOMING,
    [loaded, services, classes, resources, teams, storeLocations],
  );

  let total = DASH;
  let revenue = DASH;
  if (entitled && !failed) {
    // Counts every loaded row, whatever its type, status or time.
    total = loaded ? String(loaded.rows.length) : DASH;
    // A null revenue gives the dash. With nothing loaded the value is undefined, which is not
    // null, so `formatMoney` receives NaN. A revenue of 0 passes `??` unchanged and is formatted
    // as an amount.
    revenue = loaded?.revenue === null ? DASH : formatMoney(loaded?.revenue ?? NaN, currency);
  }
  const symbol = currencyLabel(currency);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.grey3 }]} testID="statistics-screen">
      <Loader loading={load.status === 'loading'} />
      <StatisticsHeader
        location={chosen}
        onPressLocation={() => setSheetOpen(true)}
        period={period}
        onChoosePeriod={setPeriod}
      />
      <FigureTiles total={total} revenue={revenue} />
      <BookingsChart bars={entitled ? bars : NO_BARS} />
      <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.listTitle, { color: Colors.slideBlack }]}>
        Upcoming Bookings
      </RNText>
      {entitled && failed ? (
        <LoadFailed
          title="The bookings could not be loaded."
          failure={load.failure}
          onRetry={() => void load.reload()}
          testID="statistics-failed"
        />
      ) : (
        <FlatList
          testID="statistics-upcoming"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entitled ? upcoming : NO_UPCOMING}
          keyExtractor={(entry) => String(entry.row.id)}
          renderItem={({ item }) => <UpcomingRow upcoming={item} currency={symbol} />}
          ListEmptyComponent={
            <RNText style={[Fonts.textSemiMedium, { color: Colors.gray }]}>
              There are no upcoming bookings.
            </RNText>
          }
        />
      )}
      <ChoiceSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Select Location"
        entries={locations}
        chosenId={chosen?.id ?? null}
        onChoose={(location) => {
          choose(location);
          setSheetOpen(false);
        }}
        searchPlaceholder="Search for locations..."
        testID="location-sheet"
      />
    </View>
  );
}

/**
 * `list` takes the height left below the chart, so the bookings scroll while the header, tiles and
 * chart stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listTitle: { marginTop: 16, marginBottom: 8, paddingHorizontal: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 24 },
});
