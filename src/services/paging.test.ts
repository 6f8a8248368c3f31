/*
 * Exercises `fetchAllPages` with scripted replies, both raw envelopes and typed pages. Most cases
 * record the cursors asked for, since these show where paging stopped. The rest cover the page
 * limit, a result no longer wanted, a failing page and the rule that requests go one after
 * another.
 */
import type { ResponseEnvelope } from './api/envelope';
import type { Page } from './api/replies';
import { fetchAllPages } from './paging';
import { RequestError } from './requests';

const page = (nextPage: ResponseEnvelope['nextPage'], data: unknown[] = []): ResponseEnvelope<unknown[]> => ({
  status: true,
  data,
  nextPage,
});

describe('cursor paging', () => {
  it('asks page after page with each reply’s cursor as it came, and stops at a false one', async () => {
    const replies = [page(1, ['a']), page('2', ['b']), page(0, ['c'])];
    const cursors: unknown[] = [];
    const result = await fetchAllPages(async (cursor) => {
      cursors.push(cursor);
      // The cursor is pushed first, so the count less one is the index of the reply to this
      // request.
      return replies[cursors.length - 1];
    });
    // The text '2' must not turn into a number on its way back to the service.
    expect(cursors).toEqual([0, 1, '2']);
    expect(result).toEqual(replies);
  });

  it('pages through typed pages read out of their replies the same way', async () => {
    const pages: Page<string>[] = [{ rows: ['a'], nextPage: 'p2' }, { rows: ['b'], nextPage: false }];
    const cursors: unknown[] = [];
    const result = await fetchAllPages(async (cursor) => {
      cursors.push(cursor);
      return pages[cursors.length - 1];
    });
    expect(cursors).toEqual([0, 'p2']);
    expect(result?.flatMap((p) => p.rows)).toEqual(['a', 'b']);
  });

  it('asks the next page only once the previous reply has arrived', async () => {
    let open = 0;
    let most = 0;
    await fetchAllPages(async (cursor) => {
      open += 1;
      most = Math.max(most, open);
      // Holds each request open for a turn, so a second one started early would raise `open` to 2.
      // Cursors 0 to 3 are asked for, and 3 answers null.
      await Promise.resolve();
      open -= 1;
      return page(Number(cursor) < 3 ? Number(cursor) + 1 : null);
    });
    expect(most).toBe(1);
  });

  // A cursor must move forward as well as be new: after 5, a 3 ends the paging although it was
  // never asked for.
  it.each([
    ['a cursor repeated', [page(1), page(2), page(1)], [0, 1, 2]],
    ['a cursor that goes back', [page(5), page(3)], [0, 5]],
    ['a cursor that stays', [page(4), page(4)], [0, 4]],
    ['a text cursor seen before', [page('x'), page('y'), page('x')], [0, 'x', 'y']],
    ['no cursor at all', [{ status: true, data: [] }], [0]],
    ['an empty text', [page('')], [0]],
    ['a refusal without a cursor', [{ status: false, message: 'No' }], [0]],
  ] as const)('ends at %s', async (_name, replies, asked) => {
    const cursors: unknown[] = [];
    await fetchAllPages(async (cursor) => {
      cursors.push(cursor);
      return replies[cursors.length - 1] as ResponseEnvelope;
    });
    expect(cursors).toEqual(asked);
  });

  it('stops after the most pages it may ask for, with those pages', async () => {
    const cursors: unknown[] = [];
    const result = await fetchAllPages(
      async (cursor) => {
        cursors.push(cursor);
        // Each reply names a higher cursor, so only the limit of 3 can end this load.
        return page(Number(cursor) + 1);
      },
      undefined,
      3,
    );
    expect(cursors).toEqual([0, 1, 2]);
    expect(result).toHaveLength(3);
  });

  it('gives nothing once the result is no longer wanted', async () => {
    let wanted = true;
    const result = await fetchAllPages(
      async () => {
        // Turns false while the first page is in flight, so that page arrives unwanted and the
        // result is null, not a list of one.
        wanted = false;
        return page(1);
      },
      () => wanted,
    );
    expect(result).toBeNull();
  });

  it('a refused page fails the whole load', async () => {
    const cursors: unknown[] = [];
    const load = fetchAllPages(async (cursor) => {
      cursors.push(cursor);
      if (cursor === 0) return page(1);
      throw new RequestError('Page lost', 200, true);
    });
    // The first page had already arrived, yet the load rejects with the error of the second and
    // gives no partial list.
    await expect(load).rejects.toThrow('Page lost');
    expect(cursors).toEqual([0, 1]);
  });
});
