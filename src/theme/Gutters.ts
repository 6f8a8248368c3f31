/*
 * Generates the spacing styles by crossing the size names with a table of style properties. The
 * same table yields the type of the style names, so names and styles cannot drift apart.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeVariables } from './Variables';

type SizeKey = 'tiny' | 'small' | 'regular' | 'large';

/**
 * The key is the suffix of a style name, the value the property it sets; `satisfies` rejects a
 * misspelt property yet keeps the literal keys for `Suffix`.
 */
const properties = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type Suffix = keyof typeof properties;

export type GutterName = `${SizeKey}${Suffix}`;

const sizeKeys: SizeKey[] = ['tiny', 'small', 'regular', 'large'];

/** One margin or padding style per spacing size and side, such as `regularTPadding`. */
export default function Gutters({ MetricsSizes }: ThemeVariables): Record<GutterName, ViewStyle> {
  // The cast holds only because the loops below fill in each size and suffix pair.
  const styles = {} as Record<GutterName, ViewStyle>;
  for (const size of sizeKeys) {
    for (const suffix of Object.keys(properties) as Suffix[]) {
      // For instance, `large` with `HPadding` gives `largeHPadding: { paddingHorizontal: 30 }` by
      // default.
      styles[`${size}${suffix}`] = { [properties[suffix]]: MetricsSizes[size] };
    }
  }
  return styles;
}
