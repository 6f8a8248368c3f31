/*
 * Runs report saving and opening against mocked file, intent and sharing modules, so each call
 * that would reach the system can be read back. The path taken depends on `Platform.OS`, which
 * each group sets before its tests. Android keeps the picked folder in AsyncStorage between saves,
 * so storage is cleared before each test; otherwise a folder kept by one test would suppress the
 * prompt another one counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
/**
 * Folder and file name share one encoded segment, with "%2F" between them, so the name can be
 * split off only after decoding.
 */
const fileUri = (name: string) => `${DOWNLOADS}/document/primary%3ADownload%2F${encodeURIComponent(name)}`;
const NAME = 'Oak Studio_Report_Dec-17-05.csv';

/**
 * `createFileAsync` adds ".csv" itself, as the framework does for this type. A caller that passed
 * the full name would get a URI ending in ".csv.csv".
 */
const mockFolders = {
  getUriForDirectoryInRoot: jest.fn((folder: string) => `root:${folder}`),
  requestDirectoryPermissionsAsync: jest.fn(async (_initial: string) => ({
    granted: true,
    directoryUri: DOWNLOADS,
  })),
  readDirectoryAsync: jest.fn(async (_folder: string): Promise<string[]> => []),
  deleteAsync: jest.fn(async (_uri: string, _options: unknown) => undefined),
  createFileAsync: jest.fn(async (_folder: string, name: string, _mime: string) => fileUri(`${name}.csv`)),
  writeAsStringAsync: jest.fn(async (_uri: string, _text: string, _options: unknown) => undefined),
};
const mockWrite = jest.fn(async (_uri: string, _text: string, _options: unknown) => undefined);
const mockStartActivity = jest.fn(async (_action: string, _params: unknown) => ({ resultCode: -1 }));
const mockShare = jest.fn(async (_uri: string, _options: unknown) => undefined);

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  StorageAccessFramework: mockFolders,
  writeAsStringAsync: (uri: string, text: string, options: unknown) => mockWrite(uri, text, options),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (action: string, params: unknown) => mockStartActivity(action, params),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: unknown) => mockShare(uri, options),
}));

/**
 * Required here instead of imported, because imports run before the constants above are set, and
 * the file-system factory reads `mockFolders` as soon as the module loads.
 */
const { openReport, saveReport } = require('./reportFile.native') as typeof import('./reportFile.native');

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the default implementations given above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Puts back the `Platform.OS` value that `onPlatform` replaced.
afterEach(() => jest.restoreAllMocks());

describe('on Android, the shared downloads folder', () => {
  beforeEach(() => onPlatform('android'));

  test('is asked for once, starting in Download; the file is written there as UTF-8 CSV', async () => {
    // The path comes from the decoded tree part, "primary:Download": "primary" becomes
    // "/storage/emulated/0" and "Download" is joined to it.
    expect(await saveReport(NAME, 'a,b\r\n')).toEqual({
      uri: fileUri(NAME),
      folderPath: '/storage/emulated/0/Download',
    });
    await saveReport(NAME, 'c,d\r\n');
    expect(mockFolders.requestDirectoryPermissionsAsync.mock.calls).toEqual([['root:Download']]);
    expect(mockFolders.createFileAsync).toHaveBeenCalledWith(
      DOWNLOADS,
      'Oak Studio_Report_Dec-17-05',
      'text/csv',
    );
    expect(mockFolders.writeAsStringAsync).toHaveBeenLastCalledWith(fileUri(NAME), 'c,d\r\n', {
      encoding: 'utf8',
    });
  });

  test('a file of the same name is replaced, not written beside it', async () => {
    // Only a URI whose decoded last segment equals the name is deleted, so "Other.csv" stays.
    mockFolders.readDirectoryAsync.mockResolvedValueOnce([fileUri('Other.csv'), fileUri(NAME)]);
    await saveReport(NAME, 'a\r\n');
    expect(mockFolders.deleteAsync.mock.calls).toEqual([[fileUri(NAME), { idempotent: true }]]);
    // The call order counter is shared by all mocks, so the lower number proves the delete came
    // first. Creating first would find the name still taken.
    expect(mockFolders.deleteAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mockFolders.createFileAsync.mock.invocationCallOrder[0],
    );
  });

  test('a kept folder that can no longer be written to is asked for again', async () => {
    await saveReport(NAME, 'a\r\n');
    // Listing the folder is the first step of a write, so this failure sends the second save into
    // its retry. The two prompts are the first save's and that retry's.
    mockFolders.readDirectoryAsync.mockRejectedValueOnce(new Error('Permission denied'));
    await saveReport(NAME, 'b\r\n');
    expect(mockFolders.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(mockFolders.writeAsStringAsync).toHaveBeenLastCalledWith(fileUri(NAME), 'b\r\n', {
      encoding: 'utf8',
    });
  });

  test('declining to pick a folder writes nothing; a failed write rejects', async () => {
    // A refusal is not stored, so the next save below asks again and gets the granted default.
    mockFolders.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false, directoryUri: '' });
    expect(await saveReport(NAME, 'a\r\n')).toBeNull();
    expect(mockFolders.writeAsStringAsync).not.toHaveBeenCalled();
    // The rejection has to persist: a first failed write is caught and retried after another
    // prompt, and only the second failure reaches the caller.
    mockFolders.writeAsStringAsync.mockRejectedValue(new Error('No space left'));
    await expect(saveReport(NAME, 'a\r\n')).rejects.toThrow('No space left');
    // `clearAllMocks` keeps implementations, so without this reset the rejection would carry over
    // into later tests.
    mockFolders.writeAsStringAsync.mockReset();
  });

  test('the file opens in a viewer for "text/csv" that may read it; without one nothing more happens', async () => {
    await openReport({ uri: fileUri(NAME), folderPath: '/storage/emulated/0/Download' });
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: fileUri(NAME),
      type: 'text/csv',
      flags: 1,
    });
    // The launcher's rejection is swallowed on the way up, so the caller sees a normal finish.
    mockStartActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openReport({ uri: fileUri(NAME), folderPath: null })).resolves.toBeUndefined();
  });
});

describe("on iOS, the app's documents folder", () => {
  beforeEach(() => onPlatform('ios'));

  test('holds the file under its name, and the document preview opens it', async () => {
    const saved = await saveReport(NAME, 'a\r\n');
    // Only the space needs encoding in this name, and it becomes "%20". The folder address already
    // ends in a slash, so the name is appended directly.
    expect(saved).toEqual({
      uri: 'file:///app/Documents/Oak%20Studio_Report_Dec-17-05.csv',
      folderPath: null,
    });
    expect(mockWrite).toHaveBeenCalledWith(saved?.uri, 'a\r\n', { encoding: 'utf8' });
    await openReport(saved!);
    expect(mockShare).toHaveBeenCalledWith(saved?.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
    });
    // The documents folder belongs to the app, so iOS saves without a folder prompt.
    expect(mockFolders.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
  });
});
