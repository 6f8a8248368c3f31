/*
 * Builds the tab bar out of three ordinary tabs and two buttons that only look like tabs. The
 * calendar, statistics and settings tabs select a screen, are unmounted on leaving and drop their
 * stacks on blur. The other two cancel the press: one goes back to "Startup", the other opens the
 * drawer around this navigator. The icons share one pair of theme colours.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { saveDrawerOpen, showDrawerBusiness } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import useTheme from '../../theme/useTheme';
import * as Screens from '../containers';
import { navigateAndSimpleReset } from '../../navigation/navigationRef';
import type { TabParamList } from '../../navigation/routeParams';
import { CalendarScreen } from './tabs/CalendarScreen';
import { forgetStackOnBlur } from './tabs/forgetStackOnBlur';
import { MoreScreen } from './tabs/MoreScreen';
import { RefreshTabButton } from './tabs/RefreshTabButton';
import { SettingsScreen } from './tabs/SettingsScreen';
import { StatisticsScreen } from './tabs/StatisticsScreen';
import { CalendarTabIcon, MoreTabIcon, SettingsTabIcon, StatisticsTabIcon } from './tabs/TabIcons';
import { normalTabBarStyle, tabBarStyleFor } from '../../navigation/tabBarStyle';
import { TabTourZone } from './tabs/TabTourZone';
import { unmountWhenTabLeft } from './tabs/unmountWhenTabLeft';

export { tabBarHeight } from '../../navigation/tabBarStyle';

/**
 * The navigator and the wrapped screens are created once, at module level. Created during a
 * render, they would be new component types each time, and React would remount the tabs and lose
 * their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// These tabs are unmounted when another tab is chosen and forget their stacks, so coming back
// shows the first screen started afresh.
const Calendar = unmountWhenTabLeft(CalendarScreen);
/**
 * "AddScreen" and "MoreScreen" go without this wrapper, as a press on either is cancelled and so
 * does not select it.
 */
const Statistics = unmountWhenTabLeft(StatisticsScreen);
const Settings = unmountWhenTabLeft(SettingsScreen);

/** The tab bar of the signed-in app: icons only, no labels and no headers. */
export function MainNavigator() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const colours = { active: Colors.primary, inactive: Colors.gray2 };
  return (
    <Tab.Navigator
      initialRouteName="CalendarScreen"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: Platform.OS === 'android',
        tabBarStyle: normalTabBarStyle(),
        tabBarIconStyle: styles.iconBox,
      }}
    >
      <Tab.Screen
        name="CalendarScreen"
        component={Calendar}
        listeners={forgetStackOnBlur}
        options={({ route }) => ({
          // Read again whenever the tab's stack changes: its editors hide the bar.
          tabBarStyle: tabBarStyleFor(getFocusedRouteNameFromRoute(route)),
          tabBarButtonTestID: 'tab-calendar',
          // Only the focused flag is taken from the navigator. The colour it also offers is
          // ignored in favour of the shared pair, so a change of tint belongs in that pair.
          tabBarIcon: ({ focused }) => (
            <TabTourZone step="calendar">
              <CalendarTabIcon focused={focused} {...colours} />
            </TabTourZone>
          ),
        })}
      />
      <Tab.Screen
        name="StatisticsScreen"
        component={Statistics}
        listeners={forgetStackOnBlur}
        options={{
          tabBarButtonTestID: 'tab-statistics',
          tabBarIcon: ({ focused }) => (
            <TabTourZone step="statistics">
              <StatisticsTabIcon focused={focused} {...colours} />
            </TabTourZone>
          ),
        }}
      />
      <Tab.Screen
        name="AddScreen"
        component={Screens.CalendarContainer}
        options={{ tabBarButton: (props) => <RefreshTabButton {...props} /> }}
        listeners={{
          tabPress: (event) => {
            // Without this the tab would be selected and its component shown. The component is
            // there because a route needs one.
            event.preventDefault();
            // "Startup" is a route of the root stack, not of these tabs, so the call goes through
            // the shared navigation helper.
            navigateAndSimpleReset('Startup');
          },
        }}
      />
      <Tab.Screen
        name="SettingScreen"
        component={Settings}
        listeners={forgetStackOnBlur}
        options={{
          tabBarButtonTestID: 'tab-settings',
          tabBarIcon: ({ focused }) => (
            <View style={styles.spare}>
              <SettingsTabIcon focused={focused} {...colours} />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name="MoreScreen"
        component={MoreScreen}
        options={{
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: ({ focused }) => (
            <TabTourZone step="more">
              <MoreTabIcon focused={focused} {...colours} />
            </TabTourZone>
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Keeps the current tab selected underneath while the drawer comes in over it.
            event.preventDefault();
            // Both flags are stored before the drawer is told to open, so the menu does not start
            // from values left by an earlier opening.
            dispatch(showDrawerBusiness(false));
            dispatch(saveDrawerOpen(false));
            // The tab navigator does not handle drawer actions, so this one passes up to the
            // drawer navigator that holds the tabs.
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 50, height: 40 },
  spare: { padding: 5 },
});
