/*
 * Joins the slice reducers and the query API's reducer into one state tree, derives the state type
 * from it and names the slices kept on disk. `createAppStore` hands both the reducer and the names
 * to redux-persist.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { api } from '../services/queryApi';
import { appRatingSlice } from './slices/appRating';
import { authTokenSlice } from './slices/authToken';
import { calendarDataSlice } from './slices/calendarData';
import { calendarViewSlice } from './slices/calendarView';
import { preferencesSlice } from './slices/preferences';
import { selectedStateSlice } from './slices/selectedState';
import { showDrawerBusinessSlice } from './slices/showDrawerBusiness';
import { themeSlice } from './slices/theme';
import { userAccountSlice } from './slices/userAccount';
import { walkthroughSlice } from './slices/walkthrough';

export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  authToken: authTokenSlice.reducer,
  userAccount: userAccountSlice.reducer,
  showDrawerBusiness: showDrawerBusinessSlice.reducer,
  calendarView: calendarViewSlice.reducer,
  preferences: preferencesSlice.reducer,
  calendarData: calendarDataSlice.reducer,
  selectedState: selectedStateSlice.reducer,
  appRating: appRatingSlice.reducer,
  walkthrough: walkthroughSlice.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out, such as `calendarData` and `preferences`, start from their initial state at
 * each launch. `satisfies` turns a name that is not a key of the state into a compile error.
 */
export const PERSISTED_SLICES = [
  'theme',
  'authToken',
  'userAccount',
  'calendarView',
  'selectedState',
  'appRating',
  'walkthrough',
] as const satisfies readonly (keyof RootState)[];
