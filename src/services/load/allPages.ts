import type { Page } from '../api/replies';
import { fetchAllPages, type PageCursor } from '../paging';
import type { Run } from './useLatestRun';

/**
 * Every row of a paged list inside one `load(run)`, for a screen that shows the list only once the
 * last page has come: `fetchAllPages` (one page after another, stopping on a repeated or backward
 * cursor, a failed page failing the whole load), asking no further page once the run is overtaken
 * (`useLoad` then drops what it gives).
 */
export async function allPages<T>(
  fetchPage: (cursor: PageCursor) => Promise<Page<T>>,
  run: Run,
): Promise<T[]> {
  const pages = await fetchAllPages(fetchPage, run.current);
  return pages ? pages.flatMap((page) => page.rows) : [];
}
