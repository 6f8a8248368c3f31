import { isPlainFileName, type PdfFile } from './pdfDocumentTypes';

export type { PdfFile } from './pdfDocumentTypes';

/**
 * PDF files on the web and in tests. The browser has no converter the app can call (expo-print's
 * web side prints the app's own page), so the markup goes into a print frame of its own: sandboxed
 * (the page's scripts do not run, it cannot navigate the app), titled with the file name, which the
 * browser's print dialog offers when saving as PDF. The frame stays until the next print replaces it.
 * Tests read what was written (`writtenPdfs()`).
 */
const FRAME_ID = 'calvanto-print-frame';
const written: { name: string; markup: string }[] = [];

function loadFrame(markup: string, fileName: string): Promise<HTMLIFrameElement> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = fileName;
  frame.dataset.fileName = fileName;
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', left: '-10px' });
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(frame), { once: true });
    frame.srcdoc = markup;
    document.body.appendChild(frame);
  });
}

export async function writePdf(markup: string, fileName: string): Promise<PdfFile> {
  if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
  written.push({ name: fileName, markup });
  if (typeof document !== 'undefined' && document.body) {
    const frame = await loadFrame(markup, fileName);
    if (frame.contentDocument) frame.contentDocument.title = fileName;
  }
  return { uri: fileName, name: fileName };
}

/** Hands the print frame to the browser's print dialog, the file name as the document's title. */
export async function openPdf(file: PdfFile): Promise<void> {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById(FRAME_ID) as HTMLIFrameElement | null;
  const view = frame?.contentWindow;
  if (!frame || frame.dataset.fileName !== file.name || !view) return;
  const title = document.title;
  document.title = file.name;
  try {
    view.focus();
    view.print();
  } finally {
    document.title = title;
  }
}

/** Test hook. */
export function writtenPdfs(): readonly { name: string; markup: string }[] {
  return written;
}
