import type { ComponentType } from 'react';

/**
 * Development-only routes (widget gallery, timeline demo), reachable on the web at
 * /dev/<name>. They exist in development builds and in builds made with
 * EXPO_PUBLIC_DEV_ROUTES=1 (the end-to-end tests' build), never in a release.
 */
export interface DevScreen {
  name: 'DevGallery' | 'DevTimeline';
  path: string;
  component: ComponentType;
}

export const devRoutesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

export const devScreens: DevScreen[] = devRoutesEnabled ? [] : [];
