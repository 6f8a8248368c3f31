import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest value given. It is updated before the screen's effects run, so
 * callbacks and effects read the current value without depending on it.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
