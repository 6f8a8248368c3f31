/*
 * Settles access to the photo library and saves base64 images into it. The shared rule decides
 * from the platform and its version which permissions matter, and this code supplies the native
 * calls to read and request them. Saving does not ask for access itself, so callers settle that
 * first.
 */
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, requestMultiple, type Permission } from 'react-native-permissions';
import { photoAccess as accessRule, photoPermissionsFor, type PhotoAccess } from './photoPermission';

export type { PhotoAccess } from './photoPermission';

/**
 * Keyed by the rule's own answers, so its result picks the list directly.
 */
const ASKED: Record<'ios' | 'legacyAndroid', Permission[]> = {
  ios: [PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY],
  legacyAndroid: [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
};

/** The photo-storage rule on the phone: react-native-permissions reads and asks. */
export function photoAccess(): Promise<PhotoAccess> {
  const needed = photoPermissionsFor(Platform.OS, Number(Platform.Version));
  if (needed === 'none') return Promise.resolve('granted');
  const permissions = ASKED[needed];
  // The rule gets functions, not results, so it decides when to check and when to prompt.
  // Object.values keeps the statuses and drops the permission names.
  return accessRule(
    needed,
    async () => Object.values(await checkMultiple(permissions)),
    async () => Object.values(await requestMultiple(permissions)),
  );
}

/** The file goes to the cache folder (replacing an earlier one), then into the photo library. */
export async function savePngToGallery(base64: string, fileName: string): Promise<void> {
  if (!cacheDirectory) throw new Error('No cache folder');
  const uri = `${cacheDirectory}${fileName}`;
  // The library takes a file address, not base64 text, so the image is decoded to disk first. A
  // failure in either step rejects to the caller.
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  await saveToLibraryAsync(uri);
}
