/*
 * Passes review requests to Expo; a rejection reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export async function requestReview(): Promise<boolean> {
  // True says only that this call resolved.
  await StoreReview.requestReview();
  return true;
}
