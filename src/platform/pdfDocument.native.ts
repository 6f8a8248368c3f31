import { deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';
// The native opener by name: the plain name is the web's stand-in, which jest resolves too.
import { openInViewer } from './fileViewer.native';
import { PDF_FILE } from './fileViewerTypes';
import { isPlainFileName, type PdfFile } from './pdfDocumentTypes';

export type { PdfFile } from './pdfDocumentTypes';

/**
 * Turns a page's markup into a PDF file named `fileName` in the app's documents folder: the
 * converter writes into the cache under a name of its own, and the file is moved from there,
 * replacing an earlier one of the same name. A name that would leave the folder is refused.
 */
export async function writePdf(markup: string, fileName: string): Promise<PdfFile> {
  if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
  if (!documentDirectory) throw new Error('No documents folder');
  const { uri: converted } = await printToFileAsync({ html: markup });
  const uri = `${documentDirectory}${encodeURIComponent(fileName)}`;
  await deleteAsync(uri, { idempotent: true });
  await moveAsync({ from: converted, to: uri });
  return { uri, name: fileName };
}

/** Opens the file in the system's viewer: "application/pdf" on Android, the document preview on iOS. */
export async function openPdf(file: PdfFile): Promise<void> {
  await openInViewer(file.uri, PDF_FILE);
}
