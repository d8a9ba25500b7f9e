import type { PersistStorage } from '../kit/core/store/PersistStorage.types';

/** A key-value storage that outlives the stores built over it, as the device's does. */
export function createMemoryStorage(): PersistStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async getItem(key) {
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
