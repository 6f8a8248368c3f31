import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import PortalSheet from '../../../components/PortalSheet';
import RNText from '../../../components/RNText';
import type { Event } from '../../../services/api/events';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import HistoryRow from './HistoryRow';
import { historyLookups } from './historyText';

export interface HistorySheetProps {
  visible: boolean;
  onClose: () => void;
  entries: Event[];
  loading: boolean;
}

const keyOf = (booking: Event, index: number) => `${String(booking.id)}-${index}`;

/** The customer's bookings in a sheet 70% of the screen high: a spinner while they load. */
export function HistorySheet({ visible, onClose, entries, loading }: HistorySheetProps) {
  const { Colors, Fonts } = useTheme();
  const calendar = useAppSelector((state) => state.calendarData);
  const currency = useAppSelector((state) => state.userAccount.currentAccount?.currency);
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

  let content;
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="history-loading" size="large" color={Colors.primary} />
      </View>
    );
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
      <BottomSheetFlatList
        testID="history-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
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
