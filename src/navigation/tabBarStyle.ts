import { Platform, type ViewStyle } from 'react-native';

/** Height of the bottom tab bar. */
export const tabBarHeight = Platform.OS === 'ios' ? 80 : 70;

/** Routes of the calendar tab's stack during which the tab bar is hidden. */
export const CALENDAR_ROUTES_WITHOUT_TAB_BAR = [
  'NewAppointment',
  'NewBlocker',
  'NewSession',
  'NewResource',
  'AddCustomer',
  'AppointmentCustomer',
];

/** The bar's normal look: white, no top border, a shadow above it, drawn over the content. */
export function normalTabBarStyle(os: string = Platform.OS): ViewStyle {
  return {
    height: tabBarHeight,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    ...(os === 'android' ? { elevation: 16 } : null),
  };
}

/**
 * The bar's style for the focused route of a tab's stack. On iOS a hidden bar is not displayed;
 * on Android it keeps its height and moves below the bottom edge of the screen.
 */
export function tabBarStyleFor(focusedRoute: string | undefined, os: string = Platform.OS): ViewStyle {
  const hidden = focusedRoute !== undefined && CALENDAR_ROUTES_WITHOUT_TAB_BAR.includes(focusedRoute);
  if (!hidden) return normalTabBarStyle(os);
  if (os !== 'android') return { ...normalTabBarStyle(os), display: 'none' };
  return { ...normalTabBarStyle(os), marginBottom: -(tabBarHeight + 10), marginTop: 15 };
}
