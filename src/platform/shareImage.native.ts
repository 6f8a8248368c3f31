import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import type { ImageShare } from './shareImageTypes';

export type { ImageShare } from './shareImageTypes';

/**
 * The system share sheet with a PNG. The share sheet takes files, so the image is written to
 * the cache under the title's name first; the sheet's title is the title given.
 */
export async function shareImage({ title, type, base64 }: ImageShare): Promise<void> {
  if (!cacheDirectory) throw new Error('No cache folder');
  const uri = `${cacheDirectory}${title}.png`;
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  await shareAsync(uri, { dialogTitle: title, mimeType: type, UTI: 'public.png' });
}
