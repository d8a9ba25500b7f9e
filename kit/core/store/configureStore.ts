import {
  configureStore,
  createSerializableStateInvariantMiddleware,
  isPlain,
} from '@reduxjs/toolkit';

import { signOut } from '../../data/account/accountSlice';
import { restoreAccount } from '../../data/account/restoredAccount';
import { refreshToken } from '../../data/account/memberActions';
import { resetOrder } from '../../data/order/orderSlice';
import { bindRequestStore, registerRefreshActions } from '../network/requestStoreBinding';
import { createEncryptedStorage } from './persistStorage';
import { PERSIST_LIFECYCLE_ACTIONS, persistAccountOnly } from './persistence';
import type { PersistStorage } from './PersistStorage.types';
import { createRequestMiddleware } from './requestMiddleware';
import { rootReducer } from './rootReducer';

export interface StoreOptions {
  storage?: PersistStorage;
  /** Milliseconds to wait for the stored state before starting empty. */
  persistTimeout?: number;
}

const DEFAULT_PERSIST_TIMEOUT_MS = 10000;

/**
 * Development checks that nothing unserialisable reaches the store. A failed async action
 * rejects with what was thrown (a request failure record, a converter error) as its payload,
 * which reducers read but never keep: actions may carry errors, the state may not.
 */
function serializableChecks() {
  return [
    createSerializableStateInvariantMiddleware({ ignoreActions: true }),
    createSerializableStateInvariantMiddleware({
      ignoreState: true,
      ignoredActions: PERSIST_LIFECYCLE_ACTIONS,
      isSerializable: (value: unknown) => isPlain(value) || value instanceof Error,
    }),
  ] as const;
}

/** Builds the app's store and points the HTTP client at it. */
export function configureProdStore(options: StoreOptions = {}) {
  const reducer = persistAccountOnly(rootReducer, {
    storage: options.storage ?? createEncryptedStorage(),
    timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
    restoreAccount,
  });
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        ...serializableChecks(),
        createRequestMiddleware(),
      ),
  });
  bindRequestStore(store);
  registerRefreshActions({ refreshToken: () => refreshToken(undefined), signOut, resetOrder });
  return store;
}

export type KitStore = ReturnType<typeof configureProdStore>;
export type AppDispatch = KitStore['dispatch'];
