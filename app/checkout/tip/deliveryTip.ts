import type { AppDispatch } from '@kit/core/store/configureStore';
import { getCart, setTipAmount, validateCart } from '@kit/data/cart/cartActions';
import type { IOrder } from '@kit/data/order/types';
import { Logger } from '@kit/core/logger/Logger';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { boundedTip, sendableTip } from './tipLimit';

type CartId = string | number;

// Dollar amounts come as binary fractions: 4.51 - 4.50 is 0.00999…, still a cent apart.
const CENT = 0.01;
const ROUNDING_SLACK = 1e-9;

/** Whether two tips differ by a cent or more. */
export function tipsDiffer(a: number, b: number): boolean {
  return Math.abs(a - b) >= CENT - ROUNDING_SLACK;
}

/** The tip in dollars that the saved choice means for `subtotal`, or none. */
export function computeSavedDeliveryTipAmount(subtotal: unknown): number | undefined {
  const { tipPercentageAtom: percentage, customTipAmountAtom: custom } =
    useDeliveryTipStore.getState();
  if (percentage > 0) {
    const amount = Number(subtotal);
    if (subtotal === undefined || subtotal === null || !Number.isFinite(amount) || amount <= 0) {
      return undefined;
    }
    return boundedTip((amount * percentage) / 100);
  }
  // A typed amount is only a tip when it is a real sum of at least a cent, sent as whole cents.
  const tip = boundedTip(custom);
  return tip !== undefined && tip > 0 ? tip : undefined;
}

/** Settles whatever happens: a failed step must not stop the ones after it. */
async function settle(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The cart in the store is whatever the last successful step left.
  }
}

/** Puts `tip` on the cart, then validates and reloads it; a tip the cart may not take sends nothing. */
export async function applyDeliveryTipToCart(
  dispatch: AppDispatch,
  cartId: CartId,
  tip: number,
): Promise<void> {
  const amount = sendableTip(tip);
  if (amount === undefined) {
    Logger.warn('Delivery tip not sent: out of bounds');
    return;
  }
  await settle(() => dispatch(setTipAmount({ cartId, tip: amount })));
  await settle(() => dispatch(validateCart({ cartId })));
  await settle(() => dispatch(getCart(cartId)));
}

/** Brings a delivery cart's tip in line with the saved choice; other carts are left alone. */
export async function reapplySavedDeliveryTipIfNeeded(
  dispatch: AppDispatch,
  cart: IOrder | null | undefined,
): Promise<void> {
  if (!cart || cart.id === undefined || cart.id === null || cart.id === '') return;
  if (cart.handoff !== 'delivery') return;

  const saved = computeSavedDeliveryTipAmount(cart.totals?.subtotal);
  const tip = Number(cart.totals?.tip);
  const current = Number.isFinite(tip) ? tip : 0;

  if (saved === undefined) {
    if (current > 0) await applyDeliveryTipToCart(dispatch, cart.id as CartId, 0);
    return;
  }
  if (tipsDiffer(current, saved)) await applyDeliveryTipToCart(dispatch, cart.id as CartId, saved);
}

/** Validates and reloads the cart, re-applies the tip on it, and gives the reload's outcome. */
export async function refreshCartAndReapplyDeliveryTip(dispatch: AppDispatch, cartId: CartId) {
  await dispatch(validateCart({ cartId }));
  const reload = await dispatch(getCart(cartId));
  if (getCart.fulfilled.match(reload) && reload.payload) {
    await reapplySavedDeliveryTipIfNeeded(dispatch, reload.payload);
  }
  return reload;
}
