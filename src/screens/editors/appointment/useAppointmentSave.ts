import { navigate } from '../../../navigation/navigationRef';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from '../shared/recurrence';
import { useBookingSend } from '../shared/useBookingSend';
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
  const booking = useBookingSend(editor);

  const save = async (values: AppointmentValues) => {
    if (missingWeekDays(recurrenceOf(values))) return booking.stop(WEEK_DAYS_MISSING);
    const { event, service, variant, linked, state, changedKeys } = editor;
    const input: BodyInput = {
      values,
      service,
      variant,
      resources: linked.map((resource) => resource.id),
      skipConflicts: state.conflictsOpen,
    };
    const body = event ? updateBody(input, event, changedKeys) : createBody(input);
    const sent = await booking.send(body, event?.id, values.fields);
    if (!sent) return;
    booking.finish(`Appointment ${event ? 'Updated' : 'Created'}`, sent);
    navigate('Calendar', savedReturnParams());
  };

  const submit = () => void editor.form.handleSubmit(save)();

  return { submit, conflictsFlash: booking.conflictsFlash, cancelConflicts: booking.cancelConflicts };
}
