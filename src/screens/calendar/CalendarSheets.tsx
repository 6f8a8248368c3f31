/*
 * Renders the calendar's secondary sheets and passes each one its control and its share of the
 * screen's state. Nearly everything arrives as props; only the Add sheet's entries and the stored
 * team choice are read from the store. Choices travel back up through the callbacks of
 * `selection`, `window`, `editor` and `onPickDay`, and picking a view or a day closes its sheet
 * first.
 */
import { useMemo } from 'react';
import type { SheetControl } from '../../components/design';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import { isResource } from './calendarTypes';
import AddSheet from './header/AddSheet';
import { addEntries } from './header/addEntries';
import FiltersSheet, { type FiltersMode, type FiltersSheetProps } from './header/FiltersSheet';
import { dayDate } from './header/headerText';
import MonthPickerSheet from './header/MonthPickerSheet';
import MoveBar from './move/MoveBar';
import UpdateRecurringSheet from './move/UpdateRecurringSheet';
import type { BookingMove } from './move/useBookingMove';
import type { EditorNavigation } from './move/useEditorNavigation';
import type { CalendarWindow } from './useCalendarWindow';
import type { SchedulerSelection } from './useSchedulerSelection';

/**
 * The filters control carries a mode because that sheet can be opened at more than one place; the
 * other two are simply open or closed.
 */
export interface CalendarSheetControls {
  filters: SheetControl<FiltersMode>;
  monthPicker: SheetControl;
  addSheet: SheetControl;
}

export interface CalendarSheetsProps {
  window: CalendarWindow;
  selection: SchedulerSelection;
  offeredLocations: FiltersSheetProps['offeredLocations'];
  controls: CalendarSheetControls;
  move: BookingMove;
  editor: EditorNavigation;
  /** Shows the page of a day the month picker chose. */
  onPickDay: (day: string) => void;
}

/**
 * The calendar's sheets beside the booking sheet, each driven by the control the screen holds:
 * the move bar, the filters, the month picker, the Add sheet and the "Update Recurring?" question.
 */
export default function CalendarSheets({
  window,
  selection,
  offeredLocations,
  controls,
  move,
  editor,
  onPickDay,
}: CalendarSheetsProps) {
  const data = useAppSelector((state) => state.calendarData);
  // The choice as the store keeps it, which can differ from `selection.scheduler`. It only tells
  // the filters sheet whether the stored choice is a resource.
  const storedChoice = useAppSelector((state) => state.selectedState.selectedTeam);
  const currentMember = useAppSelector(selectCurrentMember);
  // Depends on the three lists and not on `data` as a whole, so a change elsewhere in the calendar
  // data does not rebuild the entries.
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
      <MoveBar move={move} />
      <FiltersSheet
        control={controls.filters}
        view={window.view}
        onChooseView={(view) => {
          // Closing is asked for before the view changes, so the sheet is already on its way out
          // when the timeline is laid out anew.
          controls.filters.close();
          window.chooseView(view);
        }}
        location={selection.location}
        offeredLocations={offeredLocations}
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
          // Close first, then report the day: the screen's `onPickDay` waits 100 ms before it
          // moves the timeline, and that wait is meant to cover the closing started here.
          controls.monthPicker.close();
          onPickDay(day);
        }}
      />
      <AddSheet control={controls.addSheet} entries={entries} onNavigate={editor.onNavigate} />
      <UpdateRecurringSheet editor={editor} />
    </>
  );
}
