/*
 * Mounts a small stack with screenBoundary as its layout and makes one of its screens throw while
 * rendering. The route the stack starts on decides the case: with a screen beneath, the message
 * goes back, and without one it restarts at "Startup". The container uses the shared navigationRef
 * because that restart goes through a navigation helper and not through the screen's own
 * navigation object.
 */
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { navigationRef } from '../../navigation/navigationRef';
import { screenBoundary } from './screenBoundary';

function Show() {
  return <Text>{`route:${useRoute().name}`}</Text>;
}

/** A screen that draws a reply's record as its text. */
function Broken() {
  // React refuses a plain object as a child and throws during rendering. The cast only gets the
  // value past the type checker.
  const title: unknown = { name: 'Bloom' };
  return <Text>{title as string}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * "Startup" has to be registered whichever route comes first, since TRY AGAIN resets to that name.
 */
async function open(initialRouteName: string) {
  await renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenBoundary}>
        <Stack.Screen name="Startup" component={Show} />
        <Stack.Screen name="Profile" component={Show} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // React reports every error a boundary catches; the report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts the real console.error back, so that the silence does not reach beyond a test.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it draws', () => {
  test('shows a message whose GO BACK returns to the screen before it', async () => {
    // Opening "Broken" on top of "Profile" gives the stack an entry to return to, which is what
    // makes the label GO BACK.
    await open('Profile');
    // A route of this test's own stack, outside the app's route table.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Broken')));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    await fireEvent.press(screen.getByText('GO BACK'));
    expect(screen.getByText('route:Profile')).toBeTruthy();
  });

  test('as the first screen, offers TRY AGAIN, which runs start-up again', async () => {
    await open('Broken');
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    // The reset replaces the whole stack, so the broken screen is not left underneath to be
    // returned to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup']);
    expect(screen.getByText('route:Startup')).toBeTruthy();
  });
});
