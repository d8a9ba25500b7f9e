import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@kit/core/logger/Logger';
import { textMatching } from '@kit/core/store/storedShape';

export const BASKET_ID_KEY = 'basketID';
export const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';

/** A cart id as the backend gives them; the stored one goes into request paths. */
const isCartId = textMatching(/^[A-Za-z0-9_-]{1,128}$/);

/** A stored cart id that is no cart id (an older build's value, an altered store) is removed. */
async function checkedCartId(stored: string | null): Promise<string | undefined> {
  if (stored === null) return undefined;
  if (isCartId(stored)) return stored;
  Logger.warn('Stored state left out:', BASKET_ID_KEY);
  await AsyncStorage.removeItem(BASKET_ID_KEY);
  return undefined;
}

/** The id of the last cart the app held, or nothing when none is kept or the read fails. */
export async function getBasketLostID(): Promise<string | undefined> {
  try {
    return await checkedCartId(await AsyncStorage.getItem(BASKET_ID_KEY));
  } catch {
    return undefined;
  }
}

/** Keeps a cart id; the empty text forgets it. A failing device store is ignored. */
export async function saveBasketID(id: string): Promise<void> {
  try {
    if (id) await AsyncStorage.setItem(BASKET_ID_KEY, id);
    else await AsyncStorage.removeItem(BASKET_ID_KEY);
  } catch {
    // The cart id is a convenience; losing it only loses the lost-cart lookup.
  }
}

/**
 * Start-up pass over the device keys that must outlive a launch: the location refusal and the
 * last cart id are written back as they were. It removes no other key, so the persisted account
 * and the push token stay too; a stored cart id that is no cart id goes. A failing device store
 * passes to the caller.
 */
export async function storageClear(): Promise<void> {
  const [denied, stored] = await Promise.all([
    AsyncStorage.getItem(DENIED_LOCATION_KEY),
    AsyncStorage.getItem(BASKET_ID_KEY),
  ]);
  if (denied === 'true') await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
  const basketId = await checkedCartId(stored);
  if (basketId) await AsyncStorage.setItem(BASKET_ID_KEY, basketId);
}
