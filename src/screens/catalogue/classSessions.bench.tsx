/**
 * Benchmark of a class's sessions, run by `npm run bench` (bench/catalogue.ts) under jest: the
 * time from opening a class with 1,000 sessions on 50 pages (each page answered after 100 ms)
 * to the shown list, and the render of those entries (React's Profiler); not part of the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { installFakeService } from '../../components/testing/fakeService';
import { renderApp } from '../../components/testing/renderApp';
import { makeTestStore } from '../../components/testing/storePresets';
import type { ClassSessions } from './classDetails/useClassSessions';
import SessionList from './classDetails/SessionList';
import { ClassDetails } from './classDetails/ClassDetails';

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Gives `console.warn` back its real implementation once the benchmark is done.
afterAll(() => jest.restoreAllMocks());

const service = installFakeService();
const PAGES = 50;
const PER_PAGE = 20;
/**
 * The dates are numbers written as digits, so adding 10,000 moves the day by one: i = 27 starts at
 * 203003280900, and `% 28` keeps the days within March. `filled_slots` runs from 0 to 4, so one
 * session in five has no attendees.
 */
const session = (i: number) => ({
  id: 10_000 + i,
  type: 'class',
  class_id: 51,
  start_date_time: 203003010900 + (i % 28) * 10_000,
  end_date_time: 203003011000 + (i % 28) * 10_000,
  cost: 20,
  team: [101011],
  slots: 8,
  filled_slots: i % 5,
});
const sessions = Array.from({ length: PAGES * PER_PAGE }, (_, i) => session(i));

/**
 * Each test pushes its line here, and they are printed together after the last one.
 */
const figures: string[] = [];
afterAll(() => process.stdout.write(`Class sessions benchmark\n${figures.join('\n')}\n`));

test('opening a class with 1,000 sessions on 50 pages, 100 ms a page', async () => {
  service.ok('GET', '/resourceCategory', []);
  service.on('GET', /^\/classSessions\/51\//, async (request) => {
    // The page is the last part of the path and counts from 0: page 2 answers sessions 40 to 59,
    // and page 49 ends the paging with `nextPage` 0.
    const page = Number(request.path.split('/').pop());
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      status: true,
      message: 'Success',
      data: sessions.slice(page * PER_PAGE, (page + 1) * PER_PAGE),
      nextPage: page + 1 < PAGES ? page + 1 : 0,
    };
  });
  // The clock starts before the first render, so mounting the screen and opening the section count
  // too. Fifty pages, one after another at 100 ms, put a floor of about 5 seconds under the
  // figure.
  const start = performance.now();
  await renderApp(ClassDetails, {
    name: 'ClassDetails',
    params: { service: { id: 51, name: 'Yoga', duration: 60 }, categories: [] },
    store: makeTestStore('owner'),
  });
  await fireEvent.press(screen.getByTestId('class-section-sessions'));
  // The long limit is needed because `waitFor` would otherwise give up after its short default,
  // well before the last page.
  await waitFor(() => expect(screen.getAllByTestId(/^session-\d+$/)).toHaveLength(1000), { timeout: 60_000 });
  figures.push(
    `open to shown list, 1,000 sessions on 50 pages: ${(performance.now() - start).toFixed(0)} ms wall`,
  );
}, 90_000);

test('render of 1,000 session entries in the details panel', async () => {
  const loaded: ClassSessions = {
    sessions: sessions as never,
    loading: false,
    failure: null,
    // The sessions are handed over ready-made, so paging stays out of this figure.
    fetchSessions: () => undefined,
  };
  // Adds up the mount phase alone; later updates add 0.
  let actual = 0;
  await render(
    <Provider store={makeTestStore('owner')}>
      <Profiler
        id="sessions"
        onRender={(_id, phase, duration) => (actual += phase === 'mount' ? duration : 0)}
      >
        <SessionList classId={51} sessions={loaded} />
      </Profiler>
    </Provider>,
  );
  figures.push(`render of 1,000 session entries: ${actual.toFixed(1)} ms (profiler)`);
  // Confirms that the figure covers all 1,000 entries; a list that held rows back would fail here.
  expect(screen.getAllByTestId(/^session-\d+$/)).toHaveLength(1000);
}, 90_000);
