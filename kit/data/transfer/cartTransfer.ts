import type { AppDispatch } from '../../core/store/configureStore';
import { handoffMode, transferCart } from '../cart/cartActions';
import { getLocationsByCordsV2 } from '../location/locationActions';
import { setSelectedLocation } from '../location/locationSlice';
import type { IDeliveryLocation, ILocation } from '../location/types';
import { getMenu } from '../menu/menuActions';
import { sameMenu } from '../menu/sameMenu';
import { OrderingType } from '../order/OrderingType';
import { setOrderingType } from '../order/orderSlice';
import type { IOrder } from '../order/types';

export const NO_DELIVERY_TEXT =
  'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.';
export const UNEXPECTED_FAILURE_TEXT = 'An unexpected error occurred.';

interface Settled {
  meta: { requestStatus: string };
  payload?: unknown;
}

/** The first of a failure's errors, else its message. */
function transferFailureText(failure: unknown): string {
  const record = (failure ?? {}) as { errors?: unknown; message?: unknown };
  const first = Array.isArray(record.errors) ? record.errors[0] : undefined;
  if (first) return String(first);
  if (record.message) return String(record.message);
  return UNEXPECTED_FAILURE_TEXT;
}

const isRejected = (outcome: Settled) => outcome.meta.requestStatus === 'rejected';
const isFulfilled = (outcome: Settled) => outcome.meta.requestStatus === 'fulfilled';

/**
 * Moves the cart to pickup at a store. At the cart's own store only the handoff changes; at
 * another store the handoff changes first, then the cart moves and the new store, the pickup
 * ordering type and the new menu are set before `onDone`. A refused step stops the move and
 * hands its failure record to `onFailure`, when one is given.
 */
export async function kitTransferPickupLocation(
  dispatch: AppDispatch,
  cart: IOrder,
  store: ILocation,
  onDone: () => void,
  onFailure?: (failure: unknown) => void,
): Promise<void> {
  const handoff = await dispatch(handoffMode({ cartId: cart.id, handoffMode: 'pickup' }));
  if (isRejected(handoff)) {
    onFailure?.(handoff.payload);
    return;
  }
  if (sameMenu(cart.menuId, store.menuId)) {
    onDone();
    return;
  }
  const moved = await dispatch(transferCart({ cartId: cart.id, menuId: store.menuId as never }));
  if (!isFulfilled(moved)) {
    onFailure?.(moved.payload);
    return;
  }
  const movedCart = moved.payload as IOrder | undefined;
  dispatch(setSelectedLocation(store));
  dispatch(setOrderingType(OrderingType.PICKUP));
  const menuId = movedCart?.menuId ?? store.menuId;
  if (menuId !== undefined) await dispatch(getMenu(menuId));
  onDone();
}

/**
 * Moves the cart to delivery at an address, to the first nearby store that delivers. Every
 * failure ends in exactly one `onError`.
 */
export async function kitTransferDeliveryLocation(
  dispatch: AppDispatch,
  cart: IOrder,
  address: IDeliveryLocation,
  onDone: () => void,
  onError: (text: string) => void,
): Promise<void> {
  // The chain yields one verdict; the callbacks are called once, outside of it.
  const verdict = await moveToDelivery(dispatch, cart, address).catch((error: unknown): string =>
    transferFailureText(error),
  );
  if (verdict === undefined) onDone();
  else onError(verdict);
}

/** Runs the delivery chain; resolves with no value on success, else with the failure text. */
async function moveToDelivery(
  dispatch: AppDispatch,
  cart: IOrder,
  address: IDeliveryLocation,
): Promise<string | undefined> {
  const search = await dispatch(
    getLocationsByCordsV2({ latitude: address.lat as number, longitude: address.lng as number }),
  );
  const stores = isFulfilled(search) ? ((search.payload as ILocation[]) ?? []) : [];
  const target = stores.find((candidate) => candidate.services?.delivery === true);
  if (!target) return NO_DELIVERY_TEXT;

  let cartId: unknown = cart.id;
  if (!sameMenu(target.menuId, cart.menuId)) {
    const moved = await dispatch(transferCart({ cartId: cart.id, menuId: target.menuId as never }));
    if (!isFulfilled(moved)) return transferFailureText(moved.payload);
    cartId = (moved.payload as IOrder | undefined)?.id ?? cart.id;
    dispatch(setSelectedLocation(target));
    await dispatch(getMenu(target.menuId as never));
  }

  const handoff = await dispatch(
    handoffMode({ cartId: cartId as never, handoffMode: 'delivery', mode: address }),
  );
  return isRejected(handoff) ? transferFailureText(handoff.payload) : undefined;
}
