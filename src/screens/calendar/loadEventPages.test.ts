import { fetchEventsPage } from '../../services/api/events';
import { loadEventPages } from './loadEventPages';

jest.mock('../../services/api/events', () => ({ fetchEventsPage: jest.fn() }));

const fetchPage = fetchEventsPage as jest.MockedFunction<typeof fetchEventsPage>;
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

beforeEach(() => fetchPage.mockReset());

describe('loadEventPages', () => {
  test.each([0, null, undefined])('follows the cursor until a reply gives %s', async (last) => {
    fetchPage
      .mockResolvedValueOnce({ status: true, data: [event(1)], metadata: [{ id: 9 }], nextPage: 7 })
      .mockResolvedValueOnce({ status: true, data: [event(2)], metadata: [{ id: 10 }], nextPage: last });
    const result = await loadEventPages(query, () => true);
    expect(fetchPage.mock.calls.map(([q]) => q.nextPage)).toEqual([0, 7]);
    expect(fetchPage.mock.calls[1][0]).toMatchObject(query);
    expect(result?.events.map((e) => e.id)).toEqual([1, 2]);
    expect(result?.customers).toEqual([{ id: 9 }, { id: 10 }]);
  });

  test('an empty window and pages without data', async () => {
    fetchPage
      .mockResolvedValueOnce({ status: true, nextPage: 1 })
      .mockResolvedValueOnce({ status: true, data: [], metadata: [{ id: 3 }] });
    expect(await loadEventPages(query, () => true)).toEqual({ events: [], customers: [] });
  });

  test('a refused page fails the load with its message', async () => {
    fetchPage
      .mockResolvedValueOnce({ status: true, data: [event(1)], nextPage: 2 })
      .mockResolvedValueOnce({ status: false, message: 'Session expired' });
    await expect(loadEventPages(query, () => true)).rejects.toThrow('Session expired');
  });

  test('a repeated cursor ends the paging', async () => {
    fetchPage.mockResolvedValue({ status: true, data: [event(1)], nextPage: 3 });
    const result = await loadEventPages(query, () => true);
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(result?.events).toHaveLength(2);
  });

  test('a load no longer wanted stops after the reply in flight', async () => {
    let wanted = true;
    fetchPage.mockImplementation(async () => {
      wanted = false;
      return { status: true, data: [event(1)], nextPage: 2 };
    });
    expect(await loadEventPages(query, () => wanted)).toBeNull();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
