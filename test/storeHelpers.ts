/*
 * Gives a test a store whose saved state is already loaded, so assertions never race the restore;
 * passing one storage to two calls imitates an app restart.
 */
import { configureProdStore, type KitStore } from '../kit/core/store/configureStore';
import { startPersistor } from '../kit/core/store/persistence';
import type { PersistStorage } from '../kit/core/store/PersistStorage.types';
import { kitDomain } from '../kit/data/store/kitDomain';
import { createMemoryStorage } from './memoryStorage';

/** Builds a store over the given storage and waits until the stored state is restored. */
export async function makeRestoredStore(storage: PersistStorage = createMemoryStorage()): Promise<{
  store: KitStore;
  /**
   * Handed back so a caller relying on the default can still inspect what was written.
   */
  storage: PersistStorage;
  flush: () => Promise<void>;
}> {
  const store = configureProdStore(kitDomain, { storage, persistTimeout: 0 });
  const persistor = startPersistor(store);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that has already finished may notify nobody
    // again and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, storage, flush: () => persistor.flush() };
}
