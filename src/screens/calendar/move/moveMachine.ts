import type { TimelineEvent } from '../../../timeline';

/** The booking being moved as the timeline shows it: its id, palette key, padding and times. */
export type MovingItem = TimelineEvent & { paddingTime?: unknown };

export type MoveState =
  | { phase: 'idle' }
  | { phase: 'pickedUp' | 'moved' | 'confirming'; picked: MovingItem; selected: MovingItem }
  | { phase: 'saving'; picked: MovingItem; selected: MovingItem; confirming: boolean };

export type MoveAction =
  | { type: 'pickUp'; item: MovingItem }
  | { type: 'dragEnd'; item: MovingItem }
  | { type: 'cancel' }
  | { type: 'save'; recurring: boolean }
  | { type: 'confirm' }
  | { type: 'finished' };

export const IDLE: MoveState = { phase: 'idle' };

function minuteOf(value: TimelineEvent['start']): number {
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Math.floor(time / 60_000);
}

/** True when both items start and end at the same minute. */
export function sameMinutes(a: MovingItem, b: MovingItem): boolean {
  return minuteOf(a.start) === minuteOf(b.start) && minuteOf(a.end) === minuteOf(b.end);
}

/**
 * The move of one booking: a long press picks it up, each drag end either proposes a new time or,
 * back at the picked-up time, ends the move; Save asks first for a recurring booking, then saves.
 */
export function moveReducer(state: MoveState, action: MoveAction): MoveState {
  switch (action.type) {
    case 'pickUp':
      return state.phase === 'idle'
        ? { phase: 'pickedUp', picked: action.item, selected: action.item }
        : state;
    case 'dragEnd':
      if (state.phase !== 'pickedUp' && state.phase !== 'moved') return state;
      return sameMinutes(action.item, state.picked)
        ? IDLE
        : { phase: 'moved', picked: state.picked, selected: action.item };
    case 'cancel':
      return state.phase === 'saving' ? state : IDLE;
    case 'save':
      if (state.phase !== 'moved') return state;
      return action.recurring
        ? { ...state, phase: 'confirming' }
        : { phase: 'saving', picked: state.picked, selected: state.selected, confirming: false };
    case 'confirm':
      return state.phase === 'confirming'
        ? { phase: 'saving', picked: state.picked, selected: state.selected, confirming: true }
        : state;
    case 'finished':
      return IDLE;
  }
}

export function selectedOf(state: MoveState): MovingItem | null {
  return state.phase === 'idle' ? null : state.selected;
}

export const isMoved = (state: MoveState): boolean =>
  state.phase === 'moved' || state.phase === 'confirming' || state.phase === 'saving';

export const isConfirming = (state: MoveState): boolean =>
  state.phase === 'confirming' || (state.phase === 'saving' && state.confirming);

/** The twelve digits YYYYMMDDHHmm of a date's UTC fields, which carry the business's wall clock. */
export function toCompactDateTime(value: Date): number {
  const pad = (n: number) => String(n).padStart(2, '0');
  return Number(
    `${value.getUTCFullYear()}${pad(value.getUTCMonth() + 1)}${pad(value.getUTCDate())}` +
      `${pad(value.getUTCHours())}${pad(value.getUTCMinutes())}`,
  );
}

export interface MoveBody {
  id: number | string;
  start_date_time: number;
  end_date_time: number;
}

/** The body of the move request: the block's new times, with the padding time added back at the end. */
export function moveBody(selected: MovingItem): MoveBody {
  const start = new Date(selected.start instanceof Date ? selected.start.getTime() : selected.start);
  const end = new Date(selected.end instanceof Date ? selected.end.getTime() : selected.end);
  const padding = Number(selected.paddingTime) || 0;
  if (padding > 0) end.setTime(end.getTime() + padding * 60_000);
  return {
    id: selected.id,
    start_date_time: toCompactDateTime(start),
    end_date_time: toCompactDateTime(end),
  };
}
