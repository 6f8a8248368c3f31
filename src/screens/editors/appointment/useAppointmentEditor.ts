/*
 * Turns the opening parameters and the store lists into a live appointment form. Defaults fill the
 * form; its values then pick the location and service records, which together with date, team and
 * length make up the free-start query. The replies settle the start, and the current values are
 * compared with the loaded ones to tell what SAVE has to send. Handlers write back through the
 * schedule form's `set` and `dispatch`, so a choice runs through the same path again on the next
 * render.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import type { Service } from '../../../services/api/catalogue';
import type { SlotQuery } from '../../../services/api/eventSlots';
import { useAppSelector } from '../../../store/hooks';
import { appointmentCustomerParams } from '../editorRoutes';
import type { EditorParams } from '../../../navigation/editorParams';
import { getNew, timingCompared } from '../shared/changes';
import { compactOf, wallClockNow } from '../shared/editorDates';
import { untouched } from '../shared/editorState';
import { durationParts } from '../shared/durationParts';
import { linkedResources, type StartOption } from '../shared/freeSlots';
import {
  findById,
  locationOptions,
  serviceOptions,
  teamOptions,
  type ServiceOption,
} from '../shared/optionLists';
import { priceOnBlur } from '../shared/price';
import { realId } from '../shared/scheduleValues';
import { useCustomerChoice } from '../shared/useCustomerChoice';
import { useEditorLists } from '../shared/useEditorLists';
import { useFreeSlots } from '../shared/useFreeSlots';
import { settleStart, useScheduleForm } from '../shared/useScheduleForm';
import { APPOINTMENT_WARNINGS, firstWarning, showEditorWarning } from '../shared/warnings';
import { appointmentDefaults, type OpeningParams } from './appointmentDefaults';
import { bookedMinutes, type ChangedKey } from './appointmentBody';
import { appointmentSchema, initialValues, type AppointmentValues } from './appointmentForm';
import { durationValues } from './durationValues';
import { serviceChange, serviceOfOption } from './serviceChange';

type Id = number | string;

/** What SAVE of an edit compares with the loaded booking, each by its JSON text. */
function comparedOf(values: AppointmentValues, start: number | null) {
  // The key names matter: `UPDATE_KEYS` is looked up by them, so `booking_notes` has to appear
  // here as `notes`. Form values and loaded values both go through this function, which keeps the
  // two sides the same shape.
  return {
    ...timingCompared(values, start),
    team: values.team,
    service: values.service,
    customer: values.customer,
    fields: values.fields,
    price: values.price,
    notes: values.booking_notes,
  };
}

/**
 * A compared key without an entry here, such as `fields`, still makes `changed` true but is
 * filtered out of `changedKeys`.
 */
const UPDATE_KEYS: Record<string, ChangedKey> = {
  location: 'location',
  team: 'team',
  service: 'service',
  customer: 'customer',
  price: 'price',
  notes: 'notes',
};

/**
 * The appointment editor's state: the form with its defaults, option lists, the service's
 * consequences, the free-start lookup with its start choice, SAVE enabling and the add-customer
 * return. The save itself is `useAppointmentSave`.
 */
export function useAppointmentEditor() {
  const route = useRoute<RouteProp<CalendarStackParamList, 'NewAppointment'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList, 'NewAppointment'>>();
  const params: EditorParams = route.params ?? {};
  // The add-customer form returns with fewer parameters; the editor keeps what it was opened with.
  const [opening] = useState<OpeningParams>(params);
  const event = opening.event;
  const editing = event !== undefined;
  // The booked start as a compact number, for example 202603021200 for 12:00 on 2 March 2026. It
  // is null for a new booking and for an edit whose `startDate` is no real id, and then stands for
  // "no loaded start" in the comparison below.
  const bookingStart = editing && realId(event.startDate) ? Number(event.startDate) : null;
  const lists = useEditorLists();

  const timeZone = useAppSelector((state) => state.userAccount.currentAccount?.timezone);
  // Computed once per mount, so a time zone that reaches the store later does not move the initial
  // date under the user, and `loadedValues` keeps a stable base.
  const [initial] = useState(() => initialValues(wallClockNow(timeZone)));
  const editor = useScheduleForm(initial, zodResolver(appointmentSchema), editing);
  const { form, values, state, dispatch, latestState, set } = editor;
  const { getValues } = form;

  // Defaults: once at opening and again as late store lists arrive, filling only untouched fields.
  const { locations, teams, services, variants, bookingPreferences } = lists;
  // The state is read through `latestState.current` because a dependency on `state` would run the
  // defaults again after each edit. As written, the effect repeats when one of the lists it
  // depends on changes.
  useEffect(() => {
    const defaults = appointmentDefaults(opening, { locations, teams, services, bookingPreferences });
    set(untouched(latestState.current, defaults.values), false);
    dispatch({ type: 'defaults', ...defaults });
  }, [opening, locations, teams, services, bookingPreferences, set, dispatch, latestState]);

  const location = findById(locations, values.location);
  const locationItems = useMemo(() => locationOptions(locations), [locations]);
  const teamItems = useMemo(
    () => teamOptions(teams, lists.currentMember, location, '(Not Available)'),
    [teams, lists.currentMember, location],
  );
  const serviceItems = useMemo(
    () => serviceOptions(services, variants, location),
    [services, variants, location],
  );

  const chosenService = values.service;
  const { option, service } = useMemo(() => {
    // An edited booking whose service the store does not list still names it and its variant.
    const listed = serviceItems.find((item) => String(item.value) === String(chosenService));
    // Ids are compared as text because they may be numbers or strings. For a booking with service
    // 7 and variant 12 the form holds 12; if no listed item matches, the option becomes value 12
    // with parent 7, and the record below falls back to id 7.
    const own =
      event && chosenService !== '' && String(chosenService) === String(event.children ?? event.service);
    const found: ServiceOption | undefined =
      listed ??
      (own
        ? {
            label: '',
            value: chosenService,
            parent: event.children !== undefined ? event.service : undefined,
          }
        : undefined);
    // The fallback record carries an id and nothing else, so code reading another field of
    // `service` must cope with undefined.
    const record: Service | undefined =
      serviceOfOption(found, services) ?? (found ? { id: found.parent ?? found.value } : undefined);
    return { option: found, service: record };
  }, [serviceItems, chosenService, event, services]);
  const variant = option?.parent !== undefined ? option.value : null;

  // An empty list counts as not loaded. Even an edit whose service record is the fallback above
  // gets no query until the services have arrived.
  const servicesLoaded = Array.isArray(services) && services.length > 0;
  const { date, team, duration } = values;

  // One lookup per settled change: the query's text changes once however many fields a choice sets.
  const query: SlotQuery | null = useMemo(() => {
    // The date is checked before `compactOf` formats it. Price, notes and the chosen time are not
    // dependencies, so editing them keeps the same query object; a change of service, date,
    // location, team or length builds a new one.
    const dateValid = date instanceof Date && !Number.isNaN(date.getTime());
    if (!service || !dateValid || !location || team === '' || duration === '' || !servicesLoaded) return null;
    return {
      date_time: compactOf(date),
      scheduler_id: team,
      location_id: location.id,
      duration: bookedMinutes(duration, service),
      slot: 5,
      event_id: event && realId(event.id) ? event.id : 'null',
      event_type: 'appointment',
      service_class_id: service.id,
    };
  }, [service, date, location, team, duration, servicesLoaded, event]);

  // Lets `onLookup` keep one identity and still see the current choice. The ref is written in a
  // layout effect, which React runs before passive effects of the same commit, so a lookup started
  // from such an effect warns about the new choice and not the previous one.
  const latestSubject = useRef({ service, location, team: values.team });
  useLayoutEffect(() => {
    latestSubject.current = { service, location, team: values.team };
  });

  // The time is emptied because it belonged to the previous query; `onStarts` settles a start
  // again once the reply is in. The warning does not stop the lookup.
  const onLookup = useCallback(() => {
    const warning = firstWarning(APPOINTMENT_WARNINGS, latestSubject.current);
    if (warning) showEditorWarning(warning);
    set({ time: '' }, false);
  }, [set]);

  // The lookup reads its handlers as each reply arrives, so this one needs no memo.
  const onStarts = (options: StartOption[]) =>
    settleStart(editor, options, { bookingStart, remembered: !editing });

  const slots = useFreeSlots(query, { ownStart: bookingStart, ownMode: 'whenListed', onLookup, onStarts });
  const linked = useMemo(
    () => linkedResources(slots.resourceMap, state.chosenStart, lists.resources),
    [slots.resourceMap, state.chosenStart, lists.resources],
  );

  // Keys not loaded yet fall back to the initial values, so the comparison below has a complete
  // set of values on both sides.
  const loadedValues = useMemo(() => ({ ...initial, ...state.loaded }), [initial, state.loaded]);
  const changes = getNew(comparedOf(values, state.chosenStart), comparedOf(loadedValues, bookingStart));
  const changedKeys = changes.map((key) => UPDATE_KEYS[key]).filter((key): key is ChangedKey => !!key);

  // Takes the current `params`, not `opening`: what the add-customer form returns arrives in the
  // route's parameters after the editor was opened.
  const { onChooseCustomer, onRemoveCustomer } = useCustomerChoice(editor, params, navigation);

  // Choosing the current service again returns early, which preserves a price or length the user
  // has typed.
  const onChooseService = (value: Id) => {
    if (String(value) === String(getValues('service'))) return;
    const chosen = serviceItems.find((item) => String(item.value) === String(value));
    const patch: Partial<AppointmentValues> = { service: value };
    const loadedService = latestState.current.loaded.service;
    // Going back to the loaded service of an edit sets the service key alone; price and length
    // stay as they are in the form at that moment.
    if (chosen && (!editing || String(loadedService) !== String(value))) {
      // For a new booking, a plain service without a length takes the slot duration: 0 falls
      // through to, say, 30. An edited booking of 60 minutes with 15 of padding keeps a base of 45
      // whichever option is chosen.
      const change = serviceChange(chosen, {
        event,
        services,
        variants,
        slotDuration: lists.accountPreferences?.calendar_slot_duration,
      });
      const base = durationValues(durationParts(change.baseDuration), state.keptDuration);
      Object.assign(patch, base, { price: change.price });
      // A base duration is also the loaded one: it never counts as a change by itself.
      dispatch({
        type: 'loaded',
        values: { durationHours: base.durationHours, durationMinutes: base.durationMinutes },
      });
    }
    // Service, length and price go in with one call, so no render pairs the new service with the
    // old length.
    set(patch);
  };

  const onAddCustomer = () => navigation.navigate('AppointmentCustomer', appointmentCustomerParams(event));

  return {
    ...editor,
    editing,
    event,
    lists,
    items: { locations: locationItems, teams: teamItems, services: serviceItems },
    service,
    variant,
    slots,
    linked,
    changed: changes.length > 0,
    changedKeys,
    onChooseService,
    onChooseCustomer,
    onRemoveCustomer,
    onAddCustomer,
    // Reads the price at the moment of the blur through `getValues`, so it does not depend on the
    // value captured by the last render.
    onPriceBlur: () => set({ price: priceOnBlur(getValues('price')) }),
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there reaches
 * `useAppointmentSave` without a second declaration.
 */
export type AppointmentEditor = ReturnType<typeof useAppointmentEditor>;
