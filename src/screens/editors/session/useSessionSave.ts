import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { navigate } from '../../../app/navigation/navigationRef';
import useMountedRef from '../../../components/useMountedRef';
import { showBanner } from '../../../services/banner';
import { saveEvents } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recurrenceOf } from '../appointment/appointmentBody';
import { WEEK_DAYS_MISSING } from '../appointment/useAppointmentSave';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from '../shared/recurrence';
import { sendBooking } from '../shared/saveBooking';
import { createSessionBody, updateSessionBody, type SessionBodyInput } from './sessionBody';
import type { SessionValues } from './sessionForm';
import type { SessionEditor } from './useSessionEditor';

/**
 * SAVE and the conflicts sheet's "Continue": a valid form is sent as a new session (one or a
 * series) or as the changes of the edited one; the saved sessions join the stored events; then
 * the editor returns to the calendar, or, opened by the class details screen, goes back and
 * tells it once. Clashes open the conflicts sheet, whose "Continue" sends the same session again
 * accepting them.
 */
export function useSessionSave(editor: SessionEditor) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedEvents = useAppSelector((state) => state.calendarData.events);
  const conflictsFlash = useRef<FlashMessage>(null);
  const mounted = useMountedRef();
  const latest = useRef({ editor, storedEvents });
  useLayoutEffect(() => {
    latest.current = { editor, storedEvents };
  });

  const refuse = (message: string) => {
    // With the conflicts sheet open the banner shows above it.
    if (latest.current.editor.state.conflictsOpen && conflictsFlash.current) {
      conflictsFlash.current.showMessage({ message, type: 'danger' });
    } else {
      showBanner('danger', message);
    }
  };

  const save = async (values: SessionValues) => {
    const {
      dispatch: editorDispatch,
      event,
      linked,
      state,
      changedKeys,
      extraData,
      onUpdate,
    } = latest.current.editor;
    editorDispatch({ type: 'saving', saving: true });
    if (missingWeekDays(recurrenceOf(values))) {
      editorDispatch({ type: 'saving', saving: false });
      refuse(WEEK_DAYS_MISSING);
      return;
    }
    const input: SessionBodyInput = {
      values,
      resources: linked.map((resource) => resource.id),
      skipConflicts: state.conflictsOpen,
    };
    const body = event ? updateSessionBody(input, event, changedKeys) : createSessionBody(input);
    const outcome = await sendBooking(body, event?.id);
    if (!mounted.current) return;
    if (outcome.kind === 'conflicts') {
      editorDispatch({ type: 'conflicts', starts: outcome.starts });
      return;
    }
    if (outcome.kind === 'failed') {
      editorDispatch({ type: 'saving', saving: false });
      refuse(outcome.message);
      return;
    }
    showBanner('success', `Session ${event ? 'Updated' : 'Created'}`);
    const stored = latest.current.storedEvents;
    if (Array.isArray(stored)) dispatch(saveEvents([...stored, ...outcome.events]));
    else if (outcome.events.length > 0) dispatch(saveEvents(outcome.events));
    editorDispatch({ type: 'closeConflicts' });
    editorDispatch({ type: 'saving', saving: false });
    if (extraData) {
      navigation.goBack();
      onUpdate?.({ update: true });
    } else {
      navigate('Calendar', savedReturnParams());
    }
  };

  const submit = () => void editor.form.handleSubmit(save)();

  return { submit, conflictsFlash, cancelConflicts: () => editor.dispatch({ type: 'closeConflicts' }) };
}
