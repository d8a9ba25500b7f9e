import AsyncStorage from '@react-native-async-storage/async-storage';

export const BASKET_ID_KEY = 'basketID';
export const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';

/** The id of the last cart the app held, or nothing when none is kept or the read fails. */
export async function getBasketLostID(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(BASKET_ID_KEY)) ?? undefined;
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
 * last cart id are written back as they were. It removes no key, so the persisted account and
 * the push token stay too. A failing device store passes to the caller.
 */
export async function storageClear(): Promise<void> {
  const [denied, basketId] = await Promise.all([
    AsyncStorage.getItem(DENIED_LOCATION_KEY),
    AsyncStorage.getItem(BASKET_ID_KEY),
  ]);
  if (denied === 'true') await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
  if (basketId) await AsyncStorage.setItem(BASKET_ID_KEY, basketId);
}
