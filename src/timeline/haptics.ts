import { selectionTick } from '../platform/haptics';

/** One short haptic tick; never fails. */
export function triggerHaptic(): void {
  try {
    selectionTick();
  } catch {
    // A device without haptics simply gives no tick.
  }
}
