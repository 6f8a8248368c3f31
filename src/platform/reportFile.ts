import { CSV_MIME, type SavedReport } from './reportFileTypes';

export type { SavedReport } from './reportFileTypes';

/**
 * Report files on the web and in tests: the browser downloads the text under its name, and
 * every file written is kept in a list for tests to read.
 */
const written: { name: string; text: string }[] = [];
let nextFailure: Error | null = null;

function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: `${CSV_MIME};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click has run; it is let go on the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export async function saveReport(name: string, text: string): Promise<SavedReport | null> {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  written.push({ name, text });
  if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') download(name, text);
  return { uri: name, folderPath: null };
}

/** The browser shows its own download; there is nothing to open. */
export async function openReport(_saved: SavedReport): Promise<void> {}

/** Test hooks. */
export function writtenReports(): readonly { name: string; text: string }[] {
  return written;
}

export function failNextReportSave(error: Error): void {
  nextFailure = error;
}
