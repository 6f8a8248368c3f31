/*
 * Presents a customer's bookings in a bottom sheet, with the data and the loading state supplied
 * by the parent. Names and currency needed by the rows come from the store, gathered into one
 * lookups object shared by all of them. Each render picks a single content: spinner, failure,
 * empty message or list, in that order of checks. Retrying and closing are passed back to the
 * parent.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadFailed, PortalSheet, RNText } from '../../../components/design';
import type { Event } from '../../../services/api/events';
import type { RequestError } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import HistoryRow from './HistoryRow';
import { historyLookups } from './historyText';

export interface HistorySheetProps {
  visible: boolean;
  onClose: () => void;
  entries: Event[];
  /**
   * Takes precedence over the entries and the failure, so a repeated load replaces an already
   * shown list with the spinner.
   */
  loading: boolean;
  /** The last load failed: its message and TRY AGAIN, above the entries of an earlier load. */
  failure: RequestError | null;
  onRetry: () => void;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives "7-0" and
 * "7-3".
 */
const keyOf = (booking: Event, index: number) => `${String(booking.id)}-${index}`;

/** The customer's bookings in a sheet 70% of the screen high: a spinner while they load. */
export function HistorySheet({ visible, onClose, entries, loading, failure, onRetry }: HistorySheetProps) {
  const { Colors, Fonts } = useTheme();
  const calendar = useAppSelector((state) => state.calendarData);
  const currency = useAppSelector((state) => state.userAccount.currentAccount?.currency);
  // Depends on the four lists and the currency, not on the whole calendar slice, so other calendar
  // changes keep the same object and the memoised rows are not redrawn.
  const lookups = useMemo(
    () =>
      historyLookups({
        services: calendar.services,
        classes: calendar.classes,
        resources: calendar.resources,
        teams: calendar.teams,
        currency,
      }),
    [calendar.services, calendar.classes, calendar.resources, calendar.teams, currency],
  );
  const renderItem = useCallback(
    ({ item }: { item: Event }) => (
      <HistoryRow booking={item} lookups={lookups} testID={`history-entry-${String(item.id)}`} />
    ),
    [lookups],
  );

  const failed = failure ? (
    <LoadFailed
      failure={failure}
      onRetry={onRetry}
      title="The bookings could not be loaded."
      testID="history-failed"
    />
  ) : null;

  let content;
  // The order of these checks matters. A failure with no entries must come before the empty case,
  // or a failed load would claim that the customer has no bookings. With, say, 5 entries from an
  // earlier load, the last branch shows the failure above those 5 rows.
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="history-loading" size="large" color={Colors.primary} />
      </View>
    );
  } else if (failed && entries.length === 0) {
    content = failed;
  } else if (entries.length === 0) {
    content = (
      <View style={styles.centre}>
        <RNText style={[Fonts.textSemiMedium, styles.empty, { color: Colors.gray }]}>
          {"The customer doesn't have any bookings."}
        </RNText>
      </View>
    );
  } else {
    content = (
      <>
        {failed}
        <BottomSheetFlatList
          testID="history-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </>
    );
  }

  return (
    <PortalSheet
      visible={visible}
      onClose={onClose}
      fixedHeight="70%"
      testID="history-sheet"
      contentStyle={styles.sheet}
    >
      <View style={styles.fill}>{content}</View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingBottom: 0 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { textAlign: 'center' },
  list: { paddingBottom: 24 },
});
