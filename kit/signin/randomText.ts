import { getRandomBytes } from 'expo-crypto';

/** An unguessable text of `bytes` random bytes in hex, fresh at every call. */
export function randomText(bytes = 16): string {
  return Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
