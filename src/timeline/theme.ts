import { DEFAULT_PROPS } from './constants';
import type { DateText, DayBarLook, HighlightDate, ThemeProperties, TimelineTheme } from './types';

const defaultTheme = (): TimelineTheme => ({
  cellBorderColor: DEFAULT_PROPS.CELL_BORDER_COLOR,
  backgroundColor: DEFAULT_PROPS.WHITE_COLOR,
  loadingBarColor: DEFAULT_PROPS.PRIMARY_COLOR,
  unavailableBackgroundColor: DEFAULT_PROPS.UNAVAILABLE_BACKGROUND_COLOR,
  editIndicatorColor: DEFAULT_PROPS.BLACK_COLOR,
  nowIndicatorColor: DEFAULT_PROPS.PRIMARY_COLOR,
  dragCreateItemBackgroundColor: DEFAULT_PROPS.CREATE_ITEM_BACKGROUND_COLOR,
  todayName: { color: DEFAULT_PROPS.PRIMARY_COLOR },
  todayNumber: { color: DEFAULT_PROPS.WHITE_COLOR },
  todayNumberContainer: { backgroundColor: DEFAULT_PROPS.PRIMARY_COLOR },
});

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges `source` into `target` key by key, nested records in turn; `target` is changed. */
export function deepMerge<T extends object>(target: T, source: object | undefined): T {
  if (!source) return target;
  const out = target as PlainRecord;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainRecord(value) && isPlainRecord(current) ? deepMerge({ ...current }, value) : value;
  }
  return target;
}

/** Whether two plain values are equal all the way down. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as PlainRecord)[key], (b as PlainRecord)[key]),
  );
}

/** The default theme with a caller's partial theme merged into a fresh copy of it. */
export function getTheme(theme?: ThemeProperties): TimelineTheme {
  return deepMerge(defaultTheme(), theme);
}

export type DayKind = 'today' | 'sunday' | 'saturday' | 'day';

/** Which look a day bar takes: today wins over the weekend days. */
export function getDayKind(currentDate: DateText, day: DateText): DayKind {
  if (day === currentDate) return 'today';
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (weekday === 0) return 'sunday';
  if (weekday === 6) return 'saturday';
  return 'day';
}

/** The look of one day of the header: the theme's entries of its kind, then its highlight. */
export function getDayBarStyle(
  currentDate: DateText,
  day: DateText,
  theme: TimelineTheme,
  highlight?: HighlightDate,
): DayBarLook {
  const kind = getDayKind(currentDate, day);
  const look: DayBarLook = {
    name: { ...theme[`${kind}Name`] },
    number: { ...theme[`${kind}Number`] },
    numberContainer: { ...theme[`${kind}NumberContainer`] },
  };
  if (kind !== 'today' && highlight) {
    if (highlight.dayNameColor) look.name = { ...look.name, color: highlight.dayNameColor };
    if (highlight.dayNumberColor) look.number = { ...look.number, color: highlight.dayNumberColor };
    if (highlight.dayNumberBackgroundColor) {
      look.numberContainer = { ...look.numberContainer, backgroundColor: highlight.dayNumberBackgroundColor };
    }
  }
  return look;
}
