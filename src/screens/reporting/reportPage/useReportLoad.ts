import { useEffect, useReducer, useRef } from 'react';
import type { ReportChoice } from '../../../services/api/reports';
import { showError } from '../../../services/banner';
import { loadReport, type LoadedReport } from './loadReport';

export type ReportLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; report: LoadedReport };

type LoadAction = { type: 'start' } | { type: 'fail' } | { type: 'done'; report: LoadedReport };

function loadReducer(_state: ReportLoad, action: LoadAction): ReportLoad {
  switch (action.type) {
    case 'start':
      return { status: 'loading' };
    case 'fail':
      return { status: 'failed' };
    case 'done':
      return { status: 'loaded', report: action.report };
  }
}

/**
 * Loads the whole report once the page opens (and again for a new `attempt`). A failed page
 * shows its message and leaves the page failed; a refused page or a lost customer lookup shows
 * its message over what the other replies brought. Replies that come after the page has closed
 * are dropped.
 */
export function useReportLoad(choice: ReportChoice, attempt: number): ReportLoad {
  const [state, dispatch] = useReducer(loadReducer, { status: 'loading' });
  const loadCount = useRef(0);

  useEffect(() => {
    const load = ++loadCount.current;
    const isWanted = () => load === loadCount.current;
    dispatch({ type: 'start' });
    loadReport(choice, isWanted).then(
      (report) => {
        if (!report || !isWanted()) return;
        dispatch({ type: 'done', report });
        if (report.problem !== null) showError(report.problem);
      },
      (error: unknown) => {
        if (!isWanted()) return;
        dispatch({ type: 'fail' });
        showError(error);
      },
    );
    return () => {
      if (load === loadCount.current) loadCount.current += 1;
    };
  }, [choice, attempt]);

  return state;
}
