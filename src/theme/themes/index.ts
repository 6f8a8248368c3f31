import type { ThemeVariant } from '../types';
import defaultDark from './default_dark';

/** Named theme variants; a variant's dark counterpart is stored under its name followed by "_dark". */
export const themes: Record<string, ThemeVariant> = {
  default_dark: defaultDark,
};
