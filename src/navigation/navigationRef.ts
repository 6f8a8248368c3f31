import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface RouteSpec {
  name: string;
  params?: object;
}

/**
 * Navigates as if the focused screen had asked: a stack that holds the route returns to
 * it with the new parameters, otherwise the route is pushed. Does nothing before the
 * container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the navigation state with the routes given; the last one is focused. */
export function navigateAndReset(routes: RouteSpec[] = []): void {
  if (!navigationRef.isReady() || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Replaces the navigation state with one route, which opens without parameters. */
export function navigateAndSimpleReset(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
