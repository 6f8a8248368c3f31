import { configureStore } from '@reduxjs/toolkit';
import { businessData } from '../../../server/data/business';
import { demoAccounts } from '../../../server/data/users';
import type { Account } from '../../services/api/accounts';
import { api } from '../../services/queryApi';
import {
  saveAccountPrefrences,
  saveAuthToken,
  saveBookingPreferences,
  saveChildrens,
  saveClassCategory,
  saveClasses,
  saveCustomers,
  saveFCMToken,
  saveLocations,
  saveResourceCategory,
  saveResources,
  saveServiceCategory,
  saveServices,
  saveTeams,
  saveUserAccount,
  saveUserId,
} from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';

/**
 * Stores for component tests, filled like start-up fills them, from the stand-in's own demo
 * data, so a screen under test sees the records the browser tests see (with the query layer's
 * middleware, as the app builds its store, but without persistence):
 * - "signedOut": nothing stored.
 * - "owner": user 42, admin of "Bloom Hair Studio" (101), every reference list stored.
 * - "staff": user 43, restricted member of 101 (permission "customers"), only their own team record.
 */
export type StorePreset = 'signedOut' | 'owner' | 'staff';

export const DEMO_BUSINESS_ID = 101;

export function makeTestStore(preset: StorePreset = 'owner') {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
  });
  if (preset === 'signedOut') return store;

  const userId = preset === 'owner' ? 42 : 43;
  const accounts = demoAccounts() as unknown as Account[];
  const business = accounts.find((a) => a.id === DEMO_BUSINESS_ID);
  const data = businessData(DEMO_BUSINESS_ID, [42, 43, 44]);
  const own = data.teams.filter((member) => member.user_id === userId);
  const { dispatch } = store;
  dispatch(saveAuthToken(`test-account-token-${userId}`));
  dispatch(saveUserId({ userId, accountId: DEMO_BUSINESS_ID }));
  dispatch(saveFCMToken('test-device-token'));
  dispatch(saveUserAccount({ userAccount: accounts, defaultAccount: business }));
  dispatch(saveTeams((preset === 'owner' ? data.teams : own) as never));
  dispatch(saveServices(data.services as never));
  dispatch(saveClasses(data.classes as never));
  dispatch(saveResources(data.resources as never));
  dispatch(saveChildrens(data.children as never));
  dispatch(saveLocations(data.locations as never));
  dispatch(saveCustomers(data.customers.slice(0, 50) as never));
  dispatch(saveResourceCategory(data.resourceCategory as never));
  dispatch(saveServiceCategory(data.servicesCategory as never));
  dispatch(saveClassCategory(data.classesCategory as never));
  dispatch(saveAccountPrefrences(data.accountPreferences as never));
  dispatch(saveBookingPreferences(data.bookingPreferences as never));
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
