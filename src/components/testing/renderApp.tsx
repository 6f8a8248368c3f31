import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../../navigation/navigationRef';
import { setAuthHeaderReader } from '../../services/authHeaders';
import { makeTestStore, type StorePreset, type TestStore } from './storePresets';
import { AlertHost, TourHost } from '../design';

export interface RenderAppOptions {
  /** The route name the screen is shown under. */
  name: string;
  params?: object;
  /** A store preset, or a store the test built. */
  store?: StorePreset | TestStore;
  /** Routes the screen may open: each shows "route:<name>" and its parameters as JSON text. */
  routes?: string[];
  /** A probe route beneath the screen, as the one that opened it: the screen can go back to it. */
  openedFrom?: string;
}

const Stack = createNativeStackNavigator();

const probes = ({ routes = [], openedFrom }: RenderAppOptions) =>
  openedFrom && !routes.includes(openedFrom) ? [...routes, openedFrom] : routes;

/** The opener's route beneath the screen's, the screen focused. */
function openerState({ name, params, openedFrom }: RenderAppOptions) {
  if (!openedFrom) return undefined;
  return { index: 1, routes: [{ name: openedFrom }, { name, params }] };
}

function RouteProbe() {
  const route = useRoute();
  return (
    <Text
      testID={`route:${route.name}`}
    >{`route:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

/**
 * Renders one screen as the app shows it: the store, the gesture and safe-area roots, the
 * tour host, the portal and sheet hosts, a stack holding the screen and probes for the routes
 * it opens (through the app's own navigation helpers, which work here), and the banner host,
 * so banners are asserted by their text.
 */
export async function renderApp(Screen: ComponentType<object>, options: RenderAppOptions) {
  const store = typeof options.store === 'object' ? options.store : makeTestStore(options.store);
  setAuthHeaderReader(() => {
    const { token, fcmToken } = store.getState().authToken;
    return { authToken: token, fcmToken };
  });
  const result = await render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <TourHost>
            <PortalProvider>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef} initialState={openerState(options)}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
                    {probes(options).map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteProbe} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </PortalProvider>
          </TourHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
      <FlashMessage position="top" />
      <AlertHost />
    </Provider>,
  );
  return { ...result, store };
}

/** The parameters a probe route was opened with, or undefined while it is not shown. */
export function openedRoute(name: string): unknown {
  const probe = screen.queryByTestId(`route:${name}`);
  if (!probe) return undefined;
  const text = String(probe.props.children);
  return JSON.parse(text.slice(text.indexOf(' ') + 1));
}
