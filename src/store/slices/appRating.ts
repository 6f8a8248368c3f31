import { createSlice } from '@reduxjs/toolkit';
import { setField } from '../setField';

export interface AppRatingState {
  /** ISO 8601 UTC text from which the three days before the rating prompt are counted. */
  installDate: string | null;
  appRated: boolean | null;
}

const initialState: AppRatingState = { installDate: null, appRated: null };

export const appRatingSlice = createSlice({
  name: 'appRating',
  initialState,
  reducers: {
    saveInstallDate: setField<AppRatingState, 'installDate'>('installDate'),
    saveAppRated: setField<AppRatingState, 'appRated'>('appRated'),
  },
});

export const { saveInstallDate, saveAppRated } = appRatingSlice.actions;
