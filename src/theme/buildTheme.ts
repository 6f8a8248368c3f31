/*
 * Assembles a complete theme from the default variables, the default style sets and up to two
 * variants: the named one and its dark counterpart. Variables are merged first, because the
 * default builders and the variants' builders all read the merged result; the variants' styles are
 * then laid over the default sets. Navigation colours and the dark flag are added last. `getTheme`
 * keeps finished themes for reuse.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationThemeRecord } from '@react-navigation/native';
import Common from './Common';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Images from './Images';
import Layout from './Layout';
import { themes as defaultThemes } from './themes';
import type { Theme, ThemeVariant } from './types';
import { DefaultVariables, type ThemeVariables } from './Variables';

type BaseTheme = Omit<Theme, 'darkMode' | 'NavigationTheme'>;

function splitVariant(variant: ThemeVariant): {
  variables: Record<string, Record<string, unknown>>;
  builders: [string, unknown][];
} {
  // Whatever is not `Variables` counts as a builder here; `formatTheme` later skips values that
  // are not functions.
  const { Variables, ...builders } = variant;
  return { variables: Variables ?? {}, builders: Object.entries(builders) };
}

/** Overlays the variants' variable groups on the defaults, key by key; unknown groups are dropped. */
export function mergeVariables(
  base: Record<string, Record<string, unknown>>,
  dark: Record<string, Record<string, unknown>>,
): ThemeVariables {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const [group, values] of Object.entries(DefaultVariables)) {
    // Later spreads win: default, then named variant, then dark variant. A group that a variant
    // lacks is undefined and spreads to nothing.
    merged[group] = { ...values, ...base[group], ...dark[group] };
  }
  return merged as unknown as ThemeVariables;
}

/** Runs each style-set builder of a variant on the merged variables. */
export function formatTheme(
  variables: ThemeVariables,
  builders: [string, unknown][],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, builder] of builders) {
    if (typeof builder === 'function') result[name] = builder(variables);
  }
  return result;
}

/** Overlays variant results on the default theme's members; names the defaults lack are ignored. */
export function mergeTheme(theme: BaseTheme, ...overlays: Record<string, unknown>[]): BaseTheme {
  const merged: Record<string, unknown> = {};
  // Walking the default members, not the overlays, is what drops foreign names such as `Shapes`.
  for (const [member, entries] of Object.entries(theme)) {
    let value = entries as Record<string, unknown>;
    for (const overlay of overlays) {
      const replacement = overlay[member];
      // The overlay is one level deep: a variant's `fontBold` replaces that entire style, while
      // `fontRegular` stays. Copying into a new object leaves the default set untouched.
      if (replacement && typeof replacement === 'object') value = { ...value, ...replacement };
    }
    merged[member] = value;
  }
  return merged as unknown as BaseTheme;
}

export function mergeNavigationTheme(
  darkMode: boolean,
  navigationColors: ThemeVariables['NavigationColors'],
): NavigationThemeRecord {
  // The background is white in dark mode too; colours not named below come from the chosen
  // standard theme.
  const standard = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...standard,
    colors: { ...standard.colors, primary: navigationColors.primary, background: 'white' },
  };
}

/** Builds the theme for a theme name (empty for "default") and the dark flag. */
export function buildTheme(
  themeName: string | null | undefined,
  darkMode: boolean,
  themes: Record<string, ThemeVariant> = defaultThemes,
): Theme {
  // `||` rather than `??`, so an empty name also means "default".
  const name = themeName || 'default';
  const base = splitVariant(themes[name] ?? {});
  // The dark variant is added to the named one, not used in its place, so "brand" in dark mode
  // still keeps the "brand" values that "brand_dark" does not set.
  const dark = splitVariant(darkMode ? (themes[`${name}_dark`] ?? {}) : {});

  const variables = mergeVariables(base.variables, dark.variables);
  // Layout and gutters are built ahead of the rest because `Common` takes them as input.
  const layout = Layout(variables);
  const gutters = Gutters(variables);
  const defaults: BaseTheme = {
    ...variables,
    Fonts: Fonts(variables),
    Gutters: gutters,
    Images: Images(variables),
    Layout: layout,
    Common: Common({ ...variables, Layout: layout, Gutters: gutters }),
  };
  // Both variants' builders get the same merged variables, so in dark mode the named variant's
  // builders already see the dark colours. The dark results come last and win.
  const theme = mergeTheme(
    defaults,
    formatTheme(variables, base.builders),
    formatTheme(variables, dark.builders),
  );
  return { ...theme, darkMode, NavigationTheme: mergeNavigationTheme(darkMode, theme.NavigationColors) };
}

/**
 * Callers share the stored objects, so a theme must not be changed in place. The stable reference
 * also lets memoised components skip renders.
 */
const cache = new Map<string, Theme>();

/** The built theme of the app's own variants, kept once per (name, dark flag) pair. */
export function getTheme(themeName: string | null | undefined, darkMode: boolean): Theme {
  // Null, undefined, "" and "default" share one entry, matching the fallback in `buildTheme`:
  // "default|false" or "default|true".
  const key = `${themeName || 'default'}|${darkMode}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = buildTheme(themeName, darkMode);
    cache.set(key, theme);
  }
  return theme;
}
