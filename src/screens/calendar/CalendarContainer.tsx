/*
 * Assembles the calendar screen and connects its hooks. The load results flow two ways: as
 * timeline events and a lookup by id into the drawn area, and as records into the booking details
 * and the move logic, which ask for a reload through callbacks made here. The header, the month
 * picker and the first scroll all steer the timeline through one shared ref. Hooks run in order of
 * need, because the editor and the booking sheet take values that the details and the Add sheet
 * control return.
 */
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '../../navigation/navigationRef';
import type { CalendarStackParamList } from '../../navigation/routeParams';
import type { CustomerRecord } from '../../services/api/customers';
import { BreakItem, CustomStatusBar, Loader, useSheetControl } from '../../components/design';
import { showDrawerBusiness } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import useTheme from '../../theme/useTheme';
import type { EventBox, PackedEvent, TimelineCalendarHandle, UnavailableItemProps } from '../../timeline';
import BookingSheet from './BookingSheet';
import { BookingSheetProvider } from './bookingSheetContext';
import CalendarSheets from './CalendarSheets';
import CalendarTimelineArea from './CalendarTimelineArea';
import { useBookingDetails } from './details/useBookingDetails';
import { BlockedModal, TourDoneModal } from './dialogs';
import CalendarHeader from './header/CalendarHeader';
import type { FiltersMode } from './header/FiltersSheet';
import { dayDate } from './header/headerText';
import { useBookingMove } from './move/useBookingMove';
import { useEditorNavigation } from './move/useEditorNavigation';
import EventsLoadFailed from './EventsLoadFailed';
import ListsFailedMessage from './ListsFailedMessage';
import MyEventComponent from './MyEventComponent';
import NoTeamMessage from './NoTeamMessage';
import { useBookingSheetState } from './useBookingSheetState';
import { useCalendarScreen } from './useCalendarScreen';
import { useDetailsLookups } from './useDetailsLookups';
import { useFirstScroll } from './useFirstScroll';
import { useRouteParamTriggers } from './useRouteParamTriggers';
import { Colors as Palette } from '../../theme/Variables';

/**
 * Declared outside the component, so the timeline gets the same function on each render and sees
 * no changed prop.
 */
const renderUnavailable = (props: UnavailableItemProps) => (
  <BreakItem hour={props.hour} timeIntervalHeight={props.timeIntervalHeight} />
);

/**
 * Uses the app-wide `navigate` instead of the screen's own navigation object, so it needs nothing
 * from a hook and can stay outside the component.
 */
const openCustomerProfile = (customer: CustomerRecord) => navigate('CustomerProfile', { item: customer });

/**
 * Route "Calendar", the calendar tab's first screen: the chosen team member's or resource's
 * bookings on the timeline, the header over it, the sheets and moving. The screen owns the
 * state of all of them: the loads (`useCalendarScreen`), the booking sheet (`useBookingDetails`
 * and `useBookingSheetState`, handed to the sheet's parts by `BookingSheetProvider`), moving
 * (`useBookingMove`), the editors (`useEditorNavigation`) and one control per sheet.
 */
export function CalendarContainer() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList>>();
  const route = useRoute<RouteProp<CalendarStackParamList, 'Calendar'>>();
  const calendar = useCalendarScreen();
  const { account, rules, loads, selection, window, tour, blocked } = calendar;
  // Null while the timeline is not mounted: before there is an account, or while a message takes
  // the area's place. That is why calls through it use `?.`.
  const timelineRef = useRef<TimelineCalendarHandle>(null);
  // Waits on the same `Boolean(account)` that `showTimeline` gets below, since without an account
  // there is no timeline to scroll.
  useFirstScroll(timelineRef, Boolean(account), window.today);

  // Null means nothing is loaded yet, which differs from a load that returned no bookings.
  const records = loads.items?.records ?? null;
  // Spreading the map's values builds a new array, so it is memoised to keep one identity until
  // `loads.items` itself is replaced.
  const events = useMemo(() => (loads.items ? [...loads.items.eventsById.values()] : null), [loads.items]);
  const { fetchEvents } = loads;
  // `void` drops the promise, so callers cannot wait for the reload to finish. The quiet form asks
  // for the fetch without the loading state, so an open sheet is not covered by the loader.
  const reloadQuietly = useCallback(() => void fetchEvents({ showLoading: false }), [fetchEvents]);
  // The same fetch with the loading state on. A move uses this one, and the booking sheet is given
  // both forms to choose from.
  const reloadShown = useCallback(() => void fetchEvents({ showLoading: true }), [fetchEvents]);
  const details = useBookingDetails({ records, reloadEvents: reloadQuietly });
  const move = useBookingMove({ events, records, reloadEvents: reloadShown });
  const filters = useSheetControl<FiltersMode>();
  const monthPicker = useSheetControl();
  const addSheet = useSheetControl();
  // Groups the three controls for `CalendarSheets`; the object changes only when one of the
  // controls does.
  const controls = useMemo(() => ({ filters, monthPicker, addSheet }), [filters, monthPicker, addSheet]);
  const editor = useEditorNavigation({
    // Inside this arrow `route` is the name of the target screen and hides the screen's own
    // `route` object above.
    navigate: (route, params) => navigation.navigate(route, params),
    scheduler: selection.scheduler,
    location: selection.location,
    additionalFields: details.fieldText,
    openAddSheet: addSheet.open,
    closeAddSheet: addSheet.close,
  });
  const lookups = useDetailsLookups(calendar.lists.timezoneChoices);
  // Comes after `details`, `lookups` and `editor` because it takes values from all three. Its
  // result is split again at the bottom, where the provider receives `sheet` and `attendees`
  // separately.
  const bookingSheet = useBookingSheetState({
    details,
    lookups,
    onEditEvent: editor.onEditEvent,
    onPressCustomer: openCustomerProfile,
    reloadEventsShown: reloadShown,
    reloadEventsQuietly: reloadQuietly,
    // Sends the open booking along so that the new customer can be tied to it on return.
    // `details.booking` may be null while the route parameter is optional, hence the `??
    // undefined`.
    openAddCustomer: () =>
      navigation.navigate('AddCustomer', { from: 'Calendar', event: details.booking ?? undefined }),
  });
  // Must follow `useBookingSheetState`, since one of its handlers belongs to the attendees part of
  // that state.
  useRouteParamTriggers(route.params, {
    onUpdate: () => {
      // The sale held by the details is dropped before the events are asked for again, so the old
      // one is not kept beside the reloaded booking.
      details.setSale(null);
      calendar.reloadEvents();
    },
    onShowPopup: details.showReturned,
    onFromAddCustomer: bookingSheet.attendees.adding.onFromAddCustomer,
  });

  // Every control around the timeline first drops a booking that is picked up for moving.
  const { onPressCancel, selectedEvent } = move;
  // Does nothing when no booking is picked up, so each control can call it first without checking.
  // It reads the `selectedEvent` of the current render.
  const endMove = () => {
    if (selectedEvent) onPressCancel();
  };

  const eventsById = loads.items?.eventsById;
  // The map is keyed by strings while an item's id may be a number, so id 4 is looked up as "4".
  // An id without an entry gives undefined, which the block accepts and draws without icons. The
  // callback changes with the map, so blocks are drawn again after a load.
  const renderEventContent = useCallback(
    (item: PackedEvent, box: EventBox) => (
      <MyEventComponent item={item} event={eventsById?.get(String(item.id))} height={box.height} />
    ),
    [eventsById],
  );

  // While loading, the area shows even with no scheduler chosen yet, so the "no team" message does
  // not flash up at the start. With loading over and the scheduler still null, that message
  // appears; failed lists win over both cases.
  const showArea = !calendar.listsFailed && (loads.loading || selection.scheduler !== null);
  return (
    <>
      <CustomStatusBar backgroundColor={calendar.drawerOpen ? Colors.primary : Colors.white} />
      <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="calendar-screen">
        <TourDoneModal visible={tour.doneVisible} onPressStart={tour.onPressWalkhthroughDone} />
        <BlockedModal
          visible={rules.blockedVisible}
          account={account}
          onPressLogout={() => void blocked.removeFCMToken()}
          onPressSwitchAccount={blocked.onPressSwitchAccount}
        />
        <View style={styles.column}>
          <CalendarHeader
            account={account}
            view={window.view}
            headerDate={dayDate(window.shownDate)}
            today={window.today}
            onPressBusiness={() => {
              endMove();
              // The store is told that the business drawer is wanted before the drawer opens.
              dispatch(showDrawerBusiness(true));
              navigation.dispatch(DrawerActions.openDrawer());
            }}
            onPressMonth={() => {
              endMove();
              monthPicker.open();
            }}
            onPressToday={() => {
              endMove();
              timelineRef.current?.goToDate({ hourScroll: true });
            }}
            onPressPreferences={() => {
              endMove();
              // The filters sheet opens in a mode: "main" from here, "Team/Resource" from the
              // avatar's handler below.
              filters.open('main');
            }}
          />
          <View style={[styles.hairline, { backgroundColor: Colors.gray100 }]} />
          {showArea ? (
            <View style={styles.area}>
              <CalendarTimelineArea
                timelineRef={timelineRef}
                scheduler={selection.scheduler}
                showTimeline={Boolean(account)}
                showAdd={!rules.suspended}
                view={window.view}
                today={window.today}
                timeZone={calendar.timeZone}
                isLoading={loads.loading}
                events={calendar.timelineEvents}
                unavailableHours={loads.unavailableHours}
                renderEventContent={renderEventContent}
                renderCustomUnavailableItem={renderUnavailable}
                onChange={window.onChange}
                onDateChanged={window.onDateChanged}
                onPressAvatar={() => {
                  endMove();
                  // With no team member and no resource on offer there is nothing to choose, so
                  // the handler stops after ending the move.
                  if (selection.offeredTeam.length || selection.offeredResources.length) {
                    filters.open('Team/Resource');
                  }
                }}
                onPressAdd={() => {
                  endMove();
                  addSheet.open();
                }}
                onPressEvent={(item) => void details.handlePressEvent(item)}
                onLongPressEvent={move._onLongPressEvent}
                onEndDragSelectedEvent={move.onEndDragSelectedEvent}
                onPressBackground={move.onPressCancel}
                onDragCreateEnd={editor._onDragCreateEnd}
                selectedEvent={move.selectedEvent}
              />
              {loads.failure && !loads.loading ? (
                <EventsLoadFailed failure={loads.failure} onRetry={() => void loads.fetchEventsAndBreaks()} />
              ) : null}
            </View>
          ) : calendar.listsFailed ? (
            <ListsFailedMessage />
          ) : (
            <NoTeamMessage />
          )}
        </View>
        <Loader loading={loads.loading && !rules.suspended} customText="Loading Appointments" inScreen />
        <BookingSheetProvider sheet={bookingSheet.sheet} attendees={bookingSheet.attendees}>
          <BookingSheet />
        </BookingSheetProvider>
        <CalendarSheets
          window={window}
          selection={selection}
          offeredLocations={calendar.lists.offeredLocations}
          controls={controls}
          move={move}
          editor={editor}
          // The picker's closing animation runs first.
          onPickDay={(day) =>
            setTimeout(() => timelineRef.current?.goToDate({ date: day, animatedDate: true }), 100)
          }
        />
        <FlashMessage position="top" />
      </SafeAreaView>
    </>
  );
}

/**
 * Built once at module level, where the theme hook cannot be called, so the fixed palette is used
 * here and the hairline gets its themed colour inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  column: { flex: 1, marginTop: 10 },
  area: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth },
});
