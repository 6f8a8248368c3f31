import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Wraps a screen so that it unmounts whenever it loses focus and mounts afresh on return. */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountOnBlur;
}
