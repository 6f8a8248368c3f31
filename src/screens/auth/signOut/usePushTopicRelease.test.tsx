/*
 * Runs the hook against a store and checks which topics stay subscribed after sign-in state
 * changes. The store is shared with the wrapper, so each test gets a new one, and topics left by
 * an earlier test are dropped first. Tests change the store inside act, then read the subscribed
 * topics.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getSubscribedTopics, subscribeToTopic, unsubscribeFromTopic } from '../../../platform/push';
import { saveAuthToken, saveUserId } from '../../../store/actions';
import { makeTestStore, type TestStore } from '../../../components/testing/storePresets';
import { usePushTopicRelease } from './usePushTopicRelease';

let store: TestStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(async () => {
  store = makeTestStore('signedOut');
  for (const topic of getSubscribedTopics()) await unsubscribeFromTopic(topic);
});

/**
 * For id 42 this stores token-42 and the payload, then subscribes to 42-ios itself, because the
 * hook only leaves topics.
 */
async function signIn(userId: number) {
  await act(async () => {
    store.dispatch(saveAuthToken(`token-${userId}`));
    store.dispatch(saveUserId({ userId }));
    await subscribeToTopic(`${userId}-ios`);
  });
}

describe('the push topic of a person nobody is signed in as is left', () => {
  test('a refused road that clears only the token leaves the topic', async () => {
    await renderHook(() => usePushTopicRelease(), { wrapper });
    await signIn(42);
    // The payload for 42 stays in the store, so the null token alone has to trigger the leaving.
    await act(async () => {
      store.dispatch(saveAuthToken(null));
    });
    expect(getSubscribedTopics()).toEqual([]);
  });

  test('a launch with a stale payload and no token leaves its topic', async () => {
    // State and topic exist before the hook mounts, so it holds nothing yet and must work out the
    // topic from the payload.
    store.dispatch(saveUserId({ userId: 42 }));
    await subscribeToTopic('42-ios');
    await renderHook(() => usePushTopicRelease(), { wrapper });
    expect(getSubscribedTopics()).toEqual([]);
  });

  test("another person's payload replaces the last person's topic", async () => {
    await renderHook(() => usePushTopicRelease(), { wrapper });
    await signIn(42);
    await signIn(43);
    expect(getSubscribedTopics()).toEqual(['43-ios']);
  });

  test('a business switch, which clears the payload for a moment, keeps the topic', async () => {
    await renderHook(() => usePushTopicRelease(), { wrapper });
    await signIn(42);
    // The token stays, so the hook returns early on the empty payload and still holds 42-ios when
    // the payload comes back.
    await act(async () => {
      store.dispatch(saveUserId(null));
    });
    await act(async () => {
      store.dispatch(saveUserId({ userId: 42, accountId: 102 }));
    });
    expect(getSubscribedTopics()).toEqual(['42-ios']);
  });
});
