/*
 * Drives onMessageReceived against the AsyncStorage mock and counts the notifications it leaves.
 * Each case first writes the persisted record as the background code would find it, then delivers
 * one message. The checks cover who the message is for, which device caused it and records that
 * can't be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getShownNotifications, resetNotifications } from '../platform/localNotifications';
import { PERSIST_KEY } from '../store/persistStorage';
import { onMessageReceived, sameUser } from './pushIntake';

/**
 * Writes JSON inside JSON, because the reader parses the record first and then its authToken
 * string.
 */
async function persist(auth: { userId: unknown; fcmToken: unknown } | null) {
  if (auth === null) await AsyncStorage.removeItem(PERSIST_KEY);
  else
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ authToken: JSON.stringify({ token: null, ...auth }) }),
    );
}

// Notifications and storage both outlive a test, so either would spoil the next count.
beforeEach(async () => {
  resetNotifications();
  await AsyncStorage.clear();
});

describe('push intake', () => {
  // The stored id is the number 42 and the message carries the text "42", so this also covers
  // matching across types.
  test('a message for this person from another device is shown decoded', async () => {
    await persist({ userId: { userId: 42 }, fcmToken: 'this-device' });
    await onMessageReceived({
      data: {
        userId: '42',
        fcmToken: 'other-device',
        title: 'Booking &amp; payment',
        body: 'Anna &lt;3',
        accountId: '101',
      },
      sentTime: 1700000000000,
    });
    expect(getShownNotifications()).toEqual([
      {
        id: '1',
        title: 'Booking & payment',
        body: 'Anna <3',
        data: { accountId: '101' },
        timestamp: 1700000000000,
      },
    ]);
  });

  // In the last case the stored token is null and the message's is undefined. The two are not
  // strictly equal, so the own-device check lets the message through.
  test.each([
    [
      'it carries this device token',
      { userId: { userId: 42 }, fcmToken: 'this-device' },
      { userId: 42, fcmToken: 'this-device' },
      false,
    ],
    [
      'it is for another person',
      { userId: { userId: 42 }, fcmToken: 'this-device' },
      { userId: 7, fcmToken: 'x' },
      false,
    ],
    [
      'signed out and the message names nobody',
      { userId: null, fcmToken: 'this-device' },
      { fcmToken: 'x' },
      true,
    ],
    [
      'signed out and the message names a person',
      { userId: null, fcmToken: 'this-device' },
      { userId: 42, fcmToken: 'x' },
      false,
    ],
    [
      'no push token is stored and the message has none',
      { userId: { userId: 42 }, fcmToken: null },
      { userId: 42 },
      true,
    ],
  ])('when %s: shown = %s', async (_case, stored, data, shown) => {
    await persist(stored);
    await onMessageReceived({ data: { title: 't', body: 'b', ...data } });
    expect(getShownNotifications()).toHaveLength(shown ? 1 : 0);
  });

  test.each([
    ['nothing persisted', null],
    ['a record that is not JSON', 'not json'],
    ['a record without authToken', JSON.stringify({ calendarView: '{}' })],
  ])('with %s nothing is shown', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(PERSIST_KEY, text);
    // The message names nobody, which would match a signed-out person. Only the unreadable record
    // keeps it from being shown.
    await onMessageReceived({ data: { title: 't', body: 'b' } });
    expect(getShownNotifications()).toHaveLength(0);
  });

  // Ids are compared as text, while null and undefined match each other and no real id.
  test.each([
    [42, '42', true],
    ['42', 42, true],
    [undefined, null, true],
    [null, undefined, true],
    [42, undefined, false],
    [undefined, 42, false],
    [42, 43, false],
  ])('sameUser(%p, %p) is %p', (stored, incoming, expected) => {
    expect(sameUser(stored, incoming)).toBe(expected);
  });
});
