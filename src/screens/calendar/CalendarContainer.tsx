import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';
import BreakItem from '../../components/BreakItem';
import CustomStatusBar from '../../components/CustomStatusBar';
import Loader from '../../components/Loader';
import useTheme from '../../theme/useTheme';
import type { PackedEvent, TimelineCalendarHandle, UnavailableItemProps } from '../timeline';
import CalendarTimelineArea, { type TimelineHandlers } from './CalendarTimelineArea';
import { BlockedModal, TourDoneModal } from './dialogs';
import { useInteractionSlots } from './header/useInteractionSlots';
import MyEventComponent from './MyEventComponent';
import NoTeamMessage from './NoTeamMessage';
import { useCalendarScreen, type CalendarRouteHandlers, type CalendarScreen } from './useCalendarScreen';
import { useFirstScroll } from './useFirstScroll';

/**
 * What the interactive parts of the calendar plug in: the header over the timeline, the
 * sheets and dialogs they host, the timeline's press, long-press and drag handlers, and the
 * avatar and "+" buttons. Each receives the screen's state and operations.
 */
export interface CalendarSlots {
  routeHandlers?: CalendarRouteHandlers;
  renderHeader?: (calendar: CalendarScreen) => ReactNode;
  renderSheets?: (calendar: CalendarScreen) => ReactNode;
  timelineHandlers?: (calendar: CalendarScreen) => TimelineHandlers;
  onPressAvatar?: (calendar: CalendarScreen) => void;
  onPressAdd?: (calendar: CalendarScreen) => void;
  /**
   * A hook run after the screen's own state whose slots are added to these: the header,
   * sheets and handlers that keep state of their own. Give it for the screen's whole life or never.
   */
  useSlots?: (calendar: CalendarScreen, timeline: RefObject<TimelineCalendarHandle | null>) => CalendarSlots;
}

const renderUnavailable = (props: UnavailableItemProps) => (
  <BreakItem hour={props.hour} timeIntervalHeight={props.timeIntervalHeight} />
);

/** The calendar tab's first screen: the chosen team member's or resource's bookings on the timeline. */
export function CalendarScreenView({ slots: given = {} }: { slots?: CalendarSlots }) {
  const { Colors } = useTheme();
  const calendar = useCalendarScreen(given.routeHandlers);
  const { account, rules, loads, selection, window, tour, blocked } = calendar;
  const timelineRef = useRef<TimelineCalendarHandle>(null);
  const slots: CalendarSlots = { ...given, ...given.useSlots?.(calendar, timelineRef) };
  useFirstScroll(timelineRef, Boolean(account), window.today);

  const eventsById = loads.items?.eventsById;
  const renderEventContent = useCallback(
    (item: PackedEvent) => <MyEventComponent item={item} event={eventsById?.get(String(item.id))} />,
    [eventsById],
  );

  const showArea = loads.loading || selection.scheduler !== null;
  return (
    <>
      <CustomStatusBar backgroundColor={calendar.drawerOpen ? Colors.primary : Colors.white} />
      <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="calendar-screen">
        <Loader loading={loads.loading && !rules.suspended} customText="Loading Appointments" />
        <TourDoneModal visible={tour.doneVisible} onPressStart={tour.onPressWalkhthroughDone} />
        {slots.renderSheets?.(calendar)}
        <BlockedModal
          visible={rules.blockedVisible}
          account={account}
          onPressLogout={() => void blocked.removeFCMToken()}
          onPressSwitchAccount={blocked.onPressSwitchAccount}
        />
        <View style={styles.column}>
          {slots.renderHeader?.(calendar)}
          <View style={[styles.hairline, { backgroundColor: Colors.gray100 }]} />
          {showArea ? (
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
              onPressAvatar={slots.onPressAvatar && (() => slots.onPressAvatar?.(calendar))}
              onPressAdd={slots.onPressAdd && (() => slots.onPressAdd?.(calendar))}
              {...slots.timelineHandlers?.(calendar)}
            />
          ) : (
            <NoTeamMessage />
          )}
        </View>
        <FlashMessage position="top" />
      </SafeAreaView>
    </>
  );
}

/** Route "Calendar". */
export function CalendarContainer() {
  return <CalendarScreenView slots={INTERACTIONS} />;
}

const INTERACTIONS: CalendarSlots = { useSlots: useInteractionSlots };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginTop: 10 },
  hairline: { height: StyleSheet.hairlineWidth },
});
