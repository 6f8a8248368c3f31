/** The web build has no native splash screen to hide. */
export function preventNativeSplashAutoHide(): void {}

export async function hideNativeSplash(): Promise<void> {}
