import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import type { ViewerFileType } from './fileViewerTypes';

export type { ViewerFileType } from './fileViewerTypes';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Opens a written file in the system's viewer: a view intent for its type on Android (an app
 * file goes as its content address, which the viewer may read), the document preview on iOS.
 * When nothing takes the file, nothing further happens: the file stays written.
 */
export async function openInViewer(uri: string, type: ViewerFileType): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      const data = uri.startsWith('file://') ? await getContentUriAsync(uri) : uri;
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        type: type.mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await shareAsync(uri, { mimeType: type.mimeType, UTI: type.uti });
    }
  } catch {
    // No viewer took it.
  }
}
