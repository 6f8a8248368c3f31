import type { ReactElement } from 'react';
import { navigateAndSimpleReset } from '../../navigation/navigationRef';
import { ErrorBoundary } from '../../components/design/firstScreens';

export interface ScreenLayoutArgs {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactElement;
}

/**
 * The layout of every screen of a navigator (its `screenLayout`): a screen that throws while it
 * draws shows a message instead, whose button goes back, or, on the first screen of the app,
 * runs start-up again. The tab bar and the screens around it stay usable.
 */
export function screenBoundary({ navigation, children }: ScreenLayoutArgs): ReactElement {
  const canGoBack = navigation.canGoBack();
  return (
    <ErrorBoundary
      backLabel={canGoBack ? 'GO BACK' : 'TRY AGAIN'}
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigateAndSimpleReset('Startup'))}
    >
      {children}
    </ErrorBoundary>
  );
}
