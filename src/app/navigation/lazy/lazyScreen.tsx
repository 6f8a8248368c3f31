import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';

// Any screen, whatever its props: a component of some props is a component of props `never`.
type AnyScreen = ComponentType<never>;
type ScreenProps<S> = S extends ComponentType<infer P> ? P : never;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code, so that opening it later shows it at once. */
  preload: () => void;
};

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so that start-up
 * runs none of it. On the web the export puts each `import()` in a file of its own; on phones
 * the module is in the one bundle but runs only when first imported. Until the code is there
 * the screen shows a spinner; if it cannot be fetched, a retry. Route parameters, navigation
 * and focus work as for any screen, since the navigator's props pass through unchanged.
 *
 *   export const CustomerContainer = lazyScreen(
 *     () => import('../screens/customers/CustomerContainer'),
 *     'CustomerContainer',
 *   );
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ScreenProps<M[K]>> {
  // The props pass through untouched, so the wrapper takes the screen's own props type.
  const screen = lazyComponent(() => load().then((module) => module[name] as ComponentType<object>), name);
  return screen as LazyScreen<ScreenProps<M[K]>>;
}

function lazyComponent(load: () => Promise<ComponentType<object>>, name: string): LazyScreen<object> {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  function fetchScreen(): Promise<ComponentType<object>> {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Forget the failure, so that the next try fetches again.
        pending = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  }

  const lazyOnce = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // One lazy component for every mount, so that a screen remounted after a blur renders at once.
  let current = lazyOnce();

  function Lazy(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object>>(() => loaded ?? current);
    const retry = useCallback(() => {
      // A lazy component that failed stays failed: a retry needs a new one.
      current = lazyOnce();
      setScreen(() => current);
    }, []);
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => {
    fetchScreen().catch(() => {
      // Opening the screen shows the failure and its retry.
    });
  };
  return Lazy;
}
