/*
 * Draws the attendee and waiting-list tabs inside the booking sheet. Paged list state, the adding
 * flow and the row actions come from the sheet's context, so the component keeps no state of its
 * own and only derives a customer image lookup from the store. Presses, typing and reaching the
 * list's end go back through the context's functions, and the changed list state then redraws the
 * view. The body shows one thing at a time: the first-page spinner, the failure with a retry, or
 * the rows.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  LoadFailed,
  LongList,
  RNText,
  SheetSearchField,
  AddPersonIcon,
  BackArrowIcon,
} from '../../../components/design';
import type { AttendeeData } from '../../../services/api/attendees';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { useBookingSheet, useSheetAttendees } from '../bookingSheetContext';
import AttendeeRow from './AttendeeRow';
import { moreEntries, type AttendeeTab } from './attendeeRules';

/**
 * Array order is the order on screen. Each `tab` value is compared with `list.tab` and also forms
 * the button's key and testID.
 */
const TABS: { tab: AttendeeTab; label: string }[] = [
  { tab: 'attendees', label: 'Attendees' },
  { tab: 'waitlist', label: 'Waitlist' },
];

/**
 * Indexed by the tab in view; the Record type makes a new tab without its text a compile error.
 */
const EMPTY: Record<AttendeeTab, string> = {
  attendees: "You don't have any attendees yet.",
  waitlist: "You don't have any attendees in wait-list yet.",
};

/**
 * Keyed by the attendee's id, not the customer's: two attendees of one customer share `d.id`, and
 * duplicate keys would confuse the list. The list reducer finds rows by this same id in text form.
 */
const keyOf = (pair: AttendeeData) => String(pair.m.id);

/**
 * The attendees view of a class session: the tabs, the entries of the tab in view page by page
 * (the list draws the entries near the screen, not all at once), the search and the add button.
 */
export default function AttendeesView() {
  const { Colors, Fonts } = useTheme();
  // Follows window size changes such as rotation; the body takes half of it, so a height of 801
  // gives Math.round(400.5) = 401.
  const { height } = useWindowDimensions();
  const customers = useAppSelector((state) => state.calendarData.customers);
  // A map spares each row a scan through all customers, and it is rebuilt only when the store's
  // list changes. Ids become text on both sides, so 12 and "12" meet. A missing customer list
  // gives an empty map, and for a repeated id the last image wins.
  const images = useMemo(() => {
    const map = new Map<string, string | null | undefined>();
    for (const customer of customers ?? []) map.set(String(customer.id), customer.image);
    return map;
  }, [customers]);
  // Back leaves this view by switching the sheet's details to 'details'.
  const { setView } = useBookingSheet().details;
  // `paging` holds the list state with its loaders, `adding` opens the customer picker, and
  // `actions` serves the rows and their "More" menu.
  const { list: paging, adding, actions } = useSheetAttendees();
  const { list } = paging;

  // Loading is tested before failure, so a retry shows the spinner. The next-page spinner sits
  // below the body, which leaves the loaded rows in place, and the footer is outside the
  // condition, so search and add stay reachable in every state.
  return (
    <View testID="attendees-view">
      <View style={styles.header}>
        <Pressable
          testID="attendees-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => setView('details')}
        >
          <BackArrowIcon color={Colors.black1} />
        </Pressable>
        <View style={styles.tabs}>
          {TABS.map(({ tab, label }) => {
            // One colour serves both border and label, so the chosen tab stands out in both.
            const color = list.tab === tab ? Colors.primary : Colors.textLight;
            return (
              <Pressable
                key={tab}
                testID={`attendees-tab-${tab}`}
                accessibilityRole="tab"
                aria-selected={list.tab === tab}
                onPress={() => void paging.chooseTab(tab)}
                style={[styles.tab, { borderColor: color }]}
              >
                <RNText style={[Fonts.textRegular, Fonts.fontMedium, { color }]}>{label}</RNText>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={[styles.body, { height: Math.round(height * 0.5) }]}>
        {list.loading ? (
          <ActivityIndicator
            testID="attendees-loading"
            size="large"
            color={Colors.primary}
            style={styles.spinner}
          />
        ) : list.failure ? (
          <LoadFailed
            failure={list.failure}
            onRetry={() => void paging.fetchAttendees(list.tab)}
            testID="attendees-failed"
          />
        ) : (
          <LongList
            data={list.filteredAttendees}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <AttendeeRow
                attendee={item}
                image={images.get(String(item.d.id))}
                entries={moreEntries(list.tab, item)}
                onChangeStatus={(tag) => void actions.changeStatus(item, tag)}
                onMore={(entry) => actions.onMore(entry, item)}
                onMenuClosed={() => actions.select(null)}
              />
            )}
            ItemSeparatorComponent={() => <View style={[styles.rule, { borderColor: Colors.gray100 }]} />}
            onEndReached={() => void paging.fetchAttendees('end')}
            onEndReachedThreshold={0.8}
            ListEmptyComponent={
              <RNText style={[Fonts.textRegular, styles.empty, { color: Colors.textLight }]}>
                {EMPTY[list.tab]}
              </RNText>
            }
            bottomSpace={16}
          />
        )}
      </View>
      {list.scrollLoading ? (
        <ActivityIndicator testID="attendees-more-loading" size="small" color={Colors.primary} />
      ) : null}
      <View style={styles.footer}>
        <SheetSearchField
          testID="attendees-search"
          value={list.search}
          onChangeText={paging.onChangeAttendeesSearch}
          placeholder="Search for attendee..."
          style={styles.search}
        />
        <Pressable
          testID="attendees-add"
          accessibilityRole="button"
          accessibilityLabel="Add attendee"
          onPress={adding.openCustomerSheet}
          style={[styles.add, { backgroundColor: Colors.primary }]}
        >
          <AddPersonIcon color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds only fixed values; colours from the theme and the height from the window are merged in
 * while rendering.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 8 },
  body: { paddingHorizontal: 20 },
  spinner: { marginTop: 40 },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed' },
  empty: { textAlign: 'center', marginTop: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 8 },
  search: { flex: 1 },
  add: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
