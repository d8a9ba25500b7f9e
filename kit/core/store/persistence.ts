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

import { Logger } from '../logger/Logger';
import type { PersistStorage } from './PersistStorage.types';

export { PersistGate } from 'redux-persist/integration/react';
export type { Persistor };

export const PERSIST_LIFECYCLE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export const PERSIST_KEY = 'root';

export interface PersistOptions {
  storage: PersistStorage;
  /** Milliseconds to wait for storage before starting empty; 0 waits as long as it takes. */
  timeout: number;
  /**
   * The stored account as the app may run on it, with the names of the records left out; none
   * when the stored value is no account at all, which leaves the start state.
   */
  restoreAccount: (account: unknown) => { account: unknown; dropped: string[] } | undefined;
}

type StoredRoot = Record<string, unknown> | undefined;

/**
 * Only the account is kept across launches. A stored root may hold more (a layout of an older
 * build kept other slices too): those start afresh, as they do at every launch. The account is
 * checked record by record, so one value written by a broken build or altered on the device is
 * dropped alone rather than stopping the app at its first screen.
 */
function checkedRestore(restoreAccount: PersistOptions['restoreAccount']) {
  return async (stored: StoredRoot): Promise<StoredRoot> => {
    if (!stored || typeof stored !== 'object') return stored;
    const kept: Record<string, unknown> = { _persist: stored._persist };
    const dropped = Object.keys(stored)
      .filter((key) => key !== '_persist' && key !== 'account')
      .map((key) => `${key} (not kept across launches)`);
    if ('account' in stored) {
      const restored = restoreAccount(stored.account);
      if (restored) {
        kept.account = restored.account;
        dropped.push(...restored.dropped.map((name) => `account.${name}`));
      } else {
        dropped.push('account');
      }
    }
    if (dropped.length > 0) Logger.warn('Stored state left out:', dropped.join(', '));
    return kept;
  };
}

export function persistAccountOnly<S>(reducer: Reducer<S>, options: PersistOptions): Reducer<S> {
  return persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage,
      whitelist: ['account'],
      timeout: options.timeout,
      migrate: checkedRestore(options.restoreAccount) as never,
    },
    reducer as Reducer<any>,
  ) as unknown as Reducer<S>;
}

export function startPersistor(store: Parameters<typeof persistStore>[0]): Persistor {
  return persistStore(store);
}
