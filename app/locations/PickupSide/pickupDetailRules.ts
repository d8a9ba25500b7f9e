import { OrderingType } from '@kit/data/order/OrderingType';
import type { ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';
import { currentCartTime } from '@app/ordering/utils/cartTime';
import {
  formatPickupTimeLabel,
  getLockedPickupDisplayTime,
  type PickupTimeLabel,
} from '../pickupTime/pickupTimeRules';
import { getStoreMenuId, isSameMenu, type StoreRecord } from '../utils/storeRecords';
import { scheduledLabel } from './handoffLabels';

export interface PickupLock {
  lockedMenuId: string | null;
  lockedEarliest: string | null;
}

type Cart = IOrder | null | undefined;

export function isPickupType(orderingType: unknown): boolean {
  return orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE;
}

/** The open pickup cart belongs to the store's menu. */
export function cartMatchesStore(cart: Cart, store: StoreRecord): boolean {
  return (
    Boolean(cart?.id) &&
    cart?.handoff !== 'delivery' &&
    isSameMenu(cart?.menuId, getStoreMenuId(store))
  );
}

/** The lock, not the cart, holds a time for the store's menu. */
export function lockMatchesStore(cart: Cart, store: StoreRecord, lock: PickupLock): boolean {
  if (cartMatchesStore(cart, store)) return false;
  if (!lock.lockedEarliest || !lock.lockedMenuId) return false;
  return isSameMenu(lock.lockedMenuId, getStoreMenuId(store));
}

const isScheduled = (cart: Cart) => String(cart?.time?.mode ?? '').toLowerCase() === 'orderahead';
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The pickup detail's time chip, or nothing when neither the cart nor the lock has a time. */
export function pickupTimeChip(
  cart: Cart,
  store: StoreRecord,
  lock: PickupLock,
  now: number = Date.now(),
): PickupTimeLabel | undefined {
  if (cartMatchesStore(cart, store)) {
    if (isScheduled(cart)) {
      return scheduledLabel(text(cart?.time?.wanted) ?? text(cart?.time?.ready), now);
    }
    // The cart's own time, as the cart and the checkout show it; the lock is for a store
    // without a cart.
    return formatPickupTimeLabel(currentCartTime(cart?.time, store as ILocation, now), now);
  }
  if (lockMatchesStore(cart, store, lock)) {
    return formatPickupTimeLabel(
      getLockedPickupDisplayTime(getStoreMenuId(store), store, now),
      now,
    );
  }
  return undefined;
}

/**
 * Whether the pickup detail must ask the controller to make a time known for the store: always
 * for the cart's own store, and whenever the lock does not already hold one for its menu.
 */
export function needsPickupCart(
  store: StoreRecord | undefined,
  orderingType: unknown,
  cart: Cart,
  lock: PickupLock,
): boolean {
  if (!store || !isPickupType(orderingType)) return false;
  if (cartMatchesStore(cart, store)) return true;
  const menuId = getStoreMenuId(store);
  if (!lock.lockedEarliest || !lock.lockedMenuId || menuId === undefined) return true;
  return !isSameMenu(lock.lockedMenuId, menuId);
}
