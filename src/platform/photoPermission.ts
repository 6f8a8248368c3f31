/** The states the permission library reports for a permission. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What the photo-storage rule answers. */
export type PhotoAccess = 'granted' | 'denied' | 'blocked';

/** The photo-storage permissions a platform asks for; none when it needs none (Android from API 33). */
export function photoPermissionsFor(os: string, apiLevel: number): 'ios' | 'legacyAndroid' | 'none' {
  if (os === 'ios') return 'ios';
  if (os === 'android' && apiLevel < 33) return 'legacyAndroid';
  return 'none';
}

/**
 * The photo-storage rule: granted at once when nothing is needed or none of the permissions is
 * "denied" (a blocked or unavailable one lets it pass, and the save then tries); otherwise the
 * answer follows the states after asking: "denied" first, then "blocked", else "granted".
 */
export async function photoAccess(
  needed: 'ios' | 'legacyAndroid' | 'none',
  check: () => Promise<PermissionState[]>,
  request: () => Promise<PermissionState[]>,
): Promise<PhotoAccess> {
  if (needed === 'none') return 'granted';
  if (!(await check()).includes('denied')) return 'granted';
  const asked = await request();
  if (asked.includes('denied')) return 'denied';
  if (asked.includes('blocked')) return 'blocked';
  return 'granted';
}
