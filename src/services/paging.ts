/** A paging cursor as the service sends it: 0 for the first page, then whatever `nextPage` held. */
export type PageCursor = number | string;

/**
 * The cursor of the page after `reply`, or null when paging ends there: on a false `nextPage`,
 * on one already asked for, and on a number that does not move past the current one, so a
 * service that repeats itself cannot keep a load running.
 */
export function nextCursor(
  reply: { nextPage?: unknown },
  current: PageCursor,
  asked: ReadonlySet<string>,
): PageCursor | null {
  return cursorAfter(reply.nextPage, current, asked);
}

/** `nextCursor` for a `nextPage` value already taken out of its reply. */
export function cursorAfter(next: unknown, current: PageCursor, asked: ReadonlySet<string>): PageCursor | null {
  if (next === undefined || next === null || next === false || next === 0 || next === '') return null;
  if (typeof next !== 'number' && typeof next !== 'string') return null;
  if (asked.has(String(next))) return null;
  const numeric = typeof next === 'number' || /^\d+$/.test(next);
  const currentNumeric = typeof current === 'number' || /^\d+$/.test(current);
  if (numeric && currentNumeric && Number(next) <= Number(current)) return null;
  return next;
}

/**
 * Every page of a list, one request after another: the first with the cursor 0, each next one
 * with the previous reply's `nextPage` as it came, at most `maxPages` of them. A page is a reply
 * envelope or a typed `Page` (`api/replies.ts`), anything with its `nextPage`. Gives the
 * pages in order, or null as soon as `isWanted` says the result is no longer wanted. A page
 * that fails rejects the whole load.
 */
export async function fetchAllPages<R extends { nextPage?: unknown }>(
  fetchPage: (cursor: PageCursor) => Promise<R>,
  isWanted: () => boolean = () => true,
  maxPages = Infinity,
): Promise<R[] | null> {
  const asked = new Set<string>();
  const replies: R[] = [];
  let cursor: PageCursor | null = 0;
  while (cursor !== null && replies.length < maxPages) {
    asked.add(String(cursor));
    const reply = await fetchPage(cursor);
    if (!isWanted()) return null;
    replies.push(reply);
    cursor = nextCursor(reply, cursor, asked);
  }
  return replies;
}
