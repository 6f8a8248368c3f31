import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import { saveEvents } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recurrenceOf } from '../appointment/appointmentBody';
import { WEEK_DAYS_MISSING } from '../appointment/useAppointmentSave';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from '../shared/recurrence';
import { useBookingSend } from '../shared/useBookingSend';
import { createSessionBody, updateSessionBody, type SessionBodyInput } from './sessionBody';
import type { SessionValues } from './sessionForm';
import type { SessionEditor } from './useSessionEditor';
import type { EditorNavigation } from '../../../navigation/screenNavigation';

/**
 * SAVE and the conflicts sheet's "Continue": a valid form is sent as a new session (one or a
 * series) or as the changes of the edited one; the saved sessions join the stored events; then
 * the editor returns to the calendar, or, opened by the class details screen, goes back and
 * tells it once. Clashes open the conflicts sheet, whose "Continue" sends the same session again
 * accepting them.
 */
export function useSessionSave(editor: SessionEditor) {
  const navigation = useNavigation<EditorNavigation>();
  const dispatch = useAppDispatch();
  const storedEvents = useAppSelector((state) => state.calendarData.events);
  const booking = useBookingSend(editor);
  // The events as stored when the reply comes, not when SAVE was pressed.
  const latestEvents = useRef(storedEvents);
  useLayoutEffect(() => {
    latestEvents.current = storedEvents;
  });

  const save = async (values: SessionValues) => {
    if (missingWeekDays(recurrenceOf(values))) return booking.stop(WEEK_DAYS_MISSING);
    const { event, linked, state, changedKeys, extraData, onUpdate } = editor;
    const input: SessionBodyInput = {
      values,
      resources: linked.map((resource) => resource.id),
      skipConflicts: state.conflictsOpen,
    };
    const body = event ? updateSessionBody(input, event, changedKeys) : createSessionBody(input);
    const sent = await booking.send(body, event?.id, null);
    if (!sent) return;
    const stored = latestEvents.current;
    if (Array.isArray(stored)) dispatch(saveEvents([...stored, ...sent.events]));
    else if (sent.events.length > 0) dispatch(saveEvents(sent.events));
    booking.finish(`Session ${event ? 'Updated' : 'Created'}`, sent);
    if (extraData) {
      navigation.goBack();
      onUpdate?.({ update: true });
    } else {
      navigate('Calendar', savedReturnParams());
    }
  };

  const submit = () => void editor.form.handleSubmit(save)();

  return { submit, conflictsFlash: booking.conflictsFlash, cancelConflicts: booking.cancelConflicts };
}
