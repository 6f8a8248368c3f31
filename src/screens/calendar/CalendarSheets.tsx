import { useMemo } from 'react';
import type { SheetControl } from '../../components/design';
import { navigate } from '../../app/navigation/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import type { BookingActionsControl } from './actions/useBookingActions';
import type { AttendeesControl } from './attendees/useAttendees';
import BookingSheet from './BookingSheet';
import { isResource } from './calendarTypes';
import type { BookingDetailsControl } from './details/useBookingDetails';
import AddSheet from './header/AddSheet';
import { addEntries } from './header/addEntries';
import FiltersSheet, { type FiltersMode } from './header/FiltersSheet';
import { dayDate } from './header/headerText';
import MonthPickerSheet from './header/MonthPickerSheet';
import MoveBar from './move/MoveBar';
import UpdateRecurringSheet from './move/UpdateRecurringSheet';
import type { BookingMoveState } from './move/useBookingMove';
import type { EditorNavigationState } from './move/useEditorNavigation';
import { useDetailsLookups } from './useDetailsLookups';
import type { CalendarScreen } from './useCalendarScreen';

export interface CalendarSheetControls {
  filters: SheetControl<FiltersMode>;
  monthPicker: SheetControl;
  addSheet: SheetControl;
}

export interface CalendarSheetsProps {
  calendar: CalendarScreen;
  controls: CalendarSheetControls;
  details: BookingDetailsControl;
  actions: BookingActionsControl;
  attendees: AttendeesControl;
  move: BookingMoveState;
  editor: EditorNavigationState;
  /** Shows the page of a day the month picker chose. */
  onPickDay: (day: string) => void;
}

/**
 * The calendar's sheets, each driven by the control the screen holds: the booking sheet (its
 * footer and its actions and attendees views are the sheet's `footer` and `renderView`) with the
 * questions and the print of its actions, the
 * move bar, the filters, the month picker, the Add sheet and the "Update Recurring?" question.
 */
export default function CalendarSheets({
  calendar,
  controls,
  details,
  actions,
  attendees,
  move,
  editor,
  onPickDay,
}: CalendarSheetsProps) {
  const { window, selection, lists } = calendar;
  const data = useAppSelector((state) => state.calendarData);
  const storedChoice = useAppSelector((state) => state.selectedState.selectedTeam);
  const currentMember = useAppSelector(selectCurrentMember);
  const lookups = useDetailsLookups(lists.timezoneChoices);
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

  return (
    <>
      <BookingSheet
        details={details}
        actions={actions}
        attendees={attendees}
        lookups={lookups}
        onEdit={editor.onEditEvent}
        onPressCustomer={(customer) => navigate('CustomerProfile', { item: customer })}
      />
      <MoveBar move={move} />
      <FiltersSheet
        control={controls.filters}
        view={window.view}
        onChooseView={(view) => {
          controls.filters.close();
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
        control={controls.monthPicker}
        view={window.view}
        headerDate={dayDate(window.shownDate)}
        anchor={window.anchor}
        onPickDay={(day) => {
          controls.monthPicker.close();
          onPickDay(day);
        }}
      />
      <AddSheet control={controls.addSheet} entries={entries} onNavigate={editor.onNavigate} />
      <UpdateRecurringSheet editor={editor} />
    </>
  );
}
