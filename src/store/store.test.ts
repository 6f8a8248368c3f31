/*
 * Exercises the slices through their actions, then the record that redux-persist writes. The first
 * two groups run on a plain store without persistence. The last group builds stores with
 * `createAppStore`, waits for the restore, dispatches and flushes; it then reads the record, or
 * creates another store over the same storage to play the next launch. That storage is shared
 * between the tests, so it is emptied before each one.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import * as secureStorage from '../platform/secureStorage';
import { getSecret, setSecret } from '../platform/secureStorage';
import type { Account } from '../services/api/accounts';
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY, TOKEN_SECRET_KEY } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Built without redux-persist, so no state carries over from one test to the next.
 */
const freshStore = () =>
  configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });

const business = (id: number, isDefault = false): Account => ({ id, account_type: 'business', isDefault });
const personal: Account = { id: 1, account_type: 'personal', isDefault: true };

describe('field actions', () => {
  // Each row gives a name, an action creator, a reader for the field it sets and a sample value.
  // The creators take different payload types, so they are cast to fit one row type.
  const cases: [
    string,
    (p?: never) => { type: string; payload: unknown },
    (s: RootState) => unknown,
    unknown,
  ][] = [
    ['saveAuthToken', actions.saveAuthToken as never, (s) => s.authToken.token, 'token-1'],
    ['saveUserId', actions.saveUserId as never, (s) => s.authToken.userId, { userId: 42 }],
    ['saveEvents', actions.saveEvents as never, (s) => s.calendarData.events, [{ id: 1 }]],
    ['saveTeams', actions.saveTeams as never, (s) => s.calendarData.teams, [{ id: 2, user_id: 42 }]],
    ['saveSelectedTeam', actions.saveSelectedTeam as never, (s) => s.selectedState.selectedTeam, { id: 3 }],
    [
      'saveAccountPrefrences',
      actions.saveAccountPrefrences as never,
      (s) => s.preferences.accountPreferences,
      {},
    ],
    ['saveCalendarView', actions.saveCalendarView as never, (s) => s.calendarView.type, 'daily'],
  ];

  test.each(cases)(
    '%s stores its payload, keeps the value without one and clears with null',
    (_n, make, read, value) => {
      const store = freshStore();
      store.dispatch(make(value as never));
      expect(read(store.getState())).toEqual(value);
      // An action without a payload carries undefined, which `setField` skips, so the value from
      // the first dispatch has to remain.
      store.dispatch(make());
      expect(read(store.getState())).toEqual(value);
      // The view type has no null value, so this row leaves out the clearing step.
      if (_n !== 'saveCalendarView') {
        store.dispatch(make(null as never));
        expect(read(store.getState())).toBeNull();
      }
    },
  );
});

describe('saveUserAccount', () => {
  test('an empty list and no account leave no current account', () => {
    const store = freshStore();
    store.dispatch(actions.saveUserAccount({ userAccount: [business(2, true)], defaultAccount: null }));
    // An empty list still counts as a list and is stored. `find` then yields undefined and the
    // reducer returns a state without `currentAccount`, which drops account 2 set by the dispatch
    // before.
    store.dispatch(actions.saveUserAccount({ userAccount: [], defaultAccount: null }));
    expect(store.getState().userAccount).toEqual({ userAccounts: [] });
    // `toEqual` ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect('currentAccount' in store.getState().userAccount).toBe(false);
  });

  test('without a chosen account the default business account is current, never a personal one', () => {
    const store = freshStore();
    // The personal account comes first and is marked default, so a search by `isDefault` alone
    // would pick id 1. Id 2 is a business account but not the default, which leaves id 3 as the
    // only match.
    const list = [personal, business(2), business(3, true)];
    store.dispatch(actions.saveUserAccount({ userAccount: list, defaultAccount: null }));
    expect(store.getState().userAccount.currentAccount).toEqual(business(3, true));
  });

  test('a chosen account becomes current even when it is not listed', () => {
    const store = freshStore();
    // The chosen account is taken before the list is searched and is not looked up in it, so id 9
    // wins over the listed default, id 2.
    store.dispatch(
      actions.saveUserAccount({ userAccount: [business(2, true)], defaultAccount: business(9) }),
    );
    expect(store.getState().userAccount.currentAccount).toEqual(business(9));
  });

  test('no list changes nothing, even with an account', () => {
    const store = freshStore();
    store.dispatch(actions.saveUserAccount({ userAccount: [business(2, true)] }));
    const before = store.getState().userAccount;
    store.dispatch(actions.saveUserAccount({ defaultAccount: business(5) }));
    store.dispatch(actions.saveUserAccount());
    // `toBe` asks for the very same object: the reducer returns early when the list is undefined,
    // so not even an equal copy may replace the state.
    expect(store.getState().userAccount).toBe(before);
  });
});

describe('persisted record', () => {
  // The token lives outside AsyncStorage, so clearing that alone would leave a secret behind for
  // the next test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteSecret(TOKEN_SECRET_KEY);
  });

  /** Resolves once the store has restored the persisted slices. */
  function restored({ persistor }: ReturnType<typeof createAppStore>): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = persistor.subscribe(check);
      // Covers a restore that ended before the subscription, when no later notification need come.
      // It has to follow the assignment, because `check` calls `unsubscribe`.
      check();
    });
  }

  async function readRecord(): Promise<Record<string, unknown>> {
    const text = await AsyncStorage.getItem(PERSIST_KEY);
    const record = JSON.parse(text ?? '{}') as Record<string, string>;
    // Each slice is JSON text inside the JSON record, so every member is parsed a second time.
    return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
  }

  test('holds one JSON text per persisted slice, with the token kept out of it', async () => {
    const app = createAppStore();
    const { store } = app;
    await restored(app);
    store.dispatch(actions.saveAuthToken('secret-token'));
    store.dispatch(actions.saveUserId({ userId: 42 }));
    store.dispatch(actions.saveFCMToken('device-1'));
    // Events belong to a slice that is not persisted, so this dispatch must add no `calendarData`
    // key to the record.
    store.dispatch(actions.saveEvents([]));
    // State changes are written with a delay; without the flush the record read next could still
    // be an older one.
    await app.persistor.flush();
    const record = await readRecord();
    // The seven persisted slices, plus the `_persist` member that redux-persist adds for its own
    // bookkeeping.
    expect(Object.keys(record).sort()).toEqual(
      [
        '_persist',
        'appRating',
        'authToken',
        'calendarView',
        'selectedState',
        'theme',
        'userAccount',
        'walkthrough',
      ].sort(),
    );
    expect(record.authToken).toEqual({ token: null, userId: { userId: 42 }, fcmToken: 'device-1' });
    expect(await getSecret(TOKEN_SECRET_KEY)).toBe('secret-token');
  });

  test('signed out, the authToken member still parses to its three fields', async () => {
    const app = createAppStore();
    await restored(app);
    app.store.dispatch(actions.saveCalendarView('daily'));
    await app.persistor.flush();
    // With no token the write takes the `dropToken` path, yet the member is still written whole,
    // so a reader of the record finds all three fields.
    expect((await readRecord()).authToken).toEqual({ token: null, userId: null, fcmToken: null });
  });

  test('a restart restores the persisted slices and the token, and starts the rest empty', async () => {
    const first = createAppStore();
    await restored(first);
    first.store.dispatch(actions.saveAuthToken('secret-token'));
    first.store.dispatch(actions.saveCalendarView('5days'));
    first.store.dispatch(actions.saveCalendarWalkthrough(true));
    first.store.dispatch(actions.saveTeams([{ id: 1, user_id: 42 }]));
    first.store.dispatch(actions.showDrawerBusiness(true));
    await first.persistor.flush();

    // A second store over the same storage plays the restart. The flush before it matters, since
    // this store sees only what has reached the storage.
    const second = createAppStore();
    await restored(second);
    const state = second.store.getState();
    expect(state.authToken.token).toBe('secret-token');
    expect(state.calendarView.type).toBe('5days');
    expect(state.walkthrough.calendar).toBe(true);
    expect(state.calendarData.teams).toBeNull();
    expect(state.showDrawerBusiness).toEqual({ show: false, drawerOpen: false });
  });

  /** Signs in, then out, with one of the two stores failing on the way out; then launches again. */
  async function signOutWhile(failing: 'secure store' | 'record') {
    const first = createAppStore();
    await restored(first);
    first.store.dispatch(actions.saveAuthToken('secret-token'));
    first.store.dispatch(actions.saveUserId({ userId: 42 }));
    await first.persistor.flush();
    // The storage stand-in is itself a mock: its own writes are put back afterwards.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    if (failing === 'secure store') {
      // `dropToken` writes the "no" marker before it tries the delete. The rejected delete
      // therefore leaves the secret in place, but the next launch ignores it because of the
      // marker.
      jest.spyOn(secureStorage, 'deleteSecret').mockRejectedValue(new Error('keystore locked'));
    } else {
      // redux-persist reports the failed write; the report is expected here.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the record's own write is refused. The marker goes through the same `setItem` under
      // another key and still becomes "no", so the old record left on disk cannot bring the token
      // back.
      setItem.mockImplementation((key, value) =>
        key === PERSIST_KEY
          ? Promise.reject(new Error('disk full'))
          : (write?.(key, value) ?? Promise.resolve()),
      );
    }
    first.store.dispatch(actions.saveAuthToken(null));
    first.store.dispatch(actions.saveUserId(null));
    await first.persistor.flush();
    // The delete has to work again before the second launch, because its restore tries once more
    // to remove the leftover secret.
    jest.restoreAllMocks();
    if (write) setItem.mockImplementation(write);
    const second = createAppStore();
    await restored(second);
    return second;
  }

  test.each(['secure store', 'record'] as const)(
    'a sign-out during which the %s fails is not undone by the next launch',
    async (failing) => {
      const second = await signOutWhile(failing);
      expect(second.store.getState().authToken.token).toBeNull();
    },
  );

  test('a token left in secure storage after a failed delete is removed at the next launch', async () => {
    await signOutWhile('secure store');
    // `storedToken` starts this delete without awaiting it, so the restore may finish first and
    // the check has to poll.
    await waitFor(async () => expect(await getSecret(TOKEN_SECRET_KEY)).toBeNull());
  });

  test('a token stored before the marker existed is still restored', async () => {
    // No marker is written here, so `storedToken` reads null for it. Only "no" blocks the token,
    // so the secret is still used.
    await setSecret(TOKEN_SECRET_KEY, 'older-token');
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        authToken: JSON.stringify({ token: null, userId: null, fcmToken: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = createAppStore();
    await restored(app);
    expect(app.store.getState().authToken.token).toBe('older-token');
  });

  test('a record without the walkthrough member restores the others and leaves every tour unseen', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        calendarView: JSON.stringify({ type: 'daily' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = createAppStore();
    await restored(app);
    const { store } = app;
    expect(store.getState().calendarView.type).toBe('daily');
    // The record has no `walkthrough` text to restore, so the slice keeps its initial value, false
    // for each of the seven tours.
    expect(Object.values(store.getState().walkthrough).every((seen) => seen === false)).toBe(true);
  });
});
