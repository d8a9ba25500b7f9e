import { createMMKV, type MMKV } from 'react-native-mmkv';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { settings } from '../config/settings';
import type { PersistStorage } from './PersistStorage.types';

const KEY_NAME = settings.persistKeyName;
const KEY_LENGTH = 32;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newKey(): string {
  const bytes = Crypto.getRandomBytes(KEY_LENGTH);
  return Array.from(bytes, (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

/** The encryption key lives in the platform keystore; it is made once per install. */
async function loadKey(): Promise<string> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return stored;
  const key = newKey();
  await SecureStore.setItemAsync(KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

/**
 * Encrypted, app-private key-value storage for the persisted account slice (it holds the access
 * token). The store is opened lazily because its key comes from the keystore asynchronously.
 */
export function createEncryptedStorage(id = settings.persistStorageId): PersistStorage {
  let opening: Promise<MMKV> | undefined;
  const open = () => {
    opening ??= loadKey().then(
      (encryptionKey) => createMMKV({ id, encryptionKey, encryptionType: 'AES-256' }),
      (error: unknown) => {
        // A keystore that is locked or busy now may answer later: the next read or write asks again.
        opening = undefined;
        throw error;
      },
    );
    return opening;
  };
  return {
    async getItem(key) {
      return (await open()).getString(key) ?? null;
    },
    async setItem(key, value) {
      (await open()).set(key, value);
    },
    async removeItem(key) {
      (await open()).remove(key);
    },
  };
}
