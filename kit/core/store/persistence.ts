/**
 * Everything the app knows of the persistence library sits here, so it can be swapped: the
 * persisted reducer, the persistor, the lifecycle action types and the gate component.
 */
import type { Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import type { PersistStorage } from './PersistStorage.types';

export { PersistGate } from 'redux-persist/integration/react';
export type { Persistor };

export const PERSIST_LIFECYCLE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export const PERSIST_KEY = 'root';

export interface PersistOptions {
  storage: PersistStorage;
  /** Milliseconds to wait for storage before starting empty; 0 waits as long as it takes. */
  timeout: number;
}

export function persistAccountOnly<S>(reducer: Reducer<S>, options: PersistOptions): Reducer<S> {
  return persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage,
      whitelist: ['account'],
      timeout: options.timeout,
    },
    reducer as Reducer<any>,
  ) as unknown as Reducer<S>;
}

export function startPersistor(store: Parameters<typeof persistStore>[0]): Persistor {
  return persistStore(store);
}
