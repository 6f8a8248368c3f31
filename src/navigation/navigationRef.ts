import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AppRouteArgs, ResetRoute, RootRouteWithoutParams, RouteTarget } from './routeArgs';
import type { RootStackParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function dispatchNavigate(name: string, params: object | undefined): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Navigates as if the focused screen had asked: a stack that holds the route returns to
 * it with the new parameters, otherwise the route is pushed. Does nothing before the
 * container is ready. A route of any navigator may be named, with the parameters it takes.
 */
export function navigate(...[name, params]: AppRouteArgs): void {
  dispatchNavigate(name, params);
}

/** `navigate` to a route worked out as one value (a hand-over rule's answer). */
export function navigateTo(target: RouteTarget): void {
  dispatchNavigate(target.route, target.params);
}

/** Replaces the navigation state with the root routes given; the last one is focused. */
export function navigateAndReset(routes: ResetRoute[] = []): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Replaces the navigation state with one root route, which opens without parameters. */
export function navigateAndSimpleReset(name: RootRouteWithoutParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
