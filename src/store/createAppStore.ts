import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { setAuthHeaderReader } from '../services/authHeaders';
import { api } from '../services/queryApi';
import { persistStorage } from './persistStorage';
import { PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';

/** Builds the store and starts restoring the persisted slices under "persist:root". */
export function createAppStore(storage: Storage = persistStorage) {
  const persisted = persistReducer<RootState>(
    // No rehydration time-out: its timer would outlive the restore; storage always answers.
    { key: 'root', storage, whitelist: [...PERSISTED_SLICES], timeout: 0 },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Reference lists run to thousands of records; the development-only deep checks
    // would walk all of them on every action.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  setAuthHeaderReader(() => {
    const { token, fcmToken } = store.getState().authToken;
    return { authToken: token, fcmToken };
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
