/*
 * Checks when the customer tour starts, how long it blocks the back button and that leaving the
 * screen stops it. The real screen is rendered against a fake service, while the tour controller
 * is replaced by mocks whose listeners a test calls itself to play the end of the tour. A spy on
 * BackHandler tracks the live handlers, so a back press can be tried without a device.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { saveCustomerWalkthrough } from '../../../store/actions';
import { CustomerContainer } from './CustomerContainer';

/** The tour controller of the "customer" tour, driven by the test. */
const mockTour = {
  canStart: true,
  start: jest.fn(),
  stop: jest.fn(),
  listeners: new Set<() => void>(),
  eventEmitter: {
    // The event name is ignored, so calling the listeners stands for the 'stop' event, the one the
    // hook subscribes to.
    on: (_event: string, listener: () => void) => mockTour.listeners.add(listener),
    off: (_event: string, listener: () => void) => mockTour.listeners.delete(listener),
  },
};

// Jest lifts this call above the imports and accepts the outer variable because its name begins
// with `mock`. It is read when the hook runs, after it has been assigned.
jest.mock('rn-tourguide', () => ({
  ...jest.requireActual('rn-tourguide'),
  useTourGuideController: () => mockTour,
}));

const service = installFakeService();

beforeEach(() => {
  mockTour.start.mockClear();
  mockTour.stop.mockClear();
  mockTour.listeners.clear();
});

/** Records the Android back handlers that are registered and not yet removed. */
function watchBackHandlers() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const active = new Set<Handler>();
  const original = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = original(event, handler);
    active.add(handler);
    return {
      remove: () => {
        // The hook registers a new handler whenever its lock changes; an old one left in the set
        // would still answer true after the tour.
        active.delete(handler);
        subscription.remove();
      },
    };
  });
  // Handlers are asked newest first, as Android does, and the first true ends the search.
  return {
    /** What a press of the Android back button does now: true when something swallows it. */
    press: () =>
      [...active].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
    restore: () => spy.mockRestore(),
  };
}

async function open(seen: boolean) {
  const store = makeTestStore('owner');
  if (seen) store.dispatch(saveCustomerWalkthrough(true));
  const result = await renderApp(CustomerContainer, { name: 'Customer', store });
  // A load has to end before the tour may start, so "not started" proves something only after this
  // wait.
  await waitFor(() => expect(screen.queryByTestId('customers-loading')).toBeNull());
  return result;
}

describe('the first-visit tour', () => {
  it('starts once the first load has ended and holds back until it stops', async () => {
    // Holding the first page keeps the load running, which makes the moment before the start
    // observable.
    const held = service.hold('GET', /^\/customers\?cursor=0&/);
    const backs = watchBackHandlers();
    const store = makeTestStore('owner');
    await renderApp(CustomerContainer, { name: 'Customer', store });
    expect(mockTour.start).not.toHaveBeenCalled();
    await act(async () => held.release({ status: true, data: [] }));
    await waitFor(() => expect(mockTour.start).toHaveBeenCalledTimes(1));
    expect(backs.press()).toBe(true);

    await act(() => mockTour.listeners.forEach((listener) => listener()));
    expect(store.getState().walkthrough.customer).toBe(true);
    expect(backs.press()).toBe(false);
    backs.restore();
  });

  it('does not start on a later visit, where back works at once', async () => {
    service.ok('GET', /^\/customers\?cursor=0&/, []);
    const backs = watchBackHandlers();
    await open(true);
    expect(mockTour.start).not.toHaveBeenCalled();
    expect(backs.press()).toBe(false);
    backs.restore();
  });

  it('stops a running tour when the screen goes', async () => {
    service.ok('GET', /^\/customers\?cursor=0&/, []);
    const { unmount } = await open(false);
    await unmount();
    expect(mockTour.stop).toHaveBeenCalled();
  });
});
