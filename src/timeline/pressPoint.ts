import type { LongPressInfo } from './types';

/** What a press event may carry of its point: `locationX/Y` on phones, `offsetX/Y` on the web. */
export interface PressPosition {
  locationX?: unknown;
  locationY?: unknown;
  offsetX?: unknown;
  offsetY?: unknown;
}

const finite = (x: unknown, y: unknown): LongPressInfo | null =>
  typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;

/**
 * The point of a press in the pressed view. Phones give it as `locationX/Y`; on the web a tap
 * arrives as the browser's click, which gives it as `offsetX/Y` instead. Null when neither is
 * a pair of numbers.
 */
export function pressPoint(native: PressPosition): LongPressInfo | null {
  return finite(native.locationX, native.locationY) ?? finite(native.offsetX, native.offsetY);
}
