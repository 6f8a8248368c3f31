/*
 * Holds the account and booking preferences, each replaced whole by its own action. They are not
 * persisted, so both are null after a launch until saved again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { AccountPreferences, BookingPreferences } from '../../services/api/preferences';
import { setField } from '../setField';

export interface PreferencesState {
  accountPreferences: AccountPreferences | null;
  /**
   * `useListOrderSave` takes the record's `id` from here and sends no order while it is null.
   */
  bookingPreferences: BookingPreferences | null;
}

const initialState: PreferencesState = { accountPreferences: null, bookingPreferences: null };

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    saveAccountPrefrences: setField<PreferencesState, 'accountPreferences'>('accountPreferences'),
    saveBookingPreferences: setField<PreferencesState, 'bookingPreferences'>('bookingPreferences'),
  },
});

export const { saveAccountPrefrences, saveBookingPreferences } = preferencesSlice.actions;
