export const CSV_MIME = 'text/csv';

/** A report file once written. */
export interface SavedReport {
  /** Where the file is, for the system's viewer. */
  uri: string;
  /** The folder as a person reads its path, for the saved banner; null where none is shown. */
  folderPath: string | null;
}
