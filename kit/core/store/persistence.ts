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
  /** Whether the stored account may be restored; one that may not leaves the start state. */
  isRestorable: (account: unknown) => boolean;
}

type StoredRoot = { account?: unknown; _persist: unknown } | undefined;

/**
 * The stored state is restored as it is, unless the account in it is not one the app can run
 * on (a value written by a broken build, a half-written record): then the app starts signed out
 * rather than failing at its first screen.
 */
function checkedRestore(isRestorable: PersistOptions['isRestorable']) {
  return async (stored: StoredRoot): Promise<StoredRoot> => {
    if (!stored || !('account' in stored) || isRestorable(stored.account)) return stored;
    const { account: _dropped, ...rest } = stored;
    return rest as StoredRoot;
  };
}

export function persistAccountOnly<S>(reducer: Reducer<S>, options: PersistOptions): Reducer<S> {
  return persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage,
      whitelist: ['account'],
      timeout: options.timeout,
      migrate: checkedRestore(options.isRestorable) as never,
    },
    reducer as Reducer<any>,
  ) as unknown as Reducer<S>;
}

export function startPersistor(store: Parameters<typeof persistStore>[0]): Persistor {
  return persistStore(store);
}
