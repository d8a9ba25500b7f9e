import { createMMKV, type MMKV } from 'react-native-mmkv';

import { settings } from '../config/settings';
import type { PersistStorage } from './PersistStorage.types';

/**
 * The browser build is a demo: MMKV maps to localStorage there and cannot encrypt, so the
 * persisted account is kept in plain web storage.
 */
export function createEncryptedStorage(id = settings.persistStorageId): PersistStorage {
  let mmkv: MMKV | undefined;
  const open = () => (mmkv ??= createMMKV({ id }));
  return {
    async getItem(key) {
      return open().getString(key) ?? null;
    },
    async setItem(key, value) {
      open().set(key, value);
    },
    async removeItem(key) {
      open().remove(key);
    },
  };
}

// Stands in for ./persistStorage in the web build: the same exports, typed alike.
({ createEncryptedStorage }) satisfies typeof import('./persistStorage');
