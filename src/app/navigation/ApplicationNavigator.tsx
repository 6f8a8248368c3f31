/*
 * Joins the navigation container and root stack with the hooks that serve the whole app. Whether a
 * token is stored decides which routes the root stack registers. The splash and the rating modal
 * are siblings of the container, so neither is a route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useTheme } from '../../theme';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSelector } from '../../store/hooks';
import { RatingModal } from '../../components/design/firstScreens';
import { usePushTopicRelease } from '../../screens/auth/signOut/usePushTopicRelease';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import { linking } from './linking';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from './RootStack';
import { useAppServices, usePushTopic } from './useAppServices';
import { useRatingPrompt } from './useRatingPrompt';

/** The navigation container with the root stack, and the services of the app as a whole. */
export function ApplicationNavigator() {
  const { NavigationTheme } = useTheme();
  const signedIn = useAppSelector((state) => Boolean(state.authToken.token));
  const [splashShown, setSplashShown] = useState(true);
  // Kept stable because AnimatedBootSplash lists this callback among its effect's dependencies: a
  // new function on a re-render would start the hide and fade again.
  const hideSplash = useCallback(() => setSplashShown(false), []);
  useAppServices();
  usePushTopic();
  usePushTopicRelease();
  const rating = useRatingPrompt();
  return (
    <SafeAreaProvider>
      {splashShown ? <AnimatedBootSplash onAnimationEnd={hideSplash} /> : null}
      <RatingModal {...rating} />
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        linking={linking}
        navigationInChildEnabled
      >
        <RootStack signedIn={signedIn} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
