import Constants from 'expo-constants';

import { settings } from '../config/settings';

const ID_KEY = settings.webDeviceIdKey;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Browser stand-in: a random id kept in local storage, names from the app config. */
export const deviceInfo = {
  getUniqueId: async (): Promise<string> => {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  },
  getApplicationName: (): string => Constants.expoConfig?.name ?? 'app',
  getVersion: (): string => Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: (): string => '1',
  getManufacturer: (): string => 'web',
  getModel: (): string => 'browser',
  getSystemVersion: (): string => '0',
};

// Stands in for ./deviceInfo in the web build: the same exports, typed alike.
({ deviceInfo }) satisfies typeof import('./deviceInfo');
