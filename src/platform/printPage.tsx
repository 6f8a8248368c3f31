import { useEffect, useRef } from 'react';
import type { PrintPageProps } from './printPageTypes';

export type { PrintPageProps } from './printPageTypes';

/**
 * The print page on the web: a GET of the address as text, without cookies or any of the REST
 * client's headers. A newer address, or none, drops the reply of the one before.
 */
export function PrintPage({ url, onMarkup, onFailure }: PrintPageProps) {
  const latest = useRef({ onMarkup, onFailure });
  useEffect(() => {
    latest.current = { onMarkup, onFailure };
  });

  useEffect(() => {
    if (!url) return undefined;
    const abort = new AbortController();
    const load = async () => {
      const reply = await fetch(url, { credentials: 'omit', cache: 'no-store', signal: abort.signal });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return reply.text();
    };
    load().then(
      (markup) => {
        if (!abort.signal.aborted) latest.current.onMarkup(markup);
      },
      () => {
        if (!abort.signal.aborted) latest.current.onFailure();
      },
    );
    return () => abort.abort();
  }, [url]);

  return null;
}
