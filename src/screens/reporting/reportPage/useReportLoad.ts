import { useEffect } from 'react';
import type { ReportChoice } from '../../../services/api/reports';
import { showError } from '../../../services/banner';
import { useLoad, type Load } from '../../../services/load';
import { loadReport, type LoadedReport } from './loadReport';

/** A report is never empty as a load: the page says "No reports available." over its list. */
const neverEmpty = () => false;

/**
 * Loads the whole report once the page opens (and again on `reload`). A failed page shows its
 * message and leaves the page failed; a refused page or a lost customer lookup shows its message
 * over what the other replies brought. Replies that come after the page has closed are dropped.
 */
export function useReportLoad(choice: ReportChoice): Load<LoadedReport | null> {
  const load = useLoad((run) => loadReport(choice, run.current), JSON.stringify(choice), {
    isEmpty: neverEmpty,
  });
  const { failure, data } = load;
  useEffect(() => {
    if (failure) showError(failure);
  }, [failure]);
  useEffect(() => {
    if (data && data.problem !== null) showError(data.problem);
  }, [data]);
  return load;
}
