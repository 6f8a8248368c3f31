import type { ReactElement } from 'react';
import { lazyScreen } from '../lazy/lazyScreen';
import { screenBoundary, type ScreenLayoutArgs } from '../screenBoundary';

const ScreenHosts = lazyScreen(() => import('./ScreenHosts'), 'ScreenHosts');

/**
 * The layout of the root stack's screens: each in its own hosts, fetched with the first of them,
 * and inside its own error boundary.
 */
export function withScreenHosts(args: ScreenLayoutArgs): ReactElement {
  return <ScreenHosts>{screenBoundary(args)}</ScreenHosts>;
}

/** The layout of the first screens of a launch, which use no sheet, tour or gesture. */
export const withoutHosts = screenBoundary;

/** Starts fetching the hosts, e.g. while start-up still works. */
export const preloadScreenHosts = ScreenHosts.preload;
