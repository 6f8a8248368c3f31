/*
 * Runs the navigation helpers against a real container attached to the shared navigationRef, then
 * checks the notification decision with plain data. All three routes draw the same component, so
 * the text on screen tells which route is in front and with which parameters. The order of the
 * tests matters: the first needs the ref before a container has been attached to it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Account } from '../../services/api/accounts';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationRef';
import { routeForNotification } from './notificationRouting';

/**
 * Missing parameters are printed as null, so a route opened without them reads "Startup:null".
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Startup">
        <Stack.Screen name="Startup" component={Show} />
        <Stack.Screen name="Selection" component={Show} />
        <Stack.Screen name="Home" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation helpers', () => {
  test('do nothing before the container has rendered', () => {
    // Confirms the precondition, since otherwise the calls below would not be testing the case
    // without a container.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Home');
      navigateAndReset([{ name: 'Home' }]);
      navigateAndSimpleReset('Home');
    }).not.toThrow();
  });

  test('navigate, reset to the last route given, and a simple reset opens the route without parameters', async () => {
    await render(<TestNavigator />);
    expect(screen.getByText('Startup:null')).toBeTruthy();
    await act(async () => navigate('Home', { from: 'test' }));
    expect(screen.getByText('Home:{"from":"test"}')).toBeTruthy();
    await act(async () => navigate('Selection'));
    await act(async () => navigate('Home', { again: true }));
    // The stack was Startup, Home, Selection. Navigating to Home returns to the entry that is
    // already there, drops Selection and replaces the old parameters, instead of adding a second
    // Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup', 'Home']);
    expect(screen.getByText('Home:{"again":true}')).toBeTruthy();
    // An empty list has no route to open, so the reset must leave the current one in place.
    await act(async () => navigateAndReset([]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The whole list becomes the new stack and its last entry is the one in front, so Startup lies
    // beneath Selection.
    await act(async () => navigateAndReset([{ name: 'Startup' }, { name: 'Selection', params: { a: 1 } }]));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup', 'Selection']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Selection');
    await act(async () => navigateAndSimpleReset('Home'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('Home:null')).toBeTruthy();
  });
});

describe('notification routing', () => {
  const current: Account = { id: 101, account_type: 'business' };
  const other: Account = { id: 102, account_type: 'business' };
  const list = [current, other];

  // Each row gives the accountId, whether the app was launched by the notification, and the
  // expected result. The string '101' equals neither the current id 101 nor a listed one, as the
  // comparison is strict, so it ends in a reset.
  test.each([
    ['the current business at launch', 101, true, { kind: 'navigate' }],
    ['the current business when pressed', 101, false, { kind: 'reset' }],
    ['another listed business', 102, false, { kind: 'switch', account: other, accounts: list }],
    ['a business that is not listed', 999, false, { kind: 'reset' }],
    ['an id of another JSON type', '101', false, { kind: 'reset' }],
  ])('%s', (_case, accountId, isLaunch, route) => {
    expect(routeForNotification(accountId, current, list, isLaunch)).toEqual(route);
  });
});
