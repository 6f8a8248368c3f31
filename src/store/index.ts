import { createAppStore } from './createAppStore';

/** The one store of the process, created when the app's code loads. */
export const { store, persistor } = createAppStore();

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';
