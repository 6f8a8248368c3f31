import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  documentDirectory,
  StorageAccessFramework as Folders,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { Platform } from 'react-native';
// The native opener by name: the plain name is the web's stand-in, which jest resolves too.
import { openInViewer } from './fileViewer.native';
import { CSV_FILE } from './fileViewerTypes';
import { CSV_MIME, type SavedReport } from './reportFileTypes';

export type { SavedReport } from './reportFileTypes';

/** The shared downloads folder the person let the app write to, kept so it is asked for once. */
const FOLDER_KEY = 'calvanto.reportFolder';

const lastSegment = (uri: string) => {
  const decoded = decodeURIComponent(uri);
  return decoded.slice(decoded.lastIndexOf('/') + 1);
};

/** "content://…/tree/primary:Download" read as the path a file manager shows. */
function folderPath(folderUri: string): string {
  const decoded = decodeURIComponent(folderUri);
  const tree = decoded.slice(decoded.indexOf('/tree/') + '/tree/'.length).split('/')[0];
  const [volume, ...rest] = tree.split(':');
  const root = volume === 'primary' ? '/storage/emulated/0' : `/storage/${volume}`;
  return [root, rest.join(':')].filter(Boolean).join('/');
}

/** The downloads folder through the Storage Access Framework: the kept one, or the person's pick. */
async function downloadsFolder(askAgain: boolean): Promise<string | null> {
  const kept = askAgain ? null : await AsyncStorage.getItem(FOLDER_KEY);
  if (kept) return kept;
  const answer = await Folders.requestDirectoryPermissionsAsync(Folders.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) return null;
  await AsyncStorage.setItem(FOLDER_KEY, answer.directoryUri);
  return answer.directoryUri;
}

/** Writes the file into the folder, replacing one of the same name (the framework would add " (1)"). */
async function writeInFolder(folder: string, name: string, text: string): Promise<string> {
  const existing = (await Folders.readDirectoryAsync(folder)).filter((uri) => lastSegment(uri) === name);
  for (const uri of existing) await Folders.deleteAsync(uri, { idempotent: true });
  const uri = await Folders.createFileAsync(folder, name.replace(/\.csv$/, ''), CSV_MIME);
  await Folders.writeAsStringAsync(uri, text, { encoding: 'utf8' });
  return uri;
}

async function saveOnAndroid(name: string, text: string): Promise<SavedReport | null> {
  let folder = await downloadsFolder(false);
  if (!folder) return null;
  let uri: string;
  try {
    uri = await writeInFolder(folder, name, text);
  } catch {
    // The kept folder may be gone, or its access withdrawn in the settings: ask once more.
    folder = await downloadsFolder(true);
    if (!folder) return null;
    uri = await writeInFolder(folder, name, text);
  }
  return { uri, folderPath: folderPath(folder) };
}

/**
 * Writes a report's CSV text as UTF-8 under the name given: into the shared downloads folder on
 * Android, the app's documents folder on iOS. Null when the person declined to pick a folder;
 * a failed write rejects.
 */
export async function saveReport(name: string, text: string): Promise<SavedReport | null> {
  if (Platform.OS === 'android') return saveOnAndroid(name, text);
  if (!documentDirectory) throw new Error('No documents folder');
  const uri = `${documentDirectory}${encodeURIComponent(name)}`;
  await writeAsStringAsync(uri, text, { encoding: 'utf8' });
  return { uri, folderPath: null };
}

/** Opens a written report in the system's viewer ("text/csv" on Android, the document preview on iOS). */
export async function openReport(saved: SavedReport): Promise<void> {
  await openInViewer(saved.uri, CSV_FILE);
}
