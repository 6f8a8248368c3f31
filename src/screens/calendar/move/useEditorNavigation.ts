import { useCallback, useState } from 'react';
import type { EventData } from '../../../services/api/events';
import { buildEditorEvent, onlyThisBooking } from '../../editors/editorEvent';
import type { EditorEvent, EditorKind, EditorParams, LocationChoice } from '../../../navigation/editorParams';
import {
  buildEditorNavigation,
  needsRecurringChoice,
  type EditorRoute,
  type Scheduler,
} from '../../editors/editorRoutes';
import type { DragCreateResult } from '../../../timeline';

export type UpdateChoice = 'only this' | 'all future';

export interface EditorNavigationOptions {
  navigate: (route: EditorRoute, params: EditorParams) => void;
  scheduler: Scheduler | null;
  location: LocationChoice;
  /** The custom field values of the booking whose sheet is open. */
  additionalFields: string | null;
  openAddSheet: () => void;
  closeAddSheet: () => void;
}

/** The editors' road from the calendar and the "Update Recurring?" question on the way. */
export interface EditorNavigation {
  /** The start of the last drag-out on the timeline. */
  gridData: Date | null;
  onNavigate: (kind: EditorKind, event?: EditorEvent, record?: EventData) => void;
  onEditEvent: (kind: EditorKind, record: EventData) => void;
  onEditConfirm: () => void;
  onRefuseRecurring: () => void;
  _onDragCreateEnd: (slot: DragCreateResult) => void;
  /** The booking of a series being edited, while the question is shown. */
  recurringEdit: { kind: EditorKind; record: EventData } | null;
  updateChoice: UpdateChoice;
  setUpdateChoice: (choice: UpdateChoice) => void;
}

/**
 * Opening the booking editors: new bookings from the Add sheet with the last dragged-out start,
 * edits from the booking sheet, with the "Update Recurring?" choice for a booking of a series.
 */
export function useEditorNavigation({
  navigate,
  scheduler,
  location,
  additionalFields,
  openAddSheet,
  closeAddSheet,
}: EditorNavigationOptions): EditorNavigation {
  const [gridData, setGridData] = useState<Date | null>(null);
  const [recurringEdit, setRecurringEdit] = useState<{ kind: EditorKind; record: EventData } | null>(null);
  const [updateChoice, setUpdateChoice] = useState<UpdateChoice>('only this');

  const open = useCallback(
    (kind: EditorKind, event: EditorEvent | undefined) => {
      const { route, params } = buildEditorNavigation({
        kind,
        event,
        additionalFields,
        gridData,
        scheduler,
        location,
      });
      navigate(route, params);
    },
    [additionalFields, gridData, location, navigate, scheduler],
  );

  const onNavigate = useCallback(
    (kind: EditorKind, event?: EditorEvent, record?: EventData) => {
      closeAddSheet();
      if (record && needsRecurringChoice(kind, event)) {
        setRecurringEdit({ kind, record });
        return;
      }
      open(kind, event);
    },
    [closeAddSheet, open],
  );

  const onEditEvent = useCallback(
    (kind: EditorKind, record: EventData) => onNavigate(kind, buildEditorEvent(record, kind), record),
    [onNavigate],
  );

  const onEditConfirm = useCallback(() => {
    if (!recurringEdit) return;
    const event = buildEditorEvent(recurringEdit.record, recurringEdit.kind);
    open(recurringEdit.kind, updateChoice === 'only this' ? onlyThisBooking(event) : event);
    setRecurringEdit(null);
  }, [open, recurringEdit, updateChoice]);

  const onRefuseRecurring = useCallback(() => {
    setRecurringEdit(null);
    setUpdateChoice('only this');
  }, []);

  const _onDragCreateEnd = useCallback(
    ({ start }: DragCreateResult) => {
      setGridData(new Date(start));
      openAddSheet();
    },
    [openAddSheet],
  );

  return {
    gridData,
    onNavigate,
    onEditEvent,
    onEditConfirm,
    onRefuseRecurring,
    _onDragCreateEnd,
    recurringEdit,
    updateChoice,
    setUpdateChoice,
  };
}
