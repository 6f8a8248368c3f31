/** What the system's viewer is told a file is: the type on Android, the document type on iOS. */
export interface ViewerFileType {
  mimeType: string;
  uti: string;
}

export const CSV_FILE: ViewerFileType = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };
export const PDF_FILE: ViewerFileType = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
