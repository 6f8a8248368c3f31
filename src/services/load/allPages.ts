import type { Page } from '../api/replies';
import { cursorAfter, type PageCursor } from '../paging';
import type { Run } from './useLatestRun';

/**
 * Every page of a list, one request after another, for a load that shows the list only once the
 * last page has come: the first with the cursor 0, each next one with the cursor the page before
 * named. Paging stops on a cursor already asked for or one that does not move on; it stops asking
 * as soon as the run is no longer current (`useLoad` then drops what it gives), and a failed page
 * fails the whole load.
 */
export async function allPages<T>(
  fetchPage: (cursor: PageCursor) => Promise<Page<T>>,
  run: Run,
): Promise<T[]> {
  const asked = new Set<string>();
  const rows: T[] = [];
  let cursor: PageCursor | null = 0;
  while (cursor !== null) {
    asked.add(String(cursor));
    const page = await fetchPage(cursor);
    if (!run.current()) return rows;
    rows.push(...page.rows);
    cursor = cursorAfter(page.nextPage, cursor, asked);
  }
  return rows;
}
