/*
 * Drives the navigation helpers through the shared `navigationRef`, first with no container
 * mounted and then against a real three-route stack. Every route renders the same component, which
 * prints its name and parameters, so assertions can read the focused route from the screen and the
 * rest of the stack from the root state. The second test is one continuous sequence: each step
 * starts from the stack the previous one left.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationRef';

function Show() {
  const route = useRoute();
  // `JSON.stringify(undefined)` gives no text, so missing parameters are turned into null and
  // print as "Startup:null".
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
    await act(async () => navigate('Home', { screen: 'Tabs' }));
    expect(screen.getByText('Home:{"screen":"Tabs"}')).toBeTruthy();
    await act(async () => navigate('Selection'));
    await act(async () => navigate('Home', { screen: 'Tabs', params: { screen: 'MoreScreen' } }));
    // The stack was Startup, Home, Selection. Navigating to Home again pops Selection and reuses
    // the existing Home with new parameters, leaving two routes instead of four.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup', 'Home']);
    expect(screen.getByText('Home:{"screen":"Tabs","params":{"screen":"MoreScreen"}}')).toBeTruthy();
    // An empty list has no last route to focus (the index would be -1), so the helper returns
    // early and Home stays.
    await act(async () => navigateAndReset([]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await act(async () =>
      navigateAndReset([{ name: 'Startup' }, { name: 'Home', params: { screen: 'Tabs' } }]),
    );
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup', 'Home']);
    expect(screen.getByText('Home:{"screen":"Tabs"}')).toBeTruthy();
    await act(async () => navigateAndSimpleReset('Home'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Null shows that the earlier `{ screen: 'Tabs' }` did not survive the reset.
    expect(screen.getByText('Home:null')).toBeTruthy();
  });
});
