import {
  CommonActions,
  type EventListenerCallback,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';

/**
 * Listeners of a tab that is discarded when another tab is chosen: its stack's state is dropped
 * from the tab navigator, so the next visit mounts the stack's first screen afresh. A blur that
 * comes from a root screen covering the tab bar, with this tab still chosen, keeps the stack.
 */
export function forgetStackOnBlur({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string };
}): { blur: EventListenerCallback<BottomTabNavigationEventMap & { blur: { data: undefined } }, 'blur'> } {
  return {
    blur: () => {
      const state = navigation.getState();
      if (state.routes[state.index]?.key === route.key) return;
      const target = state.routes.find((tab) => tab.key === route.key);
      if (!target || !('state' in target) || target.state === undefined) return;
      navigation.dispatch(
        CommonActions.reset({
          ...state,
          routes: state.routes.map((tab) =>
            tab.key === route.key ? { key: tab.key, name: tab.name, params: tab.params } : tab,
          ),
        }),
      );
    },
  };
}
