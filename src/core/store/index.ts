import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appReducer } from './appSlice';
import { authReducer } from './authSlice';

export const rootReducer = combineReducers({ auth: authReducer, app: appReducer });

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
export default store;
