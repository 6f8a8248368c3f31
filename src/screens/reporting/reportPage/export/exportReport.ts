import { openReport, saveReport } from '../../../../platform/reportFile';
import { showBanner } from '../../../../services/banner';
import type { ReportEntry } from '../reportEntries';
import { reportFileName } from './fileName';
import { reportCsv, type CsvContext } from './reportCsv';

export const NOTHING_TO_EXPORT = 'No reports available';
export const SAVE_FAILED = 'The report could not be saved.';

/**
 * Writes the shown rows, in load order, to "<business>_Report_<MMM-DD-hh>.csv" and opens it:
 * a banner for an empty list or a failed write; on Android a banner naming the folder first.
 */
export async function onDownloadCSV(
  entries: readonly ReportEntry[],
  context: CsvContext,
  businessName: unknown,
  now: Date,
): Promise<void> {
  if (entries.length === 0) {
    showBanner('danger', NOTHING_TO_EXPORT);
    return;
  }
  let saved;
  try {
    saved = await saveReport(reportFileName(businessName, now), reportCsv(entries, context));
  } catch {
    showBanner('danger', SAVE_FAILED);
    return;
  }
  if (!saved) return;
  if (saved.folderPath) showBanner('success', `Report was saved to ${saved.folderPath}`);
  await openReport(saved);
}
