import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { hideNativeSplash } from '../../platform/splash';
import { SplashLogo } from './SplashLogo';

/** A copy of the native splash screen that fades out over 500 ms once the app is ready. */
export function AnimatedBootSplash({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    void hideNativeSplash().then(() => {
      opacity.value = withTiming(0, { duration: 500 }, (finished) => {
        if (finished) runOnJS(onAnimationEnd)();
      });
    });
  }, [opacity, onAnimationEnd]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.overlay, style]} testID="boot-splash" pointerEvents="none">
      <SplashLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#4A2C83',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
