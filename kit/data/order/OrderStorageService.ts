import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../../core/logger/Logger';
import { isText, optional, recordWith } from '../../core/store/storedShape';

/**
 * The device store is shared with the persisted account ("root"), the last cart id, the push
 * token and others, so every cache entry carries this prefix and only prefixed keys are read,
 * listed or removed.
 */
export const PRODUCT_IMAGE_KEY_PREFIX = 'kit.productImage:';

interface ProductImageRecord {
  image?: string;
}

/** An entry as `setProduct` writes it: the picture's address, or none. */
const isEntry = recordWith({ image: optional(isText) });

let instance: OrderStorageService | undefined;

function storageKey(id: string | number): string {
  return `${PRODUCT_IMAGE_KEY_PREFIX}${String(id)}`;
}

function readEntry(text: string): ProductImageRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isEntry(parsed) ? (parsed as ProductImageRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Product pictures remembered when a product goes into the cart, keyed by product id. */
export class OrderStorageService {
  static getInstance(): OrderStorageService {
    if (!instance) instance = new OrderStorageService();
    return instance;
  }

  static async clear(): Promise<true> {
    const keys = await AsyncStorage.getAllKeys();
    const own = keys.filter((key) => key.startsWith(PRODUCT_IMAGE_KEY_PREFIX));
    if (own.length > 0) await AsyncStorage.multiRemove(own);
    return true;
  }

  /** Rejects with no reason when there is no entry, the store fails or the entry is broken. */
  static async getProduct(key: string | number): Promise<ProductImageRecord> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(storageKey(key));
    } catch {
      return Promise.reject();
    }
    if (text === null) return Promise.reject();
    const entry = readEntry(text);
    if (entry) return entry;
    // A broken entry would be met again at every read: it goes, and the picture is found anew.
    Logger.warn('Stored state left out: a picture cache entry');
    await AsyncStorage.removeItem(storageKey(key)).catch(() => undefined);
    return Promise.reject();
  }

  /** Removes the cache entries that are not ones `setProduct` writes; resolves with how many. */
  static async dropBrokenEntries(): Promise<number> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(PRODUCT_IMAGE_KEY_PREFIX),
    );
    if (keys.length === 0) return 0;
    const entries = await AsyncStorage.multiGet(keys);
    const broken = entries.filter(([, text]) => text !== null && !readEntry(text)).map(([k]) => k);
    if (broken.length > 0) {
      Logger.warn('Stored state left out:', `${broken.length} picture cache entries`);
      await AsyncStorage.multiRemove(broken);
    }
    return broken.length;
  }

  static async setProduct({ id, image }: { id: string | number; image?: string }): Promise<true> {
    await AsyncStorage.setItem(storageKey(id), JSON.stringify({ image }));
    return true;
  }
}
