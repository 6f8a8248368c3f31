/*
 * Puts the redux store around a tree and republishes its `theme` slice through a context. The
 * selector sits in an inner component because `useAppSelector` needs the `Provider` above it, so
 * the two components cannot be merged.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { ThemeChoiceContext } from '../theme/themeChoice';
import { useAppSelector } from './hooks';

function StoredThemeChoice({ children }: { children: ReactNode }) {
  const choice = useAppSelector((state) => state.theme);
  return <ThemeChoiceContext.Provider value={choice}>{children}</ThemeChoiceContext.Provider>;
}

/** The store for everything drawn inside, and its theme choice handed to `useTheme`. */
export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <StoredThemeChoice>{children}</StoredThemeChoice>
    </Provider>
  );
}
