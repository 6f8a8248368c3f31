/*
 * Holds the native splash screen until told to hide it; failures of either call are swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

export function preventNativeSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
