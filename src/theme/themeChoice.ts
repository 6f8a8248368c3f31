import { createContext } from 'react';

/** The chosen theme variant and dark mode; null keeps the default variant and follows the device. */
export interface ThemeChoice {
  theme: string | null;
  darkMode: boolean | null;
}

export const NO_THEME_CHOICE: ThemeChoice = { theme: null, darkMode: null };

/**
 * The choice `useTheme` draws with. The theme sits below the store, so the app's root reads the
 * stored choice and passes it in here; outside such a provider nothing was chosen.
 */
export const ThemeChoiceContext = createContext<ThemeChoice>(NO_THEME_CHOICE);
