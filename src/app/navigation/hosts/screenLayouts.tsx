import type { ReactElement } from 'react';
import { lazyScreen } from '../lazy/lazyScreen';

const ScreenHosts = lazyScreen(() => import('./ScreenHosts'), 'ScreenHosts');

/** The layout of the root stack's screens: each in its own hosts, fetched with the first of them. */
export function withScreenHosts({ children }: { children: ReactElement }) {
  return <ScreenHosts>{children}</ScreenHosts>;
}

/** The layout of the first screens of a launch, which use no sheet, tour or gesture. */
export function withoutHosts({ children }: { children: ReactElement }) {
  return children;
}

/** Starts fetching the hosts, e.g. while start-up still works. */
export const preloadScreenHosts = ScreenHosts.preload;
