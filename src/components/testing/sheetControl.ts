import type { SheetControl } from '../design';

/** A sheet control that stands open with a value, its `open` and `close` recorded. */
export function openControl<T = true>(value: T = true as T): SheetControl<T> & { close: jest.Mock } {
  const close = jest.fn();
  return { isOpen: true, value, open: jest.fn(), close };
}
