import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { CalendarRouteParams } from './routeParams';

/**
 * Back to the calendar tab's first screen with new parameters, from a screen of the root stack.
 * The calendar tab forgets its stack whenever it loses focus, a root screen covering it included,
 * so "Calendar" is reached by its whole path; the screens above "Home" are closed.
 */
export function navigateToCalendar(params: CalendarRouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(
      'Home',
      { screen: 'Tabs', params: { screen: 'CalendarScreen', params: { screen: 'Calendar', params } } },
      { pop: true },
    ),
  );
}
