import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/** Asks the app store for a newer version and starts its update flow (immediate on Android). */
export async function checkForStoreUpdate(): Promise<void> {
  try {
    const updates = new SpInAppUpdates(false);
    const result = await updates.checkNeedsUpdate();
    if (!result.shouldUpdate) return;
    await updates.startUpdate(Platform.OS === 'android' ? { updateType: IAUUpdateKind.IMMEDIATE } : {});
  } catch {
    // A failed check or update flow leaves the app running as it is.
  }
}
