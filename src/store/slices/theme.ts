import { createSlice } from '@reduxjs/toolkit';
import { NO_THEME_CHOICE, type ThemeChoice } from '../../theme/themeChoice';

export type ThemeState = ThemeChoice;

const initialState: ThemeState = NO_THEME_CHOICE;

// No action of the app writes the theme; the slice is persisted so a later choice survives.
export const themeSlice = createSlice({ name: 'theme', initialState, reducers: {} });
