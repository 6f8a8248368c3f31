/*
 * Keeps one flag per tour, persisted and set by its own action, so a tour marked as seen stays so
 * after a restart.
 */
import { createSlice } from '@reduxjs/toolkit';
import { setField } from '../setField';

/**
 * A new key also needs an initial value below, or the `Record` type fails to compile. Nothing
 * enforces a matching action.
 */
export type TourKey = 'calendar' | 'team' | 'customer' | 'service' | 'class' | 'resource' | 'location';

export type WalkthroughState = Record<TourKey, boolean>;

/**
 * These values also stand when the persisted record has no `walkthrough` member, so all tours then
 * count as unseen.
 */
const initialState: WalkthroughState = {
  team: false,
  customer: false,
  class: false,
  service: false,
  resource: false,
  location: false,
  calendar: false,
};

type W = WalkthroughState;

export const walkthroughSlice = createSlice({
  name: 'walkthrough',
  initialState,
  reducers: {
    saveCalendarWalkthrough: setField<W, 'calendar'>('calendar'),
    saveTeamWalkthrough: setField<W, 'team'>('team'),
    saveCustomerWalkthrough: setField<W, 'customer'>('customer'),
    saveServiceWalkthrough: setField<W, 'service'>('service'),
    saveClassWalkthrough: setField<W, 'class'>('class'),
    saveResourceWalkthrough: setField<W, 'resource'>('resource'),
    saveLocationWalkthrough: setField<W, 'location'>('location'),
  },
});

export const {
  saveCalendarWalkthrough,
  saveTeamWalkthrough,
  saveCustomerWalkthrough,
  saveServiceWalkthrough,
  saveClassWalkthrough,
  saveResourceWalkthrough,
  saveLocationWalkthrough,
} = walkthroughSlice.actions;
