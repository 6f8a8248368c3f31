import { useEffect, useLayoutEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { navigate } from '../../../app/navigation/navigationRef';
import type { EventDraft } from '../../../services/api/eventDrafts';
import type { Location } from '../../../services/api/locations';
import { showBanner } from '../../../services/banner';
import { recurrenceOf } from '../appointment/appointmentBody';
import { savedReturnParams } from '../editorRoutes';
import { missingWeekDays } from './recurrence';
import { fieldTargets, saveBookingFields, sendBooking } from './saveBooking';
import type { ScheduleValues } from './scheduleValues';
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
  const conflictsFlash = useRef<FlashMessage>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef(save);
  useLayoutEffect(() => {
    latest.current = save;
  });

  const refuse = (message: string) => {
    // With the conflicts sheet open the banner shows above it.
    if (latest.current.editor.state.conflictsOpen && conflictsFlash.current) {
      conflictsFlash.current.showMessage({ message, type: 'danger' });
    } else {
      showBanner('danger', message);
    }
  };

  const send = async (values: V) => {
    const { editor, word, id, location, body, fields } = latest.current;
    const { dispatch } = editor;
    dispatch({ type: 'saving', saving: true });
    const stop = (message: string) => {
      dispatch({ type: 'saving', saving: false });
      refuse(message);
    };
    if (refusedLocation(location)) return stop(VIRTUAL_LOCATION_REFUSAL);
    if (missingWeekDays(recurrenceOf(values))) return stop(WEEK_DAYS_MISSING);
    const outcome = await sendBooking(body(values, editor.state.conflictsOpen), id);
    if (!mounted.current) return;
    if (outcome.kind === 'conflicts') {
      dispatch({ type: 'conflicts', starts: outcome.starts });
      return;
    }
    if (outcome.kind === 'failed') return stop(outcome.message);
    const saved = `${word} ${id === undefined ? 'Created' : 'Updated'}`;
    const shown = fields?.(values) ?? null;
    const stored = shown === null || (await saveBookingFields(fieldTargets(outcome.events, id), shown));
    if (!mounted.current) return;
    if (stored) showBanner('success', saved);
    else showBanner('warning', `${saved}, but its booking fields could not be saved.`);
    dispatch({ type: 'closeConflicts' });
    dispatch({ type: 'saving', saving: false });
    navigate('Calendar', savedReturnParams());
  };

  const submit = () => void save.editor.form.handleSubmit(send)();

  return { submit, conflictsFlash, cancelConflicts: () => save.editor.dispatch({ type: 'closeConflicts' }) };
}
