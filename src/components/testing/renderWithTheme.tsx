/*
 * Renders an element under the store, gesture and safe-area providers, for widgets that need the
 * theme but no other app state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeSlice } from '../../store/slices/theme';

/** Renders a widget inside the store (for the theme) and the safe-area provider. */
export function renderWithTheme(element: ReactElement) {
  // Built anew on each call, so a theme changed in one test does not reach the next.
  const store = configureStore({ reducer: { theme: themeSlice.reducer } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <GestureHandlerRootView>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  }
  return render(element, { wrapper: Wrapper });
}
