import {
  configureStore,
  createSerializableStateInvariantMiddleware,
  isPlain,
} from '@reduxjs/toolkit';

import { bindRequestStore, registerRefreshActions } from '../network/requestStoreBinding';
import type { KitDomain } from './kitDomain';
import { createEncryptedStorage } from './persistStorage';
import { PERSIST_LIFECYCLE_ACTIONS, persistAccountOnly } from './persistence';
import type { PersistStorage } from './PersistStorage.types';
import { createRequestMiddleware } from './requestMiddleware';
import { makeRootReducer } from './rootReducer';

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

/**
 * Builds the app's store over the data layer's slices and points the HTTP client at it. The
 * domain comes in from above (`kit/data/store/kitDomain`), so the store set-up imports none of it.
 */
export function configureProdStore(domain: KitDomain, options: StoreOptions = {}) {
  const reducer = persistAccountOnly(makeRootReducer(domain.reducers), {
    storage: options.storage ?? createEncryptedStorage(),
    timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
    restoreAccount: domain.restoreAccount,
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
  registerRefreshActions(domain.session);
  return store;
}

export type KitStore = ReturnType<typeof configureProdStore>;
export type AppDispatch = KitStore['dispatch'];
