/** In-app review of the app stores; no store exists on the web or in tests. */
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

/** Resolves true when the review flow completed. */
export async function requestReview(): Promise<boolean> {
  return false;
}
