/*
 * Checks what displayNotification hands to expo-notifications on each platform, with that module
 * replaced by mocks. Each test sets the platform, shows one message and inspects the recorded
 * request. The clock is fixed, because the expected sent line depends on whether the message is
 * from today.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts the jest.mock call above the other statements and lets its factory refer to outer
 * variables only when their names begin with "mock".
 */
const mockSchedule = jest.fn(async (_request: unknown) => 'shown-1');
const mockSetChannel = jest.fn(async (_id: string, _channel: unknown) => null);

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  // The wrapper looks up mockSchedule when it is called, not when the factory runs, so the
  // constant need not be initialised by then.
  scheduleNotificationAsync: (request: unknown) => mockSchedule(request),
  setNotificationChannelAsync: (id: string, channel: unknown) => mockSetChannel(id, channel),
}));

/**
 * A require runs in its place, after the mocks above are set up, whereas an import would be lifted
 * above them.
 */
const { displayNotification } =
  require('./localNotifications.native') as typeof import('./localNotifications.native');

/**
 * Months count from zero, so this is 4 March 2030 at 18:00, and the message's 9:05 falls on the
 * same day. Both are built from local time parts.
 */
const NOW = new Date(2030, 2, 4, 18, 0);
const message = {
  title: 'New booking',
  body: 'Ava Brooks at 10:00',
  data: { accountId: '101' },
  timestamp: new Date(2030, 2, 4, 9, 5).getTime(),
};

function onPlatform(os: 'android' | 'ios') {
  // The replaced value lasts until restoreAllMocks in afterEach puts the real one back.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing drops the calls of the previous test, so calls[0] below is the current test's own
  // request.
  mockSchedule.mockClear();
  mockSetChannel.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the native notification', () => {
  test('on Android carries the sent time, the brand colour and the channel', async () => {
    onPlatform('android');
    await displayNotification(message);
    expect(mockSetChannel).toHaveBeenCalledWith('default_channel_id_1', {
      name: 'Default Channel',
      importance: 5,
      enableVibrate: true,
      sound: 'default',
    });
    expect(mockSchedule).toHaveBeenCalledWith({
      content: {
        title: 'New booking',
        body: 'Ava Brooks at 10:00',
        data: { accountId: '101' },
        sound: 'default',
        color: '#631AB8',
        subtitle: 'Sent 9:05 AM',
      },
      trigger: { channelId: 'default_channel_id_1' },
    });
  });

  test('on Android a message from another day names the day', async () => {
    onPlatform('android');
    // 1 March is three days before the fixed clock, so the expected line gains the date in front
    // of the time.
    await displayNotification({ ...message, timestamp: new Date(2030, 2, 1, 21, 30).getTime() });
    const [request] = mockSchedule.mock.calls[0] as [{ content: { subtitle?: string } }];
    expect(request.content.subtitle).toBe('Sent Mar 1, 9:30 PM');
  });

  test('on Android a message without a sent time has no sent line', async () => {
    onPlatform('android');
    await displayNotification({ ...message, timestamp: undefined });
    const [request] = mockSchedule.mock.calls[0] as [{ content: Record<string, unknown> }];
    expect(request.content).not.toHaveProperty('subtitle');
  });

  test('on iOS is shown at once with the default sound, without a channel or a sent line', async () => {
    onPlatform('ios');
    await displayNotification(message);
    expect(mockSetChannel).not.toHaveBeenCalled();
    const [request] = mockSchedule.mock.calls[0] as [{ content: Record<string, unknown>; trigger: unknown }];
    // A null trigger asks expo-notifications to deliver at once; Android gets an object instead,
    // to name the channel.
    expect(request.trigger).toBeNull();
    expect(request.content).toMatchObject({ sound: 'default' });
    expect(request.content).not.toHaveProperty('subtitle');
  });

  test('a notification that cannot be shown is not reported', async () => {
    onPlatform('android');
    // The rejection applies to the next call only, and the promise must still resolve.
    mockSchedule.mockRejectedValueOnce(new Error('notifications are off'));
    await expect(displayNotification(message)).resolves.toBeUndefined();
  });
});
