import { useCallback, useReducer } from 'react';
import { moveBooking } from '../../../services/api/eventMove';
import type { Event, EventData } from '../../../services/api/events';
import { showBanner } from '../../../services/banner';
import { useSave } from '../../../services/load';
import { failureText } from '../failureText';
import {
  IDLE,
  isConfirming,
  isMoved,
  moveBody,
  moveReducer,
  selectedOf,
  type MovingItem,
} from './moveMachine';
import { pickUpRefusal } from './pickUp';

export interface BookingMoveOptions {
  events: readonly Event[] | null;
  records: readonly EventData[] | null;
  /** Turns the calendar's loading state on and reloads its bookings, without waiting. */
  reloadEvents: () => void;
}

/** The booking picked up for moving, where its move stands, and what the timeline and the move bar call. */
export interface BookingMove {
  selectedEvent: MovingItem | null;
  /** Dragged to another time: Save may be pressed. */
  moved: boolean;
  saving: boolean;
  /** The recurring booking's question before saving is shown. */
  confirming: boolean;
  _onLongPressEvent: (item: MovingItem) => void;
  onEndDragSelectedEvent: (item: MovingItem) => void;
  onPressCancel: () => void;
  onConfirmSaveEvent: () => void;
  onConfirmRecurringMove: () => void;
}

/** Picking a booking up, dragging it to another time and saving the move. */
export function useBookingMove({ events, records, reloadEvents }: BookingMoveOptions): BookingMove {
  const [state, dispatch] = useReducer(moveReducer, IDLE);
  const selected = selectedOf(state);
  // Two presses of Save (or of "YES") in one frame both see the phase before the first.
  const { run: sendMove } = useSave(moveBooking, { banner: false });

  const _onLongPressEvent = useCallback(
    (item: MovingItem) => {
      const refusal = pickUpRefusal(item, records);
      if (refusal) showBanner('danger', refusal);
      else dispatch({ type: 'pickUp', item });
    },
    [records],
  );

  const onEndDragSelectedEvent = useCallback((item: MovingItem) => dispatch({ type: 'dragEnd', item }), []);

  const onPressCancel = useCallback(() => dispatch({ type: 'cancel' }), []);

  const handleSaveEvent = useCallback(
    async (item: MovingItem) => {
      const outcome = await sendMove(moveBody(item));
      if (outcome.kind === 'skipped') return;
      dispatch({ type: 'finished' });
      if (outcome.kind === 'ok') {
        reloadEvents();
        showBanner('success', outcome.value);
      } else if (outcome.failure.status !== null) {
        // A refusal names its reason; a request that got no reply does not.
        showBanner('danger', failureText(outcome.failure));
      }
    },
    [sendMove, reloadEvents],
  );

  const onConfirmSaveEvent = useCallback(() => {
    if (!selected || state.phase !== 'moved') return;
    const event = events?.find((entry) => String(entry.id) === String(selected.id));
    const recurring = event?.recurring === true;
    dispatch({ type: 'save', recurring });
    if (!recurring) void handleSaveEvent(selected);
  }, [events, handleSaveEvent, selected, state.phase]);

  const onConfirmRecurringMove = useCallback(() => {
    if (!selected || state.phase !== 'confirming') return;
    dispatch({ type: 'confirm' });
    void handleSaveEvent(selected);
  }, [handleSaveEvent, selected, state.phase]);

  return {
    selectedEvent: selected,
    moved: isMoved(state),
    saving: state.phase === 'saving',
    confirming: isConfirming(state),
    _onLongPressEvent,
    onEndDragSelectedEvent,
    onPressCancel,
    onConfirmSaveEvent,
    onConfirmRecurringMove,
  };
}
