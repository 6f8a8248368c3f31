import { useContext } from 'react';
import { useColorScheme } from 'react-native';
import { getTheme } from './buildTheme';
import { ThemeChoiceContext } from './themeChoice';
import type { Theme } from './types';

/** The theme of the chosen variant and dark mode, dark mode following the device when unset. */
export default function useTheme(): Theme {
  const { theme, darkMode } = useContext(ThemeChoiceContext);
  const colorScheme = useColorScheme();
  const isDark = darkMode ?? colorScheme === 'dark';
  return getTheme(theme, isDark);
}
