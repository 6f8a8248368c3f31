/*
 * Runs `allPages` and `withoutRefusalText` on canned data, with no service behind them. `pages`
 * turns a book of replies into a fetch function that also records each cursor, so the paging cases
 * can check both the rows joined and the requests made. The refusal cases compare only the message
 * that comes out.
 */
import type { Page } from '../api/replies';
import type { PageCursor } from '../paging';
import { GENERIC_FAILURE, RequestError } from '../requests';
import { allPages, withoutRefusalText } from './';

/**
 * Never overtaken, so in the table below only the cursors can end the paging.
 */
const always = { current: () => true, newest: () => true };

/** Pages by cursor, each naming the cursor after it; what was asked, in order. */
function pages(book: Record<string, Page<string>>) {
  const asked: PageCursor[] = [];
  const fetchPage = async (cursor: PageCursor) => {
    asked.push(cursor);
    // Record keys are text, so 0 and 'x' are both looked up through `String`; an unknown cursor
    // gets an empty last page instead of throwing.
    return book[String(cursor)] ?? { rows: [], nextPage: 0 };
  };
  return { asked, fetchPage };
}

describe('allPages', () => {
  test.each<[string, Record<string, Page<string>>, PageCursor[], string[]]>([
    [
      'to the last page',
      { 0: { rows: ['a'], nextPage: 1 }, 1: { rows: ['b'], nextPage: 0 } },
      [0, 1],
      ['a', 'b'],
    ],
    [
      'a repeated cursor ends it',
      { 0: { rows: ['a'], nextPage: 1 }, 1: { rows: ['b'], nextPage: 1 } },
      [0, 1],
      ['a', 'b'],
    ],
    [
      'a cursor going back ends it',
      { 0: { rows: ['a'], nextPage: 2 }, 2: { rows: ['b'], nextPage: 1 } },
      [0, 2],
      ['a', 'b'],
    ],
    [
      'a text cursor is sent as it came',
      { 0: { rows: ['a'], nextPage: 'x' }, x: { rows: ['b'], nextPage: false } },
      [0, 'x'],
      ['a', 'b'],
    ],
  ])('%s', async (_case, book, asked, rows) => {
    const load = pages(book);
    expect(await allPages(load.fetchPage, always)).toEqual(rows);
    // The rows alone would miss an extra request: when page 2 names 1, asking for 1 would add no
    // rows, and only `asked` would show it.
    expect(load.asked).toEqual(asked);
  });

  test('a run overtaken asks for no further page', async () => {
    const load = pages({ 0: { rows: ['a'], nextPage: 1 } });
    await allPages(load.fetchPage, { current: () => false, newest: () => false });
    expect(load.asked).toEqual([0]);
  });
});

describe('withoutRefusalText', () => {
  test.each<[string, RequestError, string]>([
    [
      'a status false reply reads as the generic failure',
      new RequestError('Name taken', 200, true),
      GENERIC_FAILURE,
    ],
    ['an error status keeps the service text', new RequestError('Locked', 409, true), 'Locked'],
    ['a lost reply keeps its text', new RequestError(GENERIC_FAILURE, null), GENERIC_FAILURE],
  ])('%s', (_case, failure, message) => {
    expect(withoutRefusalText(failure).message).toBe(message);
  });
});
