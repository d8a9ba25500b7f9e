import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device store is shared with the persisted account ("root"), the last cart id, the push
 * token and others, so every cache entry carries this prefix and only prefixed keys are read,
 * listed or removed.
 */
export const PRODUCT_IMAGE_KEY_PREFIX = 'kit.productImage:';

export interface ProductImageRecord {
  image?: string;
}

let instance: OrderStorageService | undefined;

function storageKey(id: string | number): string {
  return `${PRODUCT_IMAGE_KEY_PREFIX}${String(id)}`;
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
    try {
      const entry = JSON.parse(text) as unknown;
      if (typeof entry !== 'object' || entry === null) return Promise.reject();
      return entry as ProductImageRecord;
    } catch {
      return Promise.reject();
    }
  }

  static async setProduct({ id, image }: { id: string | number; image?: string }): Promise<true> {
    await AsyncStorage.setItem(storageKey(id), JSON.stringify({ image }));
    return true;
  }
}
