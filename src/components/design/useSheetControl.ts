import { useCallback, useMemo, useState } from 'react';

/**
 * The open state of one sheet or dialog, held by the screen that opens it and handed to the sheet
 * as its `control`: the screen calls `open` (with what the sheet opens on, such as a mode) from any
 * of its buttons, the sheet reads `isOpen` and `value` and calls `close` when it is dismissed.
 */
export interface SheetControl<T = true> {
  isOpen: boolean;
  /** What the sheet was opened with; null while it is closed. */
  value: T | null;
  open: (...value: [T] extends [true] ? [] : [T]) => void;
  close: () => void;
}

export function useSheetControl<T = true>(): SheetControl<T> {
  const [value, setValue] = useState<T | null>(null);
  const open = useCallback((...given: unknown[]) => {
    const next = (given.length > 0 ? given[0] : true) as T;
    setValue(() => next);
  }, []);
  const close = useCallback(() => setValue(null), []);
  return useMemo(() => ({ isOpen: value !== null, value, open, close }), [value, open, close]);
}
