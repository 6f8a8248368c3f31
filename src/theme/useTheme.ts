import { useColorScheme } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { getTheme } from './buildTheme';
import type { Theme } from './types';

/** The theme of the stored variant and dark-mode choice, dark mode following the device when unset. */
export default function useTheme(): Theme {
  const { theme, darkMode } = useAppSelector((state) => state.theme);
  const colorScheme = useColorScheme();
  const isDark = darkMode ?? colorScheme === 'dark';
  return getTheme(theme, isDark);
}
