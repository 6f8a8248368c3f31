import { useCallback, useEffect, useRef, useState } from 'react';
import { openPdf, writePdf } from '../../platform/pdfDocument';
import { showBanner } from '../../services/banner';
import { GENERIC_FAILURE } from '../../services/load';

/** A print page that has sent no markup by then counts as failed. */
export const PAGE_PRINT_TIME_LIMIT_MS = 20_000;

export interface PagePrintControl {
  /** The page being loaded out of sight, null while none is. */
  address: string | null;
  processing: boolean;
  /** Loads the page and writes its markup to a PDF file of that name, then opens it. */
  start: (address: string, fileName: string) => void;
  onMarkup: (forAddress: string, markup: string) => Promise<void>;
  onFailure: (forAddress: string) => void;
}

/**
 * Printing a page of the service to a PDF file: the page loads out of sight (`PagePrint`), its
 * markup is written to the file, which opens in the system's viewer. A page that fails, or sends
 * no markup within the time limit, ends the processing with "Something went wrong".
 */
export function usePagePrint(): PagePrintControl {
  const [job, setJob] = useState<{ address: string; fileName: string } | null>(null);
  const current = useRef<string | null>(null);

  const start = useCallback((address: string, fileName: string) => {
    current.current = address;
    setJob({ address, fileName });
  }, []);

  const onFailure = useCallback((forAddress: string) => {
    if (current.current !== forAddress) return;
    current.current = null;
    setJob(null);
    showBanner('danger', GENERIC_FAILURE);
  }, []);

  const address = job?.address ?? null;
  useEffect(() => {
    if (!address) return undefined;
    const timer = setTimeout(() => onFailure(address), PAGE_PRINT_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [address, onFailure]);

  const fileName = job?.fileName ?? '';
  const onMarkup = useCallback(
    async (forAddress: string, markup: string) => {
      if (current.current !== forAddress) return;
      let file;
      try {
        file = await writePdf(markup, fileName);
      } catch {
        onFailure(forAddress);
        return;
      }
      if (current.current !== forAddress) return;
      current.current = null;
      setJob(null);
      await openPdf(file);
    },
    [fileName, onFailure],
  );

  return { address, processing: job !== null, start, onMarkup, onFailure };
}
