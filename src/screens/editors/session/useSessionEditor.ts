import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarStackParamList, RootStackParamList } from '../../../navigation/routeParams';
import type { SlotQuery, SlotsAnswer } from '../../../services/api/eventSlots';
import { showBanner } from '../../../services/banner';
import { useAppSelector } from '../../../store/hooks';
import type { EditorParams } from '../../../navigation/editorParams';
import { compactOf, wallClockNow } from '../shared/editorDates';
import { untouched } from '../shared/editorState';
import { linkedResources, type StartOption } from '../shared/freeSlots';
import { findById, locationOptions, teamOptions } from '../shared/optionLists';
import { priceOnBlur } from '../shared/price';
import { useEditorLists } from '../shared/useEditorLists';
import { useFreeSlots } from '../shared/useFreeSlots';
import { settleStart, useScheduleForm } from '../shared/useScheduleForm';
import { firstWarning, showEditorWarning, type WarningCheck } from '../shared/warnings';
import { classOptions } from './classOptions';
import { sessionChanged, sessionChangedKeys } from './sessionChanges';
import {
  capacityValues,
  capacityOf,
  classDefaults,
  sessionDefaults,
  type SessionOpening,
} from './sessionDefaults';
import { initialValues, sessionSchema, type SessionValues } from './sessionForm';

type Id = number | string;

/** A session's only advice before a lookup: the member does not work at the location. */
const SESSION_WARNINGS: readonly WarningCheck[] = ['teamAtLocation'];
/** SLOTS is sent with each lookup, but typing into it alone starts none. */
const QUIET_KEYS: readonly (keyof SlotQuery)[] = ['slot'];
export const NO_SLOTS = 'No slots available';
const NO_PARAMS: EditorParams = {};

const realId = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** A new session's lookup that offers no start says so; the reply's own message unless its list is merely empty. */
function showNoStarts({ starts, message }: SlotsAnswer): void {
  if (message === '') return;
  showBanner('danger', Array.isArray(starts) && starts.length === 0 ? NO_SLOTS : message, {
    duration: 3000,
    icon: { icon: 'danger', position: 'right', props: {} },
  });
}

/**
 * The class-session editor's state: the form with its defaults, option lists, the class's
 * defaults, the free-start lookup with its start choice and the changed flag. The save itself is
 * `useSessionSave`.
 */
export function useSessionEditor() {
  const route = useRoute<
    RouteProp<CalendarStackParamList, 'NewSession'> | RouteProp<RootStackParamList, 'ServiceNewSession'>
  >();
  const params: EditorParams = route.params ?? NO_PARAMS;
  const opening: SessionOpening = params;
  const { event, extraData, onUpdate } = params;
  const editing = event !== undefined;
  const bookingStart = editing && realId(event.startDate) ? Number(event.startDate) : null;
  const lists = useEditorLists();

  const timeZone = useAppSelector((state) => state.userAccount.currentAccount?.timezone);
  const [initial] = useState(() => initialValues(wallClockNow(timeZone)));
  const editor = useScheduleForm(initial, zodResolver(sessionSchema), editing);
  const { form, values, state, dispatch, latestState, set } = editor;
  const { getValues } = form;

  // Defaults: once at opening and again as late store lists arrive, filling only untouched fields.
  const { locations, teams, classes, classCategories, accountPreferences } = lists;
  const slotDuration = accountPreferences?.calendar_slot_duration;
  useEffect(() => {
    const defaults = sessionDefaults(opening, { locations, teams, classes, slotDuration });
    set(untouched(latestState.current, defaults.values), false);
    dispatch({ type: 'defaults', ...defaults });
  }, [opening, locations, teams, classes, slotDuration, set, dispatch, latestState]);

  const location = findById(locations, values.location);
  const locationItems = useMemo(() => locationOptions(locations), [locations]);
  const teamItems = useMemo(
    () => teamOptions(teams, lists.currentMember, location, '(N/A)'),
    [teams, lists.currentMember, location],
  );
  const classItems = useMemo(() => classOptions(classCategories, classes), [classCategories, classes]);

  const { date, team, duration, service: chosenClass, slots: typedSlots } = values;

  // One lookup per settled change of class, date, location, member or duration; SLOTS rides along.
  const query: SlotQuery | null = useMemo(() => {
    const dateValid = date instanceof Date && !Number.isNaN(date.getTime());
    if (chosenClass === '' || !dateValid || !location || team === '' || duration === '' || duration === 0)
      return null;
    return {
      date_time: compactOf(date),
      scheduler_id: team,
      location_id: location.id,
      duration,
      slot: typedSlots,
      event_id: event && realId(event.id) ? event.id : 'null',
      event_type: 'class',
      service_class_id: chosenClass,
    };
  }, [chosenClass, date, location, team, duration, typedSlots, event]);

  const latestSubject = useRef({ location, team });
  useLayoutEffect(() => {
    latestSubject.current = { location, team };
  });

  const onLookup = useCallback(() => {
    const warning = firstWarning(SESSION_WARNINGS, latestSubject.current);
    if (warning) showEditorWarning(warning);
    set({ time: '' }, false);
  }, [set]);

  // The lookup reads its handlers as each reply arrives, so this one needs no memo.
  const onStarts = (options: StartOption[]) =>
    settleStart(editor, options, { bookingStart, remembered: !editing });

  const slots = useFreeSlots(query, {
    ownStart: bookingStart,
    ownMode: 'always',
    onLookup,
    onStarts,
    onNoStarts: editing ? undefined : showNoStarts,
    quiet: QUIET_KEYS,
  });
  // The start rules run on the list as it came; TIME shows it in order of time.
  const timeOptions = useMemo(
    () => (slots.options ? [...slots.options].sort((a, b) => a.value - b.value) : null),
    [slots.options],
  );
  const linked = useMemo(
    () => linkedResources(slots.resourceMap, state.chosenStart, lists.resources),
    [slots.resourceMap, state.chosenStart, lists.resources],
  );

  const loadedValues = useMemo(() => ({ ...initial, ...state.loaded }), [initial, state.loaded]);
  const changed = sessionChanged(values, state.chosenStart, loadedValues, bookingStart);
  const changedKeys = sessionChangedKeys(values, loadedValues);

  const onChooseClass = (value: Id) => {
    if (String(value) === String(getValues('service'))) return;
    const patch: Partial<SessionValues> = { service: value };
    const loaded = latestState.current.loaded;
    if (String(loaded.service) !== String(value)) {
      if (editing) {
        // An edit keeps its length and takes back its own price and places.
        patch.price = loaded.price ?? initial.price;
        Object.assign(patch, capacityValues(capacityOf(loaded.capacity)));
      } else {
        Object.assign(patch, classDefaults(findById(classes, value), slotDuration));
      }
    }
    set(patch);
  };

  const onSlots = (text: string) => set({ slots: text, capacity: text });

  return {
    ...editor,
    editing,
    event,
    extraData,
    onUpdate,
    lists,
    items: { locations: locationItems, teams: teamItems, classes: classItems },
    slots,
    timeOptions,
    linked,
    changed,
    changedKeys,
    onChooseClass,
    onSlots,
    onPriceBlur: () => set({ price: priceOnBlur(getValues('price')) }),
  };
}

export type SessionEditor = ReturnType<typeof useSessionEditor>;
