/*
 * Connects the calendar screen's state to its header, sheets, move bar and timeline handlers, and
 * returns them as render functions and callbacks. Store data is turned into memoised lookups and
 * Add entries, which the sheets receive as props. Whether the filters, month and Add sheets are
 * open is local state here, so header and button presses open them and the sheets' callbacks close
 * them. Each of those presses first ends a move in progress. Going to today or to a picked day is
 * done through the timeline ref, not through state.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { CustomerRecord } from '../../../services/api/customers';
import type { TeamMember } from '../../../services/api/teams';
import { showDrawerBusiness } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import type { EditorParams, EditorRoute } from '../../editors/editorRoutes';
import type { PackedEvent, TimelineCalendarHandle } from '../../timeline';
import Loader from '../../../components/Loader';
import type { CalendarSlots } from '../CalendarContainer';
import { isResource } from '../calendarTypes';
import type { DetailsLookups } from '../details/BookingDetailsContent';
import BookingDetailsSheet from '../details/BookingDetailsSheet';
import { useBookingDetails } from '../details/useBookingDetails';
import MoveBar from '../move/MoveBar';
import UpdateRecurringSheet from '../move/UpdateRecurringSheet';
import { useBookingMove } from '../move/useBookingMove';
import { useEditorNavigation } from '../move/useEditorNavigation';
import type { CalendarScreen } from '../useCalendarScreen';
import AddSheet from './AddSheet';
import { addEntries } from './addEntries';
import CalendarHeader from './CalendarHeader';
import FiltersSheet, { type FiltersMode } from './FiltersSheet';
import MonthPickerSheet from './MonthPickerSheet';

const dayDate = (day: string | null): Date | null => (day ? new Date(`${day}T00:00:00.000Z`) : null);

/**
 * The interactive parts of the calendar screen: the header with its month picker and filters,
 * the Add sheet, the booking-details sheet, moving bookings and opening the editors.
 */
export function useInteractionSlots(
  calendar: CalendarScreen,
  timeline: RefObject<TimelineCalendarHandle | null>,
): CalendarSlots {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.calendarData);
  const preferences = useAppSelector((state) => state.preferences);
  const storedChoice = useAppSelector((state) => state.selectedState.selectedTeam);
  const currentMember = useAppSelector(selectCurrentMember);
  const { account, loads, selection, window, lists } = calendar;

  const records = loads.items?.records ?? null;
  // Stays null until items are loaded, which keeps that case distinct from an empty array.
  // Spreading the map makes a new array, so the memo is what keeps its identity between renders.
  const events = useMemo(() => (loads.items ? [...loads.items.eventsById.values()] : null), [loads.items]);
  // Taken out of loads so that the reload callbacks depend on this function alone and not on the
  // whole object.
  const { fetchEvents } = loads;

  const details = useBookingDetails({
    records,
    reloadEvents: useCallback(() => void fetchEvents({ showLoading: false }), [fetchEvents]),
  });
  // Unlike the reload passed to the details hook, the one after a move asks for the loading state
  // to be shown.
  const move = useBookingMove({
    events,
    records,
    reloadEvents: useCallback(() => void fetchEvents({ showLoading: true }), [fetchEvents]),
  });

  // Null means the filters sheet is closed; otherwise the value is the mode it opens in.
  const [filtersMode, setFiltersMode] = useState<FiltersMode | null>(null);
  const [monthOpen, setMonthOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);

  const navigate = useCallback(
    (route: EditorRoute, params: EditorParams) =>
      (navigation.navigate as (r: string, p: object) => void)(route, params),
    [navigation],
  );
  // The Add sheet's open state lives here, so the editor hook gets callbacks to change it. Their
  // empty dependency lists keep them the same function on each render.
  const editor = useEditorNavigation({
    navigate,
    scheduler: selection.scheduler,
    location: selection.location,
    additionalFields: details.fieldText,
    openAddSheet: useCallback(() => setAddOpen(true), []),
    closeAddSheet: useCallback(() => setAddOpen(false), []),
  });

  // Puts the team in the order of the ids in the booking preferences. Ids are compared as strings,
  // so 11 and "11" match. An id without a member is dropped, and a member whose id is not listed
  // is left out: ids 3, 1, 9 with members 1, 2, 3 give 3, 1. Without preferences the result is
  // empty.
  const orderedTeam = useMemo<TeamMember[]>(() => {
    const order = preferences.bookingPreferences?.team ?? [];
    return order
      .map((id) => data.teams?.find((member) => String(member.id) === String(id)))
      .filter((member): member is TeamMember => member !== undefined);
  }, [data.teams, preferences.bookingPreferences]);

  // The field order is null while there are no booking preferences, but an empty array when they
  // exist without an order, so the details sheet can tell the two cases apart.
  const lookups = useMemo<DetailsLookups>(
    () => ({
      services: data.services,
      childrens: data.childrens,
      resources: data.resources,
      resourceCategory: data.resourceCategory,
      locations: data.locations,
      team: orderedTeam,
      timezones: lists.timezoneChoices,
      currency: account?.currency,
      hideTitleEvents: preferences.accountPreferences?.hide_title_events === true,
      apptFieldsOrder: preferences.bookingPreferences
        ? (preferences.bookingPreferences.appt_fields_order ?? [])
        : null,
    }),
    [data, orderedTeam, lists.timezoneChoices, account?.currency, preferences],
  );

  const entries = useMemo(
    () =>
      addEntries({
        services: data.services,
        classes: data.classes,
        resources: data.resources,
        currentMember,
      }),
    [data.services, data.classes, data.resources, currentMember],
  );

  const { onPressCancel, selectedEvent } = move;
  // Cancels only when an event is selected, so callers can run it before their own action without
  // checking.
  const endMove = useCallback(() => {
    if (selectedEvent) onPressCancel();
  }, [onPressCancel, selectedEvent]);

  // This is a new Date object on each render, even for the same day; a memo or effect should
  // depend on window.shownDate instead.
  const headerDate = dayDate(window.shownDate);

  const renderHeader = () => (
    <CalendarHeader
      account={account}
      view={window.view}
      headerDate={headerDate}
      onPressBusiness={() => {
        endMove();
        dispatch(showDrawerBusiness(true));
        navigation.dispatch(DrawerActions.openDrawer());
      }}
      onPressMonth={() => {
        endMove();
        setMonthOpen(true);
      }}
      onPressToday={() => {
        endMove();
        // The ref is empty while no timeline is mounted, and the press then does no more than end
        // the move.
        timeline.current?.goToDate({ hourScroll: true });
      }}
      onPressPreferences={() => {
        endMove();
        setFiltersMode('main');
      }}
    />
  );

  const renderSheets = () => (
    <>
      <Loader loading={details.openingLoader} />
      <BookingDetailsSheet
        details={details}
        lookups={lookups}
        onEdit={editor.onEditEvent}
        onPressCustomer={(customer: CustomerRecord) =>
          (navigation.navigate as (r: string, p: object) => void)('CustomerProfile', { item: customer })
        }
      />
      <MoveBar move={move} />
      <FiltersSheet
        visible={filtersMode !== null}
        openMode={filtersMode ?? 'main'}
        onClose={() => setFiltersMode(null)}
        view={window.view}
        onChooseView={(view) => {
          setFiltersMode(null);
          window.chooseView(view);
        }}
        location={selection.location}
        offeredLocations={lists.offeredLocations}
        onChooseLocation={selection.chooseLocation}
        scheduler={selection.scheduler}
        offeredTeam={selection.offeredTeam}
        offeredResources={selection.offeredResources}
        onChooseScheduler={selection.chooseScheduler}
        storedIsResource={isResource(storedChoice)}
      />
      <MonthPickerSheet
        visible={monthOpen}
        onClose={() => setMonthOpen(false)}
        view={window.view}
        headerDate={headerDate}
        anchor={window.anchor}
        onPickDay={(day) => {
          setMonthOpen(false);
          // The sheet is told to close first and the timeline moves 100 ms later. The ref is read
          // when the timer fires, so a timeline that has gone by then is skipped.
          setTimeout(() => timeline.current?.goToDate({ date: day, animatedDate: true }), 100);
        }}
      />
      <AddSheet
        visible={addOpen}
        onClose={() => setAddOpen(false)}
        entries={entries}
        onNavigate={editor.onNavigate}
      />
      <UpdateRecurringSheet editor={editor} />
    </>
  );

  return {
    renderHeader,
    renderSheets,
    // Hands out the handlers of this render together with the event being moved. A press on the
    // background calls onPressCancel directly, without the check that endMove makes.
    timelineHandlers: () => ({
      onPressEvent: (item: PackedEvent) => void details.handlePressEvent(item),
      onLongPressEvent: move._onLongPressEvent,
      onEndDragSelectedEvent: move.onEndDragSelectedEvent,
      onPressBackground: move.onPressCancel,
      onDragCreateEnd: editor._onDragCreateEnd,
      selectedEvent: move.selectedEvent,
    }),
    onPressAvatar: () => {
      endMove();
      // With neither team nor resources on offer there is nothing to choose, so the sheet stays
      // closed, though the move has been ended.
      if (selection.offeredTeam.length || selection.offeredResources.length) setFiltersMode('Team/Resource');
    },
    onPressAdd: () => {
      endMove();
      setAddOpen(true);
    },
  };
}
