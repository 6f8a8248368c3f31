/** The two colours an item is drawn with: its frame and left edge, and its fill. */
export type ColorPair = {
  readonly border: string;
  readonly background: string;
};

/** The colour keys a user can pick for services, classes, resources and categories, in picker order. */
export const pickablePaletteKeys = [
  'blue',
  'light-blue',
  'cyan',
  'teal',
  'green',
  'light-green',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deep-orange',
  'blue-grey',
] as const;

export type PickablePaletteKey = (typeof pickablePaletteKeys)[number];

/** Keys of entries synced from outside calendars; a free entry has "-free" appended to its kind. */
export type ExternalCalendarKey =
  'google' | 'google-free' | 'icloud' | 'outlook' | 'outlook-free' | 'exchange' | 'zapier' | 'zapier-free';

export type PaletteKey = PickablePaletteKey | ExternalCalendarKey | 'blocker' | 'padding';

const pair = (border: string, background: string): ColorPair => Object.freeze({ border, background });

const DEFAULT_PAIR = pair('#3060c9', '#cbdcff');

const sharedPairs = {
  blue: pair('#3399ff', '#99ccff'),
  'light-blue': pair('#5db5b5', '#99cccc'),
  cyan: pair('#5c8686', '#99cccc'),
  teal: pair('#76b6a3', '#95e3cb'),
  green: pair('#99cc66', '#c3e4a7'),
  'light-green': pair('#9dcb6a', '#c6ec93'),
  lime: pair('#a8a95d', '#dee49e'),
  yellow: pair('#ffcc66', '#ffff99'),
  amber: pair('#ff9966', '#fbd5a4'),
  'blue-grey': pair('#908e80', '#c8c6b5'),
  google: DEFAULT_PAIR,
  'google-free': pair('#87a7ec', '#f1f5ff'),
  icloud: pair('#c3594e', '#e8978e'),
  outlook: pair('#106fc0', '#a5c8e6'),
  'outlook-free': pair('#64a4da', '#daeaf7'),
  exchange: pair('#106fc0', '#a5c8e6'),
  zapier: pair('#ff4f00', '#fdd7c6'),
  'zapier-free': pair('#f7a885', '#ffefe8'),
} as const;

const PINK = pair('#af5ab3', '#deafd8');
const LAVENDER = pair('#7a6cab', '#bcbce2');

// "orange" and "deep-orange" are drawn in pink and lavender; the statistics cards know them by those names.
const itemColors: Readonly<Record<string, ColorPair>> = {
  ...sharedPairs,
  orange: PINK,
  'deep-orange': LAVENDER,
  blocker: pair('#656565', '#656565'),
  // Grey B2B2B2 at about 70% opacity.
  padding: pair('#9e9d9d', '#B2B2B2B2'),
};

const calendarCardColors: Readonly<Record<string, ColorPair>> = {
  ...sharedPairs,
  pink: PINK,
  lavender: LAVENDER,
};

function lookUp(table: Readonly<Record<string, ColorPair>>, key: string | null | undefined): ColorPair {
  return (
    (key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined) ?? DEFAULT_PAIR
  );
}

/** Colours of a timeline item, catalogue swatch or badge for a colour key; unknown and absent keys get the default pair. */
export function getColor(key?: string | null): ColorPair {
  return lookUp(itemColors, key);
}

/** Colours of an upcoming-booking card on the statistics tab for the colour key of its service. */
export function getCalendarColor(key?: string | null): ColorPair {
  return lookUp(calendarCardColors, key);
}

/** A "#RRGGBB" colour made see-through: "#00A938" at 0.11 gives "rgba(0, 169, 56, 0.11)". */
export function withAlpha(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
