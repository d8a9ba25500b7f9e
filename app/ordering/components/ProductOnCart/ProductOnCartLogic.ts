/*
 * Keeps a local quantity for one cart line and gathers quick changes into one request.
 * addQuantityNumber changes the local value, which restarts a timer; when the timer runs out,
 * updateProduct sends the quantity, reports it to analytics and gets the cart reloaded or hands
 * that to the caller. The cart's answer comes back through the line prop and overwrites the local
 * value. Two refs carry the running-request flag and the newest cart quantity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import type { Theme } from '@kit/core/theme/Theme';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { getCart, updateProductOnCart } from '@kit/data/cart/cartActions';
import type { IOrder } from '@kit/data/order/types';
import { CART_REMOVAL_TITLE } from '@app/common/header/HeaderLogic';
import { useRemoveCouponAndWarn } from '@app/common/header/useRemoveCouponAndWarn';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { lineCostTotal, lineSubtotal, type CartLine } from './cartLinePrice';

/**
 * Counted from the last change, not the first: changes at 0 and 600 ms lead to one request at
 * about 1600 ms.
 */
export const QUANTITY_SETTLE_MS = 1000;
export const STEPPER_REMOVAL_TITLE = 'Rewards and Gift Cards are removed when editing your cart.';

/** The line's price for analytics: the cost record's total, or the cost itself. */
function analyticsPrice(line: CartLine): number {
  return typeof line.cost === 'object' && line.cost !== null && 'total' in line.cost
    ? lineCostTotal(line)
    : Number(line.cost ?? 0);
}

/**
 * The quantity stepper of one cart line. Presses change a local quantity at once; the backend
 * hears of it once, 1000 ms after things calm down, and a refusal quietly puts the cart's
 * quantity back. A coupon not applied from the Rewards tab comes off when the line is edited.
 */
export function ProductOnCartLogic(
  _theme: Theme,
  order: IOrder | null | undefined,
  line: CartLine,
  onEdit?: (line: CartLine) => void,
  onQuantityUpdateComplete?: () => void,
) {
  const dispatch = useDispatchAction();
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const couponFromRewards = useRewardOfferStore(
    (state) => state.offerAddedInRewardScreen.offerAddedInRewardScreen,
  );
  const removeCouponAndWarn = useRemoveCouponAndWarn();

  const [quantity, setQuantity] = useState(Number(line.quantity ?? 1));
  const [loadingEdit, setLoadingEdit] = useState(false);
  const inFlight = useRef(false);
  const cartQuantity = useRef(line.quantity);
  // Refreshed on every render, because updateProduct resumes after its await with the line it
  // started with and may need the newer quantity.
  cartQuantity.current = line.quantity;

  // Depends on the number alone, so a reload that brings the same quantity in a new line object
  // does not wipe out a pending press.
  useEffect(() => setQuantity(Number(line.quantity ?? 1)), [line.quantity]);

  const subtotal = lineSubtotal(line);
  // Any flag other than exactly true, including an unset one, counts as not coming from Rewards.
  const couponToRemove = Boolean(order?.coupon) && couponFromRewards !== true;

  const takeCouponOff = useCallback(
    (title: string) => {
      // Not awaited: the quantity change or the edit goes ahead, and a failed removal is only
      // logged.
      removeCouponAndWarn(order?.id, title).catch((error) =>
        Logger.error('Coupon removal failed:', error),
      );
    },
    [order?.id, removeCouponAndWarn],
  );

  const updateProduct = useCallback(
    async (newQuantity: number) => {
      // A ref takes effect at once, without a render, so a timer that runs out during the request
      // sees it and sends nothing.
      inFlight.current = true;
      try {
        const payload = {
          id: line.id,
          product_id: line.product_id,
          quantity: newQuantity,
          recipient: line.recipient,
          instructions: line.instructions,
          choices: (line.choices ?? []).map((choice) => ({
            id: choice.option_id,
            quantity: choice.quantity,
          })),
        };
        const outcome = await dispatch(updateProductOnCart({ cartId: order?.id, payload }));
        // The dispatched thunk resolves even when the backend refuses, so a refusal lands in the
        // else branch, not in the catch.
        if (updateProductOnCart.fulfilled.match(outcome)) {
          const price = analyticsPrice(line);
          GoogleAnalyticsTrackEvent.customEvent('add_to_cart', {
            currency: 'USD',
            value: price * newQuantity,
            items: [
              {
                item_name: line.name,
                item_category: line.category,
                item_category2: line.group ?? '',
                item_id: String(line.product_id),
                price,
                quantity: newQuantity,
              },
            ],
            ...(selectedLocation?.name ? { location_name: selectedLocation.name } : null),
            ...(selectedLocation?.zip ? { location_code: selectedLocation.zip } : null),
          });
          if (onQuantityUpdateComplete) onQuantityUpdateComplete();
          else dispatch(getCart(order?.id));
        } else {
          // With 2 in the cart and 3 refused, this shows 2 again. The wait it restarts then finds
          // both equal and does not retry.
          setQuantity(Number(cartQuantity.current ?? 1));
          onQuantityUpdateComplete?.();
        }
      } catch (error) {
        Logger.error('Quantity update failed:', error);
        onQuantityUpdateComplete?.();
      } finally {
        // Released on every way out; otherwise later timers would stop at the guard and the
        // spinner would stay.
        inFlight.current = false;
        setLoadingEdit(false);
      }
    },
    [dispatch, line, order?.id, selectedLocation, onQuantityUpdateComplete],
  );

  // The settle: every change of the quantity, the cart, the line or the store starts the wait
  // again. A cart reply that already brings the local quantity ends it without a request.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (inFlight.current) return;
      if (quantity !== Number(line.quantity)) updateProduct(quantity);
      else setLoadingEdit(false);
    }, QUANTITY_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [quantity, order, line, selectedLocation, updateProduct]);

  const addQuantityNumber = useCallback(
    (delta: number) => {
      // At quantity 1 a step of -1 gives max(1, 0) = 1, so the function returns before the spinner
      // or the coupon is touched.
      const next = Math.max(1, quantity + delta);
      if (next === quantity) return;
      setLoadingEdit(true);
      if (couponToRemove) takeCouponOff(STEPPER_REMOVAL_TITLE);
      setQuantity(next);
    },
    [quantity, couponToRemove, takeCouponOff],
  );

  const editProduct = useCallback(() => {
    // Without an edit handler the coupon stays on, since nothing will be edited.
    if (!onEdit) return;
    if (couponToRemove) takeCouponOff(CART_REMOVAL_TITLE);
    onEdit(line);
  }, [onEdit, couponToRemove, takeCouponOff, line]);

  return {
    editProduct,
    updateProduct,
    addQuantityNumber,
    quantity,
    subtotal,
    loadingEdit,
  };
}
