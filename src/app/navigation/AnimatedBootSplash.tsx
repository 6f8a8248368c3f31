import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hideNativeSplash } from '../../platform/splash';
import { SplashLogo } from './SplashLogo';
import { Colors as Palette } from '../../theme/Variables';

/**
 * A copy of the native splash screen that fades out over 500 ms once the app is ready. The fade
 * is React Native's own animation, run by the native driver, so start-up need not load the
 * UI-thread animation library for it.
 */
export function AnimatedBootSplash({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    void hideNativeSplash().then(() => {
      Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }).start(({ finished }) => {
        if (finished) onAnimationEnd();
      });
    });
  }, [opacity, onAnimationEnd]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="boot-splash" pointerEvents="none">
      <SplashLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: Palette.splashGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
