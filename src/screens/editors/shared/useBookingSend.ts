import { useLayoutEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { bookingClashes, type EventDraft } from '../../../services/api/eventDrafts';
import type { Event } from '../../../services/api/events';
import { showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { useLatestRun, useSave, type RequestError } from '../../../services/load';
import type { EditorAction } from './editorState';
import { fieldTargets, saveBookingFields, sendBooking } from './saveBooking';

type Id = number | string;

/** The part of an editor a save drives: the conflicts sheet's state and the saving mark. */
export interface SendingEditor {
  state: { conflictsOpen: boolean };
  dispatch: (action: Extract<EditorAction<never>, { type: 'saving' | 'conflicts' | 'closeConflicts' }>) => void;
}

export interface BookingSent {
  events: Event[];
  /** The booking fields were stored with every saved booking (true when none were sent). */
  fieldsStored: boolean;
}

/** A refusal's own message, its fallback when it has none; a lost request's generic message. */
const refusalText = (failure: RequestError) =>
  failure.serviceMessage || (failure.enveloped ? SOMETHING_WENT_WRONG : failure.message);

/**
 * The send of SAVE and of the conflicts sheet's "Continue", once for every editor: the saving mark
 * from the press to the end (a second press meanwhile sends nothing); clashes open the conflicts
 * sheet; any other failure shows its message (above the sheet while it is open) and leaves the form
 * as it is. The booking fields, when given, go to every saved booking together.
 */
export function useBookingSend(editor: SendingEditor) {
  const conflictsFlash = useRef<FlashMessage>(null);
  const latest = useRef(editor);
  useLayoutEffect(() => {
    latest.current = editor;
  });
  const { isMounted } = useLatestRun();

  const booking = useSave(
    async (body: EventDraft, id: Id | undefined, fields: string | null): Promise<BookingSent> => {
      const events = await sendBooking(body, id);
      // An editor closed meanwhile has left the booking as it was saved.
      if (fields === null || !isMounted()) return { events, fieldsStored: true };
      return { events, fieldsStored: await saveBookingFields(fieldTargets(events, id), fields) };
    },
    { banner: false },
  );

  const refuse = (message: string) => {
    // With the conflicts sheet open the banner shows above it.
    if (latest.current.state.conflictsOpen && conflictsFlash.current) {
      conflictsFlash.current.showMessage({ message, type: 'danger' });
    } else {
      showBanner('danger', message);
    }
  };

  /**
   * Sends the booking (with the conflicts sheet open, the body accepts the clashes); resolves with
   * what was saved, or null when nothing was or the editor has closed meanwhile.
   */
  const send = async (body: EventDraft, id: Id | undefined, fields: string | null) => {
    const { dispatch } = latest.current;
    dispatch({ type: 'saving', saving: true });
    const outcome = await booking.run(body, id, fields);
    if (outcome.kind === 'skipped' || !isMounted()) return null;
    if (outcome.kind === 'failed') {
      const clashes = bookingClashes(outcome.failure);
      if (clashes) {
        dispatch({ type: 'conflicts', starts: clashes });
      } else {
        dispatch({ type: 'saving', saving: false });
        refuse(refusalText(outcome.failure));
      }
      return null;
    }
    return outcome.value;
  };

  /** A check before sending failed: its message, and nothing sent. */
  const stop = (message: string) => {
    latest.current.dispatch({ type: 'saving', saving: false });
    refuse(message);
  };

  /** The saved booking's banner; the editor then closes the sheet and goes on. */
  const finish = (saved: string, sent: BookingSent) => {
    if (sent.fieldsStored) showBanner('success', saved);
    else showBanner('warning', `${saved}, but its booking fields could not be saved.`);
    latest.current.dispatch({ type: 'closeConflicts' });
    latest.current.dispatch({ type: 'saving', saving: false });
  };

  const cancelConflicts = () => latest.current.dispatch({ type: 'closeConflicts' });

  return { send, stop, finish, conflictsFlash, cancelConflicts };
}
