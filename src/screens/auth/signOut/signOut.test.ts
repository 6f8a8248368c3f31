/*
 * Checks how long signOut waits for the service to forget the push token, and that the token is
 * cleared after that wait. Fake timers step through SIGN_OUT_WAIT_MS without real delay. The fake
 * service either holds its reply or gives one at once, and a navigation mock records the screen
 * that is opened.
 */
import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { SIGN_OUT_WAIT_MS } from '../../../services/pushTokenRelease';
import { saveAuthToken, saveFCMToken } from '../../../store/actions';
import { makeTestStore } from '../../../components/testing/storePresets';
import { signOut } from './signOut';

jest.mock('../../../navigation/navigationRef', () => ({ navigateAndSimpleReset: jest.fn() }));
const service = installFakeService();

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so a call from one could otherwise satisfy the next.
  jest.mocked(navigateAndSimpleReset).mockClear();
});

afterEach(() => jest.useRealTimers());

function signedIn() {
  const store = makeTestStore('signedOut');
  store.dispatch(saveAuthToken('account-token'));
  store.dispatch(saveFCMToken('device-1'));
  return store;
}

test('a service that does not answer "/outFCMToken" holds sign-out for a few seconds only', async () => {
  const held = service.hold('POST', '/outFCMToken');
  const store = signedIn();
  const done = jest.fn();
  void signOut(store).then(done);
  // Stops one millisecond short of the limit, where the token must still be in the store.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1);
  expect(done).not.toHaveBeenCalled();
  expect(store.getState().authToken.token).toBe('account-token');
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  expect(store.getState().authToken.token).toBeNull();
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('Selection');
  held.drop();
});

test('a reply that comes at once ends the wait at once, leaving no timer', async () => {
  service.ok('POST', '/outFCMToken');
  await signOut(signedIn());
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('Selection');
  // A leftover timer would mean the limit was not cancelled when the reply came first.
  expect(jest.getTimerCount()).toBe(0);
});
