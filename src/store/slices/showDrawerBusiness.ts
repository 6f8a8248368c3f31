/*
 * Holds two independent flags, both false at each launch because the slice is not persisted.
 * Neither action toggles: the payload is the new value, and without one nothing changes.
 */
import { createSlice } from '@reduxjs/toolkit';
import { setField } from '../setField';

export interface ShowDrawerBusinessState {
  show: boolean;
  drawerOpen: boolean;
}

const initialState: ShowDrawerBusinessState = { show: false, drawerOpen: false };

export const showDrawerBusinessSlice = createSlice({
  name: 'showDrawerBusiness',
  initialState,
  reducers: {
    showDrawerBusiness: setField<ShowDrawerBusinessState, 'show'>('show'),
    saveDrawerOpen: setField<ShowDrawerBusinessState, 'drawerOpen'>('drawerOpen'),
  },
});

export const { showDrawerBusiness, saveDrawerOpen } = showDrawerBusinessSlice.actions;
