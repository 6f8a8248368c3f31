import { useEffect, useLayoutEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { navigate } from '../../../app/navigation/navigationRef';
import { showBanner } from '../../../services/banner';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from '../shared/recurrence';
import { fieldTargets, saveBookingFields, sendBooking } from '../shared/saveBooking';
import { createBody, recurrenceOf, updateBody, type BodyInput } from './appointmentBody';
import type { AppointmentValues } from './appointmentForm';
import type { AppointmentEditor } from './useAppointmentEditor';

export const WEEK_DAYS_MISSING = 'Plase select week days';

/**
 * SAVE and the conflicts sheet's "Continue": a valid form is sent as a new appointment or as the
 * changes of the edited one; the booking fields of every saved event are stored together; then
 * the editor returns to the calendar, which reloads. Clashes open the conflicts sheet, whose
 * "Continue" sends the same booking again accepting them.
 */
export function useAppointmentSave(editor: AppointmentEditor) {
  const conflictsFlash = useRef<FlashMessage>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef(editor);
  useLayoutEffect(() => {
    latest.current = editor;
  });

  const refuse = (message: string) => {
    // With the conflicts sheet open the banner shows above it.
    if (latest.current.state.conflictsOpen && conflictsFlash.current) {
      conflictsFlash.current.showMessage({ message, type: 'danger' });
    } else {
      showBanner('danger', message);
    }
  };

  const save = async (values: AppointmentValues) => {
    const { dispatch, event, service, variant, linked, state, changedKeys } = latest.current;
    dispatch({ type: 'saving', saving: true });
    if (missingWeekDays(recurrenceOf(values))) {
      dispatch({ type: 'saving', saving: false });
      refuse(WEEK_DAYS_MISSING);
      return;
    }
    const input: BodyInput = {
      values,
      service,
      variant,
      resources: linked.map((resource) => resource.id),
      skipConflicts: state.conflictsOpen,
    };
    const body = event ? updateBody(input, event, changedKeys) : createBody(input);
    const outcome = await sendBooking(body, event?.id);
    if (!mounted.current) return;
    if (outcome.kind === 'conflicts') {
      dispatch({ type: 'conflicts', starts: outcome.starts });
      return;
    }
    if (outcome.kind === 'failed') {
      dispatch({ type: 'saving', saving: false });
      refuse(outcome.message);
      return;
    }
    const stored = await saveBookingFields(fieldTargets(outcome.events, event?.id), values.fields);
    if (!mounted.current) return;
    const saved = `Appointment ${event ? 'Updated' : 'Created'}`;
    if (stored) showBanner('success', saved);
    else showBanner('warning', `${saved}, but its booking fields could not be saved.`);
    dispatch({ type: 'closeConflicts' });
    dispatch({ type: 'saving', saving: false });
    navigate('Calendar', savedReturnParams());
  };

  const submit = () => void editor.form.handleSubmit(save)();

  return { submit, conflictsFlash, cancelConflicts: () => editor.dispatch({ type: 'closeConflicts' }) };
}
