import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import type { SlotQuery } from '../../../services/api/eventSlots';
import { useAppSelector } from '../../../store/hooks';
import { durationValues } from '../appointment/durationValues';
import type { EditorParams } from '../../../navigation/editorParams';
import { getNew, timingCompared } from '../shared/changes';
import { compactOf, timeLabel, wallClockNow } from '../shared/editorDates';
import { durationParts } from '../shared/durationParts';
import { untouched } from '../shared/editorState';
import type { StartOption } from '../shared/freeSlots';
import { findById, locationOptions } from '../shared/optionLists';
import { priceOnBlur } from '../shared/price';
import { ALL_LOCATIONS_ID, realId } from '../shared/scheduleValues';
import { useCustomerChoice } from '../shared/useCustomerChoice';
import { useEditorLists } from '../shared/useEditorLists';
import { useScheduleForm, useScheduleSlots } from '../shared/useScheduleForm';
import { virtualLocationWarning } from '../shared/virtualLocations';
import { showEditorWarning } from '../shared/warnings';
import type { ResourceChangedKey } from './resourceBody';
import { resourceChoice } from './resourceChoice';
import { RESOURCE_START_RULES, resourceDefaults, type ResourceOpening } from './resourceDefaults';
import { initialResourceValues, resourceSchema, type ResourceValues } from './resourceForm';
import { bookedItemId, getChildrens, type ResourceOption } from './resourceOptions';

type Id = number | string;

export const RESOURCE_ELSEWHERE =
  'Selected resource is not supported in current selected location. But you can still create the booking.';

/** What SAVE of an edit compares with the loaded booking, each by its JSON text. */
function comparedOf(values: ResourceValues, start: number | null) {
  return {
    ...timingCompared(values, start),
    resource: values.resource,
    customer: values.customer,
    fields: values.fields,
    price: values.price,
    notes: values.booking_notes,
  };
}

const UPDATE_KEYS: Record<string, ResourceChangedKey> = {
  location: 'location',
  resource: 'resource',
  customer: 'customer',
  price: 'price',
  notes: 'notes',
};

const offers = (list: unknown, id: unknown) =>
  Array.isArray(list) && list.some((entry) => String(entry) === String(id));

/** TIME SLOTS: the free starts, with the chosen start at the end when the list lacks it. */
function shownStarts(options: StartOption[] | null, time: number | ''): StartOption[] | null {
  if (options === null || time === '' || options.some((option) => option.value === time)) return options;
  return [...options, { label: timeLabel(time), value: time }];
}

/**
 * The resource-booking editor's state: the form with its preload, the location and resource
 * lists, the resource's price and length, the location checks, the free-start lookup with its
 * start choice, SAVE enabling and the add-customer return. The save itself is `useScheduleSave`.
 */
export function useResourceEditor() {
  const route = useRoute<RouteProp<CalendarStackParamList, 'NewResource'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList, 'NewResource'>>();
  const params: EditorParams = route.params ?? {};
  // The add-customer form returns with fewer parameters; the editor keeps what it was opened with,
  // and what the user chose stays as it was.
  const [opening] = useState<ResourceOpening>(params);
  const event = opening.event;
  const editing = event !== undefined;
  const bookingStart = editing && realId(event.startDate) ? Number(event.startDate) : null;
  const lists = useEditorLists();
  const { locations, resources, variants } = lists;

  const timeZone = useAppSelector((state) => state.userAccount.currentAccount?.timezone);
  const [initial] = useState(() => initialResourceValues(wallClockNow(timeZone)));
  const editor = useScheduleForm(initial, zodResolver(resourceSchema), editing);
  const { values, state, dispatch, latestState, set, get } = editor;
  const [variant, setVariant] = useState<Id | null>(null);

  // The preload: once at opening and again as late store lists arrive, filling only untouched fields.
  useEffect(() => {
    const defaults = resourceDefaults(opening, { locations, resources });
    set(untouched(latestState.current, defaults.values), false);
    dispatch({ type: 'defaults', ...defaults });
  }, [opening, locations, resources, set, dispatch, latestState]);

  const locationChosen = values.location !== ALL_LOCATIONS_ID && values.location !== '';
  const location = findById(locations, values.location);
  const locationItems = useMemo(() => locationOptions(locations), [locations]);
  const resourceItems = useMemo(
    () => (locationChosen ? getChildrens(resources, variants, location) : []),
    [locationChosen, resources, variants, location],
  );

  const chosen = values.resource;
  const option: ResourceOption | undefined = useMemo(() => {
    if (chosen === '') return undefined;
    const listed = resourceItems.find((item) => String(item.value) === String(chosen));
    if (listed || !event) return listed;
    // An edited booking whose item the store does not list still names it and its variant.
    const ownVariant = realId(event.children) && String(event.children) === String(chosen);
    const ownItem = String(event.service) === String(chosen);
    if (ownVariant) return { label: '', value: chosen, parent: event.service };
    return ownItem ? { label: '', value: chosen } : undefined;
  }, [resourceItems, chosen, event]);
  const item = option ? bookedItemId(option) : undefined;

  const { date, duration } = values;
  const dateValid = date instanceof Date && !Number.isNaN(date.getTime());
  const listed = resourceItems.length > 0;

  // One lookup per settled change: the query's text changes once however many fields a choice sets.
  const query: SlotQuery | null = useMemo(() => {
    if (item === undefined || !dateValid || !locationChosen || duration === '' || !listed) return null;
    return {
      date_time: compactOf(date),
      scheduler_id: item,
      location_id: values.location,
      duration,
      slot: 5,
      event_id: event && realId(event.id) ? event.id : 'null',
      event_type: 'resource',
      service_class_id: 'null',
    };
  }, [item, dateValid, date, locationChosen, values.location, duration, listed, event]);

  const latestSubject = useRef({ location, item });
  useLayoutEffect(() => {
    latestSubject.current = { location, item };
  });

  const slots = useScheduleSlots(editor, query, {
    bookingStart,
    ownMode: null,
    rules: RESOURCE_START_RULES,
    warnings: () => {
      const { location: at, item: booked } = latestSubject.current;
      return offers(at?.resources, booked) ? [] : [RESOURCE_ELSEWHERE];
    },
  });

  // A virtual location of the warned kinds, while no resource is chosen yet.
  const warningKey =
    locationChosen && chosen === ''
      ? JSON.stringify([values.location, dateValid ? compactOf(date) : null, duration, resourceItems.length])
      : null;
  useEffect(() => {
    if (warningKey === null) return;
    const warning = virtualLocationWarning(latestSubject.current.location);
    if (warning) showEditorWarning(warning);
  }, [warningKey]);

  const loadedValues = useMemo(() => ({ ...initial, ...state.loaded }), [initial, state.loaded]);
  const changes = getNew(comparedOf(values, state.chosenStart), comparedOf(loadedValues, bookingStart));
  const changedKeys = changes
    .map((key) => UPDATE_KEYS[key])
    .filter((key): key is ResourceChangedKey => !!key);

  const { onChooseCustomer, onRemoveCustomer } = useCustomerChoice(editor, params, navigation);

  const onChooseResource = (value: Id) => {
    if (String(value) === String(get('resource'))) return;
    const entry = resourceItems.find((entry) => String(entry.value) === String(value));
    const patch: Partial<ResourceValues> = { resource: value };
    if (entry) {
      setVariant(entry.parent !== undefined ? entry.value : null);
      const loaded = latestState.current.loaded.resource;
      if (!editing || String(loaded) !== String(value)) {
        const change = resourceChoice(entry, {
          event,
          resources,
          variants,
          slotDuration: lists.accountPreferences?.calendar_slot_duration,
        });
        const parts = durationValues(durationParts(change.minutes), null);
        Object.assign(patch, parts, { price: change.price });
        // A length set by a choice is also the loaded one: it never counts as a change by itself.
        dispatch({
          type: 'loaded',
          values: { durationHours: parts.durationHours, durationMinutes: parts.durationMinutes },
        });
      }
    }
    set(patch);
  };

  const onAddCustomer = () =>
    navigation.navigate('AppointmentCustomer', event ? { from: 'Resource', event } : { from: 'Resource' });

  return {
    ...editor,
    editing,
    event,
    lists,
    location,
    items: { locations: locationItems, resources: resourceItems },
    item,
    variant,
    slots: { ...slots, options: shownStarts(slots.options, values.time) },
    changed: changes.length > 0,
    changedKeys,
    onChooseResource,
    onChooseCustomer,
    onRemoveCustomer,
    onAddCustomer,
    onPriceBlur: () => set({ price: priceOnBlur(get('price')) }),
  };
}

export type ResourceEditor = ReturnType<typeof useResourceEditor>;
