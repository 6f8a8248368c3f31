import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Wraps a tab's screen so that it unmounts when another tab is chosen and mounts afresh when
 * its tab is chosen again. A root screen that covers the tab bar (the profile, the wizard, a
 * sale) leaves it mounted as it is, unlike losing focus.
 */
export function unmountWhenTabLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TabScreen(props: P) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  TabScreen.displayName = `UnmountWhenTabLeft(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}
