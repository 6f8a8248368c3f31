import { useEffect } from 'react';
import * as Screens from '../containers';
import { preloadScreenHosts } from './hosts/screenLayouts';

/**
 * Fetches the code of the screens a launch most likely opens next, so that they show at once:
 * with a stored token, "Home" and the calendar while start-up asks the service; without one,
 * sign-in and sign-up once the welcome screen has been drawn and the page is idle.
 */
export function usePreloadScreens(signedIn: boolean): void {
  useEffect(() => {
    if (signedIn) {
      preloadScreenHosts();
      Screens.Home.preload();
      Screens.CalendarContainer.preload();
      return undefined;
    }
    const handle = requestIdleCallback(() => {
      preloadScreenHosts();
      Screens.LoginContainer.preload();
      Screens.RegisterContainer.preload();
    });
    return () => cancelIdleCallback(handle);
  }, [signedIn]);
}
