/** A PDF file written from a page's markup. */
export interface PdfFile {
  /** Where the file is, for the system's viewer (the file name on the web). */
  uri: string;
  /** The file's name, ".pdf" included. */
  name: string;
}

/** Whether a name stays one file inside its folder: no separator, no leading dot, not empty. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !/[/\\\0]/.test(name) && !name.startsWith('.');
}
