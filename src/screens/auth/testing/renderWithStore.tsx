/*
 * Renders an element inside the store and safe-area providers and returns the store beside the
 * view, so a test can dispatch to and inspect the same state the element reads.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api } from '../../../services/queryApi';
import { rootReducer } from '../../../store/rootReducer';

/** A fresh store with the query layer, as the app builds it but without persistence. */
export function makeTestStore() {
  return configureStore({
    reducer: rootReducer,
    // RTK Query needs its middleware in the chain for caching and invalidation to work.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * The default is evaluated on every call, so tests that pass no store never share state.
 */
export async function renderWithStore(element: ReactElement, store: TestStore = makeTestStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  const view = await render(element, { wrapper: Wrapper });
  return { store, ...view };
}
