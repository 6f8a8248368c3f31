/*
 * Runs the native PDF module against mocked Expo modules, so no file is written and no viewer
 * opens. The mocks record their calls, and the tests check the arguments, the order of delete and
 * move, and what is not called after a refusal or failure. The opener is tested through the real
 * viewer helper down to the mocked intent and share calls, once for each platform.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts jest.mock calls above these constants and lets a factory refer to outer variables
 * only when their names start with "mock".
 */
const mockPrintToFile = jest.fn(async (_options: unknown) => ({ uri: 'file:///cache/Print/3f2a.pdf', numberOfPages: 1 }));
const mockDelete = jest.fn(async (_uri: string, _options: unknown) => undefined);
const mockMove = jest.fn(async (_options: unknown) => undefined);
const mockContentUri = jest.fn(async (uri: string) => uri.replace('file:///app/Documents/', 'content://app.files/'));
const mockStartActivity = jest.fn(async (_action: string, _params: unknown) => ({ resultCode: -1 }));
const mockShare = jest.fn(async (_uri: string, _options: unknown) => undefined);

// The wrapper looks up its mock when called, not when the factory runs, so it does not depend on
// the constant being set by then.
jest.mock('expo-print', () => ({ printToFileAsync: (options: unknown) => mockPrintToFile(options) }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  deleteAsync: (uri: string, options: unknown) => mockDelete(uri, options),
  moveAsync: (options: unknown) => mockMove(options),
  getContentUriAsync: (uri: string) => mockContentUri(uri),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (action: string, params: unknown) => mockStartActivity(action, params),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: unknown) => mockShare(uri, options),
}));

/**
 * Required by its native name, since the plain name resolves to the web version, and only after
 * the mock constants above have their values.
 */
const { openPdf, writePdf } = require('./pdfDocument.native') as typeof import('./pdfDocument.native');

/**
 * The name holds a space, an ampersand and a hash, which must be escaped in the address as %20,
 * %26 and %23. A bare hash would begin a fragment and cut the name short.
 */
const NAME = 'Smith & Sons #12.pdf';
const TARGET = 'file:///app/Documents/Smith%20%26%20Sons%20%2312.pdf';

// Clearing forgets the recorded calls but keeps the default implementations given to jest.fn.
beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS value that the openPdf tests replace.
afterEach(() => jest.restoreAllMocks());

describe('writePdf', () => {
  test('converts the markup, then moves the file into the documents folder under its name, replacing one there', async () => {
    expect(await writePdf('<body>Booking</body>', NAME)).toEqual({ uri: TARGET, name: NAME });
    expect(mockPrintToFile).toHaveBeenCalledWith({ html: '<body>Booking</body>' });
    expect(mockDelete).toHaveBeenCalledWith(TARGET, { idempotent: true });
    expect(mockMove).toHaveBeenCalledWith({ from: 'file:///cache/Print/3f2a.pdf', to: TARGET });
    // Call order numbers are shared by all mocks, so they can be compared: the old file must be
    // gone before the new one moves in.
    expect(mockDelete.mock.invocationCallOrder[0]).toBeLessThan(mockMove.mock.invocationCallOrder[0]);
  });

  test.each([
    ['a separator', 'a/../b.pdf'],
    ['a back slash', 'a\\b.pdf'],
    ['a leading dot', '.hidden.pdf'],
    ['nothing', ''],
  ])('refuses a name with %s and writes nothing', async (_case, name) => {
    // The name is checked before the conversion, so a refused one leaves no file in the cache
    // either.
    await expect(writePdf('<body/>', name)).rejects.toThrow('Not a plain file name');
    expect(mockPrintToFile).not.toHaveBeenCalled();
  });

  test('a failed conversion rejects and moves nothing', async () => {
    // Fails one call only; the next uses the default result again.
    mockPrintToFile.mockRejectedValueOnce(new Error('WebView crashed'));
    await expect(writePdf('<body/>', NAME)).rejects.toThrow('WebView crashed');
    expect(mockMove).not.toHaveBeenCalled();
  });
});

describe('openPdf', () => {
  test('on Android sends a view intent for "application/pdf" with the content address, readable by the viewer', async () => {
    // The platform is read when the file is opened, so replacing it after the module has loaded
    // still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPdf({ uri: TARGET, name: NAME });
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/Smith%20%26%20Sons%20%2312.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(mockShare).not.toHaveBeenCalled();
  });

  test('on iOS opens the document preview; a viewer that is missing is no failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The share call rejects, yet openPdf must still resolve: the error is absorbed on the way and
    // does not reach the caller.
    mockShare.mockRejectedValueOnce(new Error('No app'));
    await expect(openPdf({ uri: TARGET, name: NAME })).resolves.toBeUndefined();
    expect(mockShare).toHaveBeenCalledWith(TARGET, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  });
});
