import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/**
 * One short tick: the selection kind on iOS; on Android the system's clock tick, which follows the
 * user's touch-feedback setting, and a soft impact on other platforms. Where the haptics module
 * is missing, a brief vibration stands in.
 */
export function selectionTick(): void {
  const haptics: Partial<typeof Haptics> | undefined = Haptics;
  let request: Promise<void> | undefined;
  if (Platform.OS === 'ios') request = haptics?.selectionAsync?.();
  else if (Platform.OS === 'android')
    request = haptics?.performAndroidHapticsAsync?.(Haptics.AndroidHaptics.Clock_Tick);
  else request = haptics?.impactAsync?.(Haptics.ImpactFeedbackStyle.Soft);
  if (!request) {
    Vibration.vibrate(10);
    return;
  }
  request.catch(() => undefined);
}
