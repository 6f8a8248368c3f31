import { useState } from 'react';
import { isDeepEqual } from './theme';

/**
 * Keeps the previous value while each new one passes `same`, so that a context or memo fed
 * with it changes only when its content does. (State set while rendering: React renders the
 * component again at once, before its children.)
 */
function useKept<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [kept, setKept] = useState(value);
  if (!same(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

function isShallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The previous value while each new one is deeply equal to it (a theme given inline). */
export function useDeepMemo<T>(value: T): T {
  return useKept(value, isDeepEqual);
}

/** The previous object while each of its fields is the same as before (a context's value). */
export function useShallowMemo<T extends object>(value: T): T {
  return useKept(value, isShallowEqual);
}
