import { navigate } from '../../../navigation/navigationRef';
import type { EventDraft } from '../../../services/api/eventDrafts';
import type { Location } from '../../../services/api/locations';
import { recurrenceOf } from '../appointment/appointmentBody';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from './recurrence';
import type { ScheduleValues } from './scheduleValues';
import { useBookingSend } from './useBookingSend';
import type { ScheduleForm } from './useScheduleForm';
import { refusedLocation, VIRTUAL_LOCATION_REFUSAL } from './virtualLocations';

export const WEEK_DAYS_MISSING = 'Plase select week days';

type Id = number | string;

export interface ScheduleSave<V extends ScheduleValues> {
  editor: ScheduleForm<V>;
  /** "Resource" or "Blocker": the banners read "Resource Created", "Blocker Updated". */
  word: string;
  /** The edited booking's id; undefined for a new booking. */
  id: Id | undefined;
  /** The chosen location, as the store lists it. */
  location: Location | undefined;
  /** The body of the valid form, the clashes accepted or not. */
  body: (values: V, skipConflicts: boolean) => EventDraft;
  /** The booking fields to store with every saved booking, or null for none. */
  fields?: (values: V) => string | null;
}

/**
 * SAVE and the conflicts sheet's "Continue" of the resource-booking and time-blocker editors: a
 * virtual location of the refused kinds and a weekly series without days stop it; a reply with
 * `status` true is saved whatever its `data` holds, and the booking fields (when the editor has
 * them) go to every saved booking together; then the editor returns to the calendar. Clashes open
 * the conflicts sheet.
 */
export function useScheduleSave<V extends ScheduleValues>(save: ScheduleSave<V>) {
  const booking = useBookingSend(save.editor);

  const send = async (values: V) => {
    const { editor, word, id, location, body, fields } = save;
    if (refusedLocation(location)) return booking.stop(VIRTUAL_LOCATION_REFUSAL);
    if (missingWeekDays(recurrenceOf(values))) return booking.stop(WEEK_DAYS_MISSING);
    const sent = await booking.send(body(values, editor.state.conflictsOpen), id, fields?.(values) ?? null);
    if (!sent) return;
    booking.finish(`${word} ${id === undefined ? 'Created' : 'Updated'}`, sent);
    navigate('Calendar', savedReturnParams());
  };

  const submit = () => void save.editor.form.handleSubmit(send)();

  return { submit, conflictsFlash: booking.conflictsFlash, cancelConflicts: booking.cancelConflicts };
}
