/*
 * Drives the paged event load with a mocked page fetcher, passed as the third argument in place of
 * the real one. Each test sets up the replies and then checks the cursors asked for, the merged
 * result or the failure.
 */
import { RequestError } from '../../services/load';
import type { EventsPage, EventsQuery } from '../../services/api/events';
import { loadEventPages as loadWith } from './loadEventPages';

const fetchPage = jest.fn<Promise<EventsPage>, [EventsQuery]>();
const loadEventPages = (q: typeof query, isWanted: () => boolean) => loadWith(q, isWanted, fetchPage);
const page = (events: ReturnType<typeof event>[], customers: { id: number }[], nextPage?: unknown) =>
  ({ events, customers, nextPage }) as EventsPage;
const query = {
  startDate: 20250301,
  endDate: 20250310,
  schedulerId: 11,
  scheduler: 'team' as const,
  locationId: 'all',
};
const event = (id: number) => ({
  id,
  type: 'blocker',
  start_date_time: 202503051000,
  end_date_time: 202503051100,
});

// mockReset also drops queued replies, which clearing the calls would not, so a reply left over
// from one test cannot answer the next.
beforeEach(() => fetchPage.mockReset());

describe('loadEventPages', () => {
  test.each([0, null, undefined])('follows the cursor until a reply gives %s', async (last) => {
    fetchPage
      .mockResolvedValueOnce(page([event(1)], [{ id: 9 }], 7))
      .mockResolvedValueOnce(page([event(2)], [{ id: 10 }], last));
    const result = await loadEventPages(query, () => true);
    expect(fetchPage.mock.calls.map(([q]) => q.nextPage)).toEqual([0, 7]);
    expect(fetchPage.mock.calls[1][0]).toMatchObject(query);
    expect(result?.events.map((e) => e.id)).toEqual([1, 2]);
    expect(result?.customers).toEqual([{ id: 9 }, { id: 10 }]);
  });

  test('an empty window and pages without data', async () => {
    // The empty first reply still gives cursor 1, so a second page is fetched. That page has no
    // events, so its customer 3 is left out.
    fetchPage.mockResolvedValueOnce(page([], [], 1)).mockResolvedValueOnce(page([], [{ id: 3 }]));
    expect(await loadEventPages(query, () => true)).toEqual({ events: [], customers: [] });
  });

  test('a refused page fails the load with its message', async () => {
    fetchPage
      .mockResolvedValueOnce(page([event(1)], [], 2))
      .mockRejectedValueOnce(new RequestError('Session expired', 200, true));
    await expect(loadEventPages(query, () => true)).rejects.toThrow('Session expired');
  });

  test('a repeated cursor ends the paging', async () => {
    // Requests go out for cursors 0 and 3; the second reply names 3 again, which ends the paging.
    // Both replies carry event 1 and duplicates are kept, hence the length of 2.
    fetchPage.mockResolvedValue(page([event(1)], [], 3));
    const result = await loadEventPages(query, () => true);
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result?.events).toHaveLength(2);
  });

  test('a load no longer wanted stops after the reply in flight', async () => {
    let wanted = true;
    // The flag turns false while the request is in flight, so the check after it gives null before
    // cursor 2 is followed.
    fetchPage.mockImplementation(async () => {
      wanted = false;
      return page([event(1)], [], 2);
    });
    expect(await loadEventPages(query, () => wanted)).toBeNull();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
