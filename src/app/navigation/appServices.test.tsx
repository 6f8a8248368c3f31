/*
 * Tests how a pressed notification chooses the current business and the next route, and how the
 * push topic follows the stored user id. The store is the real one and is shared by the tests, so
 * accounts and notifications are set again before each. Navigation is mocked, and the platform
 * modules' own state is read back to see the effects.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getSubscribedTopics, unsubscribeFromTopic } from '../../platform/push';
import {
  getShownNotifications,
  displayNotification,
  resetNotifications,
} from '../../platform/localNotifications';
import type { Account } from '../../services/api/accounts';
import { store } from '../../store';
import { saveUserAccount, saveUserId } from '../../store/actions';
import { handleNotification, usePushTopic } from './useAppServices';
import { navigate, navigateAndSimpleReset } from '../../navigation/navigationRef';

// Jest hoists this call above the imports, so useAppServices receives these mocks too and no
// navigation container is needed.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
}));

const current: Account = { id: 101, account_type: 'business', isDefault: true };
const other: Account = { id: 102, account_type: 'business' };

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(navigateAndSimpleReset).mockClear();
  resetNotifications();
  store.dispatch(saveUserAccount({ userAccount: [current, other], defaultAccount: current }));
});

describe('pressed notifications', () => {
  test('a press for another listed business makes it current and restarts', async () => {
    // Shown first so that the press has a notification to clear; otherwise the last expectation
    // would pass without proving anything.
    await displayNotification({ title: 't', body: 'b', data: { accountId: 102 } });
    handleNotification({ id: '1', data: { accountId: 102 } }, false);
    expect(store.getState().userAccount.currentAccount).toEqual(other);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup');
    // handleNotification is not awaited, so this lets pending promise callbacks run before the
    // shown list is read.
    await Promise.resolve();
    expect(getShownNotifications()).toHaveLength(0);
  });

  test('the launch notification of the current business navigates to start-up', () => {
    // The second argument marks the launch notification. Account 101 is already current, so a
    // plain navigate is expected and no reset.
    handleNotification({ id: '1', data: { accountId: 101 } }, true);
    expect(navigate).toHaveBeenCalledWith('Startup');
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  test('a business that is not listed restarts and keeps the current one', () => {
    // 555 matches neither 101 nor 102, so there is no account to switch to.
    handleNotification({ id: '1', data: { accountId: 555 } }, false);
    expect(store.getState().userAccount.currentAccount).toEqual(current);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup');
  });
});

describe('push topic', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  test('each stored payload subscribes the device to the person topic again', async () => {
    // The user id is not reset in beforeEach, so it is cleared here to prove that mounting without
    // one subscribes to nothing.
    store.dispatch(saveUserId(null));
    await renderHook(() => usePushTopic(), { wrapper });
    expect(getSubscribedTopics()).toEqual([]);
    await act(async () => {
      store.dispatch(saveUserId({ userId: 42 }));
    });
    expect(getSubscribedTopics()).toEqual(['42-ios']);
    // Removes the topic behind the hook's back. The next dispatch stores a new object with the
    // same id, 42, so the topic returns only if the hook reacts to the payload and not just to a
    // changed number.
    await unsubscribeFromTopic('42-ios');
    await act(async () => {
      store.dispatch(saveUserId({ userId: 42 }));
    });
    expect(getSubscribedTopics()).toEqual(['42-ios']);
  });
});
