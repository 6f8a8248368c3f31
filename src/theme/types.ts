/*
 * Describes what a variant may supply and what a finished theme holds. The builders are imported
 * as types only, so this adds no run-time dependency on them.
 */
import type { Theme as NavigationThemeRecord } from '@react-navigation/native';
import type Common from './Common';
import type Fonts from './Fonts';
import type Gutters from './Gutters';
import type Images from './Images';
import type Layout from './Layout';
import type { ThemeVariables } from './Variables';

export type StyleSetName = 'Fonts' | 'Gutters' | 'Images' | 'Layout' | 'Common';

/** A style-set builder of a variant: its entries replace the same-named entries of the default set. */
export type VariantBuilder = (variables: ThemeVariables) => Record<string, unknown>;

/**
 * The open index signature lets a variant carry foreign names without a type error; they are
 * dropped when the theme is merged.
 */
export type ThemeVariant = {
  Variables?: Record<string, Record<string, unknown>>;
} & Partial<Record<StyleSetName, VariantBuilder>> &
  Record<string, unknown>;

/**
 * The style sets take their types from the builders' return values, so a style added there appears
 * here by itself.
 */
export interface Theme extends ThemeVariables {
  Fonts: ReturnType<typeof Fonts>;
  Gutters: ReturnType<typeof Gutters>;
  Images: ReturnType<typeof Images>;
  Layout: ReturnType<typeof Layout>;
  Common: ReturnType<typeof Common>;
  darkMode: boolean;
  NavigationTheme: NavigationThemeRecord;
}
