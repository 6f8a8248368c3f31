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
import { navigationRef } from '../../app/navigation/navigationRef';
import { setAuthHeaderReader } from '../../services/authHeaders';
import TourHost from '../Tour/TourHost';
import { makeTestStore, type StorePreset, type TestStore } from './storePresets';

export interface RenderAppOptions {
  /** The route name the screen is shown under. */
  name: string;
  params?: object;
  /** A store preset, or a store the test built. */
  store?: StorePreset | TestStore;
  /** Routes the screen may open: each shows "route:<name>" and its parameters as JSON text. */
  routes?: string[];
  /**
   * A probe route the screen was opened from, below it on the stack, so that going back shows
   * it (with the parameters it had: none) and a navigate to it returns to it.
   */
  opener?: string;
}

const Stack = createNativeStackNavigator();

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
  const probes = [...new Set([...(options.opener ? [options.opener] : []), ...(options.routes ?? [])])];
  const opened = options.opener
    ? { index: 1, routes: [{ name: options.opener }, { name: options.name, params: options.params }] }
    : undefined;
  const result = await render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <TourHost>
            <PortalProvider>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef} initialState={opened}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
                    {probes.map((name) => (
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
