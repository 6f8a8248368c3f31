/*
 * Mounts the real DrawerNavigator inside a small root stack and checks the tab bar and the life of
 * the calendar tab's stack. Mocked containers print their route name, so the tests read the
 * current screen from text and press that text to open an editor. Root-level moves go through the
 * shared navigationRef, which needs the container that renderHome mounts. The mount counts live
 * for the whole file, so tests compare them with a value taken after rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { TourHost } from '../../../components/design';
import { saveDrawerOpen, showDrawerBusiness } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import { DrawerNavigator } from '../DrawerNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { tabBarHeight, tabBarStyleFor } from '../../../navigation/tabBarStyle';

// The gesture library asks the worklets runtime for its UI-thread holder, which tests do not have.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

/** Mounts of each mocked screen, by route name. */
const mockMounts: Record<string, number> = {};

// Jest lifts this call above the imports, so the factory fetches its own copies of the modules
// with requireActual. It may refer to mockMounts only because the name begins with "mock".
jest.mock('../../containers', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation: useNav, useRoute: useR } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  function Screen() {
    const route = useR();
    const navigation = useNav<{ navigate: (name: string) => void }>();
    // Runs on mount and not on a plain re-render, so the count rises only when React builds the
    // screen anew. That is how the tests tell a kept screen from a fresh one.
    useMountEffect(() => {
      mockMounts[route.name] = (mockMounts[route.name] ?? 0) + 1;
    }, [route.name]);
    return (
      <Press onPress={() => navigation.navigate('NewAppointment')}>
        <Label>{`screen:${route.name}`}</Label>
      </Press>
    );
  }
  const names = [
    'CalendarContainer',
    'StatisticsContainer',
    'SettingContainer',
    'MoreContainer',
    'NewAppointment',
  ];
  const editors = ['NewSession', 'NewResource', 'NewBlocker', 'AddCustomer'];
  // Every container name maps to the same component; only the route name it prints tells the
  // screens apart.
  return Object.fromEntries([...names, ...editors].map((name) => [name, Screen]));
});

jest.mock('../../../screens/auth/Menu', () => ({
  Menu: () => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>drawer menu</Label>;
  },
}));

/**
 * Root screens print "root:" rather than "screen:", so a root route can't be mistaken for one
 * inside the tabs.
 */
function Show() {
  return <Text>{`root:${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Whether the bar with the tab buttons is gone or laid out with `display: none` (iOS in tests). */
function tabBarHidden(): boolean {
  const button = screen.queryByTestId('tab-calendar');
  if (!button) return true;
  // A button can still be in the tree while an ancestor is not displayed, so the walk checks each
  // parent up to the root. Styles are flattened first because they may be nested arrays.
  for (let node = button.parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  }
  return false;
}

async function renderHome() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  // Both drawer flags are dispatched as true, so the false values expected after pressing "More"
  // have to come from the press.
  store.dispatch(showDrawerBusiness(true));
  store.dispatch(saveDrawerOpen(true));
  await render(
    <Provider store={store}>
      <TourHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={DrawerNavigator} />
            <Stack.Screen name="Startup" component={Show} />
            <Stack.Screen name="UserProfile" component={Show} />
          </Stack.Navigator>
        </NavigationContainer>
      </TourHost>
    </Provider>,
  );
  // The empty act lets effects and promises started by the first render settle before a test looks
  // at the screen.
  await act(async () => {});
  return store;
}

describe('tab bar style', () => {
  test.each([
    'NewAppointment',
    'NewBlocker',
    'NewSession',
    'NewResource',
    'AddCustomer',
    'AppointmentCustomer',
  ])('%s hides the bar: not displayed on iOS, moved below the screen on Android', (routeName) => {
    expect(tabBarStyleFor(routeName, 'ios')).toMatchObject({ display: 'none' });
    // The whole bar height plus 10 goes into the negative margin, which pushes the bar past the
    // bottom edge while it stays laid out.
    expect(tabBarStyleFor(routeName, 'android')).toMatchObject({
      marginBottom: -(tabBarHeight + 10),
      marginTop: 15,
    });
  });

  test.each([undefined, 'Calendar'])('the focused route %s shows the normal bar', (routeName) => {
    const style = tabBarStyleFor(routeName, 'android');
    expect(style).toMatchObject({ height: tabBarHeight, borderTopWidth: 0, elevation: 16 });
    // toMatchObject ignores extra keys, so the absence of the two hiding styles needs its own
    // checks.
    expect(style.display).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
  });
});

describe('the signed-in frame', () => {
  test('opens on the calendar; an editor hides the tab bar and going back shows it', async () => {
    await renderHome();
    expect(screen.getByText('screen:Calendar')).toBeTruthy();
    expect(screen.getByTestId('tab-calendar')).toBeTruthy();
    // The press lands on the label and bubbles up to the mocked screen's Pressable, which
    // navigates to NewAppointment.
    await act(async () => fireEvent.press(screen.getByText('screen:Calendar')));
    expect(screen.getByText('screen:NewAppointment')).toBeTruthy();
    expect(tabBarHidden()).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('screen:Calendar')).toBeTruthy();
    expect(tabBarHidden()).toBe(false);
  });

  test('the centre button resets the root stack to "Startup"', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('tab-refresh')));
    expect(screen.getByText('root:Startup')).toBeTruthy();
    // A single remaining route shows that the root stack was replaced; a push would have left Home
    // beneath Startup.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup']);
  });

  test('"More" opens the drawer on its menu instead of a screen', async () => {
    const store = await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('tab-more')));
    expect(store.getState().showDrawerBusiness).toEqual({ show: false, drawerOpen: false });
    expect(screen.queryByText('screen:More')).toBeNull();
    // The first root route is Home, whose nested state belongs to the drawer navigator. That
    // navigator records an open drawer as a history entry of type "drawer".
    const drawer = navigationRef.getRootState()?.routes[0]?.state as { history?: unknown[] } | undefined;
    expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
  });

  test('a root screen over Home leaves the calendar and its stack mounted as they were', async () => {
    await renderHome();
    // Earlier tests have already raised the count, so only the difference from this value means
    // anything.
    const before = mockMounts.Calendar ?? 0;
    await act(async () => navigationRef.navigate('UserProfile'));
    expect(screen.getByText('root:UserProfile')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('screen:Calendar')).toBeTruthy();
    // The second round trip starts from the editor, so it also shows that the stack's position
    // survives, not just its first screen.
    await act(async () => fireEvent.press(screen.getByText('screen:Calendar')));
    await act(async () => navigationRef.navigate('UserProfile'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('screen:NewAppointment')).toBeTruthy();
    expect(mockMounts.Calendar).toBe(before);
  });

  test('leaving the calendar tab and coming back mounts the calendar afresh', async () => {
    await renderHome();
    const before = mockMounts.Calendar ?? 0;
    // Opening the editor first gives the stack something to forget; otherwise a kept stack would
    // show the calendar as well.
    await act(async () => fireEvent.press(screen.getByText('screen:Calendar')));
    await act(async () =>
      navigationRef.navigate('Home', { screen: 'Tabs', params: { screen: 'StatisticsScreen' } }),
    );
    expect(screen.getByText('screen:Stastistics')).toBeTruthy();
    // Gives work queued by the tab change time to finish before the calendar tab is chosen again.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('tab-calendar')));
    await waitFor(() => expect(screen.getByText('screen:Calendar')).toBeTruthy());
    expect(screen.queryByText('screen:NewAppointment')).toBeNull();
    // Exactly one more mount: with a count of 3 before, a kept calendar would leave 3 and a double
    // mount would give 5.
    expect(mockMounts.Calendar).toBe(before + 1);
  });
});
