import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { deviceStorage, type KeyValueStorage } from '../platform/deviceStorage';
import { protectedStorage as defaultProtectedStorage } from '../platform/protectedStorage';
import type { DataState } from './dataState';
import { createPersistConfig } from './persistConfig';
import { mainReducer } from './reducer';
import { createTokenWriter } from './tokenStorage';

export const rootReducer = combineReducers({ Data: mainReducer });

export interface StoreOptions {
  storage?: KeyValueStorage;
  protectedStorage?: KeyValueStorage;
}

export function createAppStore({
  storage = deviceStorage,
  protectedStorage = defaultProtectedStorage,
}: StoreOptions = {}) {
  const persistedReducer = persistReducer(
    createPersistConfig(storage, protectedStorage),
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // Payloads carry failures as they came (error records may hold an Error). The mutation check
    // (development and tests only) keeps checking, but a busy machine's slow pass is no fault to
    // report: its timing note would fail a quiet test run at random.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 2000 } }),
  });
  const tokenWriter = createTokenWriter(protectedStorage);

  let persistor!: Persistor;
  const rehydrated = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, () => resolve());
  }).then(() => {
    // Follow the token only from here on: before the restore it is always null.
    let lastToken = store.getState().Data.authToken;
    store.subscribe(() => {
      const token = store.getState().Data.authToken;
      if (token !== lastToken) {
        lastToken = token;
        void tokenWriter.write(token);
      }
    });
  });

  return { store, persistor, rehydrated, tokenWritesSettled: tokenWriter.settled };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type RootState = { Data: DataState };
export type AppDispatch = AppStore['dispatch'];
