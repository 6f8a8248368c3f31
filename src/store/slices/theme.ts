import { createSlice } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
}

const initialState: ThemeState = { theme: null, darkMode: null };

// No action of the app writes the theme; the slice is persisted so a later choice survives.
export const themeSlice = createSlice({ name: 'theme', initialState, reducers: {} });
