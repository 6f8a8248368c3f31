import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type Resolver } from 'react-hook-form';
import type { SlotQuery } from '../../../services/api/eventSlots';
import { recurrenceOf } from '../appointment/appointmentBody';
import { durationValues, partsOf } from '../appointment/durationValues';
import type { DurationParts } from './durationParts';
import { editorReducer, initialEditorState } from './editorState';
import { chooseStart, type OwnStartMode, type StartOption, type StartRule } from './freeSlots';
import { endAfterDateMove, withFrequency, type Recurrence, type RecurrenceFrequency } from './recurrence';
import type { TimingValues } from './scheduleValues';
import { useFreeSlots } from './useFreeSlots';
import { showEditorWarning } from './warnings';

/**
 * The form of a booking editor built on `TimingValues` with the state beside it: `set` writes
 * values (marking them touched unless the defaults write them), and the handlers of the date,
 * recurrence, duration and start fields behave alike in every editor.
 */
export function useScheduleForm<V extends TimingValues>(initial: V, resolver: Resolver<V>, editing: boolean) {
  const form = useForm<V>({
    defaultValues: initial as DefaultValues<V>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { setValue } = form;
  const values = useWatch({ control: form.control }) as V;
  const [state, dispatch] = useReducer(editorReducer<V>, undefined, initialEditorState);
  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
  });

  const set = useCallback(
    (patch: Partial<V>, byUser = true) => {
      const validate = form.formState.isSubmitted;
      const keys = Object.keys(patch) as (keyof V & string)[];
      for (const key of keys) setValue(key as Path<V>, patch[key] as never, { shouldValidate: validate });
      if (byUser) dispatch({ type: 'touch', keys });
    },
    // `form` is the same object on every render; its `formState` is the latest render's.
    [form, setValue, dispatch],
  );
  const get = useCallback(<K extends keyof V & string>(key: K) => form.getValues(key as unknown as Path<V>) as V[K], [form]);

  const setParts = (next: DurationParts) =>
    set(durationValues(next, latestState.current.keptDuration) as Partial<V>);

  const setRecurrence = (recurrence: Recurrence) =>
    set({
      recurring: recurrence.frequency,
      recurringEndsAfter: recurrence.endsAfter,
      recurringInterval: recurrence.interval,
      recurringWeekDays: recurrence.weekDays,
      recurringEndsOn: recurrence.endsOn,
    } as Partial<V>);

  const onFrequency = (frequency: RecurrenceFrequency) => {
    if (frequency === get('recurring')) return;
    setRecurrence(withFrequency(recurrenceOf(form.getValues() as V), frequency, editing));
  };

  const onConfirmDate = (date: Date) => {
    set({ date, recurringEndsOn: endAfterDateMove(date, get('recurringEndsOn')) } as Partial<V>);
    dispatch({ type: 'dateConfirmed' });
  };

  const onPickStart = (start: number) => {
    set({ time: start } as Partial<V>);
    dispatch({ type: 'pickStart', start });
  };

  return {
    form,
    values,
    state,
    dispatch,
    latestState,
    set,
    get,
    setParts,
    setRecurrence,
    onFrequency,
    onConfirmDate,
    onPickStart,
    parts: partsOf(values),
    recurrence: recurrenceOf(values),
  };
}

export type ScheduleForm<V extends TimingValues> = ReturnType<typeof useScheduleForm<V>>;

export interface StartSettling {
  /** The edited booking's start; null for a new booking. */
  bookingStart: number | null;
  /** Whether the remembered (dragged-out or last picked) start counts: never for an edit. */
  remembered: boolean;
  /** The editor's order of the start rules; the appointment's unless given. */
  rules?: readonly StartRule[];
}

/** A lookup's list, not empty, settles TIME by the editor's start rules; the user's own choice is kept. */
export function settleStart<V extends TimingValues>(
  editor: Pick<ScheduleForm<V>, 'set' | 'get' | 'dispatch' | 'latestState'>,
  list: StartOption[],
  { bookingStart, remembered, rules }: StartSettling,
) {
  const now = editor.latestState.current;
  const start = chooseStart(
    list,
    {
      dateChanged: now.dateChanged,
      chosenStart: now.chosenStart,
      bookingStart,
      rememberedStart: remembered ? now.rememberedStart : null,
      date: editor.get('date'),
    },
    rules,
  );
  if (start === null) return;
  editor.set({ time: start } as Partial<V>, false);
  editor.dispatch({ type: 'settleStart', start });
}

export interface ScheduleSlotsOptions {
  /** The edited booking's start; null for a new booking. */
  bookingStart: number | null;
  /** When that start is offered with the free starts; null when only the start rules know it. */
  ownMode: OwnStartMode | null;
  /** The editor's order of the start rules. */
  rules: readonly StartRule[];
  /** The advice given as each lookup is sent: one banner, a line each, so no advice hides another. */
  warnings: () => readonly string[];
}

/**
 * The free starts for a schedule form: each lookup clears TIME and gives the editor's advice; each
 * list that is not empty settles the start by the editor's rules. An edit has no remembered start.
 */
export function useScheduleSlots<V extends TimingValues>(
  editor: ScheduleForm<V>,
  query: SlotQuery | null,
  options: ScheduleSlotsOptions,
) {
  const { set, get, dispatch, latestState } = editor;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { bookingStart, ownMode } = options;

  const onLookup = useCallback(() => {
    const warnings = latest.current.warnings();
    if (warnings.length > 0) showEditorWarning(warnings.join('\n'));
    set({ time: '' } as Partial<V>, false);
  }, [set]);

  const onStarts = useCallback(
    (list: StartOption[]) => {
      const own = latest.current.bookingStart;
      settleStart({ set, get, dispatch, latestState }, list, {
        bookingStart: own,
        remembered: own === null,
        rules: latest.current.rules,
      });
    },
    [get, set, dispatch, latestState],
  );

  return useFreeSlots(query, {
    ownStart: ownMode === null ? null : bookingStart,
    ownMode: ownMode ?? 'whenListed',
    onLookup,
    onStarts,
  });
}
