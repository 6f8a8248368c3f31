import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { HiddenArea } from '../../components/design';
import { Menu } from '../../screens/auth/Menu';
import { MainNavigator } from './MainNavigator';
import type { DrawerParamList } from '../../navigation/routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The menu draws the drawer's content and is given the drawer's navigation. */
const MenuContent: ComponentType<DrawerContentComponentProps> = Menu;

/** The drawer's content, out of reach of the keyboard and screen readers while it is closed. */
function DrawerPanel(props: DrawerContentComponentProps) {
  return (
    <HiddenArea hidden={useDrawerStatus() === 'closed'} style={styles.root}>
      <MenuContent {...props} />
    </HiddenArea>
  );
}

/** The signed-in frame: a drawer that slides in from the right over the tab bar, its one screen. */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerPanel {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          drawerType: 'front',
          headerShown: false,
          ...(Platform.OS === 'ios' ? { drawerStyle: { width: width * 0.9 } } : null),
        }}
      >
        <Drawer.Screen
          name="Tabs"
          component={MainNavigator}
          options={{ headerShown: false, drawerItemStyle: styles.hiddenEntry }}
        />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The closed drawer and the pages beside the one on screen lie outside the window: nothing
  // may widen the page, which a phone's browser would then let the user pan sideways.
  root: { flex: 1, overflow: 'hidden' },
  hiddenEntry: { height: 0 },
});
