import type { ComponentType } from 'react';
import { lazyScreen } from '../navigation/lazy/lazyScreen';

/**
 * Development-only routes (widget gallery, timeline demo), reachable on the web at
 * /dev/<name>. They exist in development builds and in builds made with
 * EXPO_PUBLIC_DEV_ROUTES=1 (the browser tests' build), never in a release build.
 */
export interface DevScreen {
  name: 'DevGallery' | 'DevTimeline';
  path: string;
  component: ComponentType;
}

export const devRoutesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

export const devScreens: DevScreen[] = devRoutesEnabled
  ? [
      {
        name: 'DevGallery',
        path: 'dev/gallery',
        component: lazyScreen(
          () => import('../../components/gallery/WidgetGalleryScreen'),
          'WidgetGalleryScreen',
        ),
      },
      {
        name: 'DevTimeline',
        path: 'dev/timeline',
        component: lazyScreen(
          () => import('../../timeline/demo'),
          'TimelineDemoScreen',
        ),
      },
    ]
  : [];
