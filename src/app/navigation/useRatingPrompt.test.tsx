/*
 * Checks the rating rule on its own and then through the hook, with a fake clock fixed at NOW.
 * Each hook test stores an install date, mounts the hook, moves the clock past the delay and reads
 * the dialog state, the store or the shown alerts. The rule keeps a module-level flag, so the
 * setup has to clear it before each mount that should run it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { shownAlerts } from '../../platform/alert';
import { Provider } from 'react-redux';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { saveInstallDate } from '../../store/actions';
import { makeTestStore, type TestStore } from '../../components/testing/storePresets';
import {
  isRatingDue,
  RATING_DELAY_MS,
  RATING_THRESHOLD_MS,
  resetRatingPromptForTests,
  useRatingPrompt,
} from './useRatingPrompt';

// The bare mocks return undefined; the "RATE NOW" cases give them their results before pressing
// the button.
jest.mock('../../platform/storeReview', () => ({ isReviewAvailable: jest.fn(), requestReview: jest.fn() }));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * ISO text for a moment `ms` before NOW, the form in which the install date is stored.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('isRatingDue', () => {
  // The comparison is strict: an age of 259200000 ms is not due, and 259200001 ms is.
  test.each([
    ['exactly three days', ago(RATING_THRESHOLD_MS), null, false],
    ['three days and 1 ms', ago(RATING_THRESHOLD_MS + 1), null, true],
    ['a fresh install', ago(1000), null, false],
    ['an old install already rated', ago(RATING_THRESHOLD_MS * 4), true, false],
    ['no install date', null, null, false],
  ])('%s', (_, installDate, appRated, due) => {
    expect(isRatingDue(installDate, appRated, NOW)).toBe(due);
  });
});

describe('the rating timer and buttons', () => {
  let store: TestStore;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Alerts are counted rather than cleared, so each test looks only at those added after this
  // number.
  let alertsBefore = 0;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Without this, the first test whose timer fires would keep the rule from running in all the
    // later ones.
    resetRatingPromptForTests();
    store = makeTestStore('signedOut');
    alertsBefore = shownAlerts().length;
  });
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets React apply the state set by the timer. With the default wait the
  // clock then stands at NOW plus 10 s.
  async function mountAndWait(ms = RATING_DELAY_MS) {
    const view = await renderHook(() => useRatingPrompt(), { wrapper });
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return view;
  }

  test('a first launch stores the install date after 10 s and shows nothing', async () => {
    const early = await renderHook(() => useRatingPrompt(), { wrapper });
    await act(async () => {
      // Stops 1 ms short of the delay to show that nothing is stored early; the next single
      // millisecond fires the timer.
      jest.advanceTimersByTime(RATING_DELAY_MS - 1);
    });
    expect(store.getState().appRating.installDate).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The stored date is the time of the check, not of the mount: 12:00:10 rather than 12:00:00.
    // Its age is then zero, so no prompt appears.
    expect(store.getState().appRating.installDate).toBe(new Date(NOW + RATING_DELAY_MS).toISOString());
    expect(early.result.current.visible).toBe(false);
  });

  test.each([
    [0, false],
    [1, true],
  ])('an install date %i ms past three days at the check shows the prompt: %s', async (extra, shown) => {
    // The check runs 10 s after mount, so the date's age then is the threshold plus `extra`.
    store.dispatch(saveInstallDate(ago(RATING_THRESHOLD_MS - RATING_DELAY_MS + extra)));
    // With `extra` 0 the date lies 259190000 ms before NOW and is 259200000 ms old at the check,
    // which is not yet over the limit. One more millisecond tips it.
    const { result } = await mountAndWait();
    expect(result.current.visible).toBe(shown);
  });

  test('an install more than three days old shows the prompt once per process', async () => {
    store.dispatch(saveInstallDate(ago(RATING_THRESHOLD_MS + 1)));
    const { result, unmount } = await mountAndWait();
    expect(result.current.visible).toBe(true);
    // The module's flag outlives the unmount, so the second mount returns before setting a timer.
    await unmount();
    const again = await mountAndWait();
    expect(again.result.current.visible).toBe(false);
  });

  test('"LATER" restarts the three days', async () => {
    store.dispatch(saveInstallDate(ago(RATING_THRESHOLD_MS + 3600000)));
    const { result } = await mountAndWait();
    await act(async () => result.current.onPressLater());
    expect(result.current.visible).toBe(false);
    // The date moves from over three days ago to the current fake time, so a full three days must
    // pass again.
    expect(store.getState().appRating.installDate).toBe(new Date(NOW + RATING_DELAY_MS).toISOString());
  });

  test('"NO, THANKS" ends the prompts for good', async () => {
    store.dispatch(saveInstallDate(ago(RATING_THRESHOLD_MS * 2)));
    const { result } = await mountAndWait();
    await act(async () => result.current.onPressNo());
    expect(store.getState().appRating.appRated).toBe(true);
    expect(result.current.visible).toBe(false);
  });

  // Columns: case name, whether in-app review is available, the review's outcome, the expected
  // appRated and the expected alert text. A null appRated means the store was left untouched.
  test.each([
    ['a completed review marks the app rated', true, () => Promise.resolve(true), true, null],
    ['an unfinished review stores nothing', true, () => Promise.resolve(false), null, null],
    [
      'a failed review says so',
      true,
      () => Promise.reject(new Error('x')),
      null,
      'Something went wrong! Please try again later.',
    ],
    [
      'no in-app review says so',
      false,
      () => Promise.resolve(true),
      null,
      'App Review is not supported in your device.',
    ],
  ])('"RATE NOW": %s', async (_, available, review, rated, message) => {
    jest.mocked(isReviewAvailable).mockResolvedValue(available);
    jest.mocked(requestReview).mockImplementation(review);
    store.dispatch(saveInstallDate(ago(RATING_THRESHOLD_MS * 2)));
    const { result } = await mountAndWait();
    // The handler returns nothing to await, so the async act is what lets its chain of promises
    // finish before the checks.
    await act(async () => result.current.onPressRate());
    expect(result.current.visible).toBe(false);
    expect(store.getState().appRating.appRated).toBe(rated);
    const alerts = shownAlerts().slice(alertsBefore);
    expect(alerts).toEqual(message ? [{ title: 'Error', message, buttons: [{ text: 'OK' }] }] : []);
  });
});
