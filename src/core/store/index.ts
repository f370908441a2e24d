import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { deviceEngine, type StorageEngine } from '../storage';
import { appReducer } from './appSlice';
import { authReducer } from './authSlice';

export interface AppStoreOptions {
  /** Where the slices are saved; the encrypted device engine unless a test passes its own. */
  storage?: StorageEngine;
  /** How long restoring may take before the app goes on with the initial slices; 0 waits for ever. */
  timeout?: number;
}

// A sign-in cut off by the end of the process must not come back as a busy button.
const neverRestoreLoading = createTransform<unknown, unknown>(
  (inbound) => inbound,
  () => false,
  { whitelist: ['loading'] },
);

function persisted(storage: StorageEngine, timeout: number | undefined) {
  const base = { storage, version: 1, timeout };
  return combineReducers({
    auth: persistReducer({ ...base, key: 'auth', transforms: [neverRestoreLoading] }, authReducer),
    app: persistReducer({ ...base, key: 'app' }, appReducer),
  });
}

/** A store with both slices saved whole; restoring starts at once. */
export function createAppStore({ storage = deviceEngine, timeout }: AppStoreOptions = {}) {
  const store = configureStore({
    reducer: persisted(storage, timeout),
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        // redux-persist's own actions carry callbacks; they never reach the slices.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

// Under test the restore timer would hold the runner open after the last test.
const app = createAppStore({ timeout: process.env.NODE_ENV === 'test' ? 0 : undefined });

export const store = app.store;
export const persistor = app.persistor;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export default store;
