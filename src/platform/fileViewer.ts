import type { ViewerFileType } from './fileViewerTypes';

export type { ViewerFileType } from './fileViewerTypes';

/**
 * The browser shows its own download or print dialog, so there is no viewer to hand a file to;
 * tests read what would have been opened.
 */
const opened: { uri: string; type: ViewerFileType }[] = [];

export async function openInViewer(uri: string, type: ViewerFileType): Promise<void> {
  opened.push({ uri, type });
}

/** Test hook. */
export function openedFiles(): readonly { uri: string; type: ViewerFileType }[] {
  return opened;
}
