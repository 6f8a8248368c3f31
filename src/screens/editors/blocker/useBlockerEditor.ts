/*
 * Holds the state of the time-blocker editor as one hook. The route parameters of the first render
 * give the opening, from which defaults flow into the form each time a store list arrives. The
 * form values then shape the slot query, whose result settles the start through the blocker's own
 * rule order. Finally the current values are compared with the loaded ones, which yields the
 * changed flag and the keys an update has to send.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import type { SlotQuery } from '../../../services/api/eventSlots';
import { useAppSelector } from '../../../store/hooks';
import type { EditorParams } from '../../../navigation/editorParams';
import { getNew, timingCompared } from '../shared/changes';
import { compactOf, wallClockNow } from '../shared/editorDates';
import { untouched } from '../shared/editorState';
import { findById, locationOptions, teamOptions } from '../shared/optionLists';
import { ALL_LOCATIONS_ID, realId } from '../shared/scheduleValues';
import { useEditorLists } from '../shared/useEditorLists';
import { useScheduleForm, useScheduleSlots } from '../shared/useScheduleForm';
import { virtualLocationWarning } from '../shared/virtualLocations';
import type { BlockerChangedKey } from './blockerBody';
import { BLOCKER_START_RULES, blockerDefaults, type BlockerOpening } from './blockerDefaults';
import { blockerSchema, initialBlockerValues, type BlockerValues } from './blockerForm';

export const MEMBER_ELSEWHERE =
  'Selected team member is not supported in current selected location. But you can still create the time blocker.';

/** What SAVE of an edit compares with the loaded blocker, each by its JSON text. */
function comparedOf(values: BlockerValues, start: number | null) {
  // Both sides of the comparison are built here, so they have the same keys. The start is passed
  // separately because it lives beside the form values.
  return { ...timingCompared(values, start), team: values.team, notes: values.booking_notes };
}

/**
 * Changed keys without an entry here are left out of changedKeys; the update body sends times,
 * duration and recurrence anyway.
 */
const UPDATE_KEYS: Record<string, BlockerChangedKey> = { location: 'location', team: 'team', notes: 'notes' };

/**
 * Ids may be numbers or text, so both are compared as text and 12 matches '12'. Anything but an
 * array counts as not listing the id.
 */
const lists = (list: unknown, id: unknown) =>
  Array.isArray(list) && list.some((entry) => String(entry) === String(id));

/**
 * The time-blocker editor's state: the form with its defaults, the location and member lists,
 * the advice and the free-start lookup with its start choice, and SAVE enabling. The save itself
 * is `useScheduleSave`.
 */
export function useBlockerEditor() {
  const route = useRoute<RouteProp<CalendarStackParamList, 'NewBlocker'>>();
  const params: EditorParams = route.params ?? {};
  // State keeps the parameters of the first render, so later route changes neither replace the
  // opened blocker nor rerun its defaults.
  const [opening] = useState<BlockerOpening>(params);
  const event = opening.event;
  const editing = event !== undefined;
  // Null for a new blocker or an unusable start date, in which case there is no own start to go
  // back to.
  const bookingStart = editing && realId(event.startDate) ? Number(event.startDate) : null;
  const stored = useEditorLists();
  const { locations, teams, currentMember } = stored;

  const timeZone = useAppSelector((state) => state.userAccount.currentAccount?.timezone);
  // The initializer function runs once, so the clock is read at opening and the baseline for
  // comparison does not move with time.
  const [initial] = useState(() => initialBlockerValues(wallClockNow(timeZone)));
  const editor = useScheduleForm(initial, zodResolver(blockerSchema), editing);
  const { values, state, dispatch, latestState, set } = editor;

  // Defaults: once at opening and again as late store lists arrive, filling only untouched fields.
  useEffect(() => {
    const defaults = blockerDefaults(opening, { locations, teams, currentMember });
    // Reading the form through the ref gives the values of this moment without making the effect
    // run again on every edit.
    set(untouched(latestState.current, defaults.values), false);
    dispatch({ type: 'defaults', ...defaults });
  }, [opening, locations, teams, currentMember, set, dispatch, latestState]);

  const locationChosen = values.location !== ALL_LOCATIONS_ID && values.location !== '';
  const location = findById(locations, values.location);
  const locationItems = useMemo(() => locationOptions(locations), [locations]);
  const teamItems = useMemo(
    () => teamOptions(teams, currentMember, location, '(N/A)'),
    [teams, currentMember, location],
  );

  const { date, team, duration } = values;
  const dateValid = date instanceof Date && !Number.isNaN(date.getTime());
  const query: SlotQuery | null = useMemo(() => {
    // No lookup is described until date, a concrete location, member and a non-zero length are all
    // there; the "all locations" entry does not count as a location.
    if (!dateValid || !locationChosen || team === '' || duration === '' || duration === 0) return null;
    return {
      date_time: compactOf(date),
      scheduler_id: team,
      location_id: values.location,
      duration,
      slot: 5,
      event_id: event && realId(event.id) ? event.id : 'null',
      event_type: 'blocker',
      service_class_id: 'null',
    };
  }, [dateValid, date, locationChosen, values.location, team, duration, event]);

  // Holds the location and member of the latest committed render, so that warnings can be worked
  // out later from current values and not from those of an older render.
  const latestSubject = useRef({ location, team });
  useLayoutEffect(() => {
    latestSubject.current = { location, team };
  });

  const slots = useScheduleSlots(editor, query, {
    bookingStart,
    ownMode: 'always',
    rules: BLOCKER_START_RULES,
    warnings: () => {
      const { location: at, team: member } = latestSubject.current;
      const virtual = virtualLocationWarning(at);
      const shown = virtual ? [virtual] : [];
      // Advice rather than an error: the member check adds a message after any virtual-location
      // warning, and saving is not stopped by it.
      if (!lists(at?.team, member)) shown.push(MEMBER_ELSEWHERE);
      return shown;
    },
  });

  // Loaded defaults may be partial, so they are laid over the initial values to give a complete
  // baseline.
  const loadedValues = useMemo(() => ({ ...initial, ...state.loaded }), [initial, state.loaded]);
  // The chosen start is set against the booking's own start, so picking another slot alone counts
  // as a change. Then changed is true even if changedKeys is empty.
  const changes = getNew(comparedOf(values, state.chosenStart), comparedOf(loadedValues, bookingStart));
  const changedKeys = changes.map((key) => UPDATE_KEYS[key]).filter((key): key is BlockerChangedKey => !!key);

  return {
    ...editor,
    editing,
    event,
    location,
    items: { locations: locationItems, teams: teamItems },
    slots,
    changed: changes.length > 0,
    changedKeys,
  };
}

export type BlockerEditor = ReturnType<typeof useBlockerEditor>;
