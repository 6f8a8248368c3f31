/*
 * Keeps the business's reference lists, events and selected event in memory. Each action replaces
 * one field whole through `setField`, so nothing is merged into an earlier list. The slice is not
 * among the persisted ones, so each launch starts with null in every field until the data is saved
 * again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Category, ResourceCategory } from '../../services/api/categories';
import type { CustomerRecord } from '../../services/api/customers';
import type { Event, EventData } from '../../services/api/events';
import type { Location } from '../../services/api/locations';
import type { Sale } from '../../services/api/sales';
import type { ClassOffering, ResourceItem, Service, SubService } from '../../services/api/catalogue';
import type { TeamMember } from '../../services/api/teams';
import type { TimezoneTable } from '../../services/api/timezones';
import { setField } from '../setField';

/**
 * Where start-up's load of the business's reference lists stands: under way, failed (nothing of
 * it was stored) or stored; null before the first start-up.
 */
export type ReferenceStatus = 'loading' | 'failed' | 'stored' | null;

/**
 * Null means not stored yet or cleared, while an empty array is a stored list without records.
 * Code that reads a list has to allow for both.
 */
export interface CalendarDataState {
  customers: CustomerRecord[] | null;
  /**
   * While this is null `selectCurrentMember` finds no member, and `holdsPermission` then answers
   * false even for an admin.
   */
  teams: TeamMember[] | null;
  services: Service[] | null;
  locations: Location[] | null;
  classes: ClassOffering[] | null;
  resources: ResourceItem[] | null;
  childrens: SubService[] | null;
  events: Event[] | null;
  timezones: TimezoneTable | null;
  resourceCategory: ResourceCategory[] | null;
  serviceCategory: Category[] | null;
  classCategory: Category[] | null;
  /**
   * One `Sale` object, unlike the arrays around it.
   */
  sales: Sale | null;
  selectedEvent: EventData | null;
  /**
   * Changed only by its own action. Saving a list does not move it, so the code that loads the
   * lists has to dispatch the status as well.
   */
  referenceStatus: ReferenceStatus;
}

export const initialCalendarData: CalendarDataState = {
  customers: null,
  teams: null,
  services: null,
  locations: null,
  classes: null,
  resources: null,
  childrens: null,
  events: null,
  timezones: null,
  resourceCategory: null,
  serviceCategory: null,
  classCategory: null,
  sales: null,
  selectedEvent: null,
  referenceStatus: null,
};

/**
 * Shortens the type arguments below. They have to be written out because TypeScript does not infer
 * the key once the state type is given; a string that differs from its key type fails to compile.
 */
type S = CalendarDataState;

export const calendarDataSlice = createSlice({
  name: 'calendarData',
  initialState: initialCalendarData,
  reducers: {
    saveCustomers: setField<S, 'customers'>('customers'),
    saveTeams: setField<S, 'teams'>('teams'),
    saveServices: setField<S, 'services'>('services'),
    saveLocations: setField<S, 'locations'>('locations'),
    saveClasses: setField<S, 'classes'>('classes'),
    saveResources: setField<S, 'resources'>('resources'),
    saveChildrens: setField<S, 'childrens'>('childrens'),
    saveEvents: setField<S, 'events'>('events'),
    saveTimezones: setField<S, 'timezones'>('timezones'),
    saveResourceCategory: setField<S, 'resourceCategory'>('resourceCategory'),
    saveServiceCategory: setField<S, 'serviceCategory'>('serviceCategory'),
    saveClassCategory: setField<S, 'classCategory'>('classCategory'),
    saveSales: setField<S, 'sales'>('sales'),
    saveSelectedEvent: setField<S, 'selectedEvent'>('selectedEvent'),
    saveReferenceStatus: setField<S, 'referenceStatus'>('referenceStatus'),
  },
});

export const {
  saveCustomers,
  saveTeams,
  saveServices,
  saveLocations,
  saveClasses,
  saveResources,
  saveChildrens,
  saveEvents,
  saveTimezones,
  saveResourceCategory,
  saveServiceCategory,
  saveClassCategory,
  saveSales,
  saveSelectedEvent,
  saveReferenceStatus,
} = calendarDataSlice.actions;
