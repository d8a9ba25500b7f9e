/*
 * Turns presses on a cart line into store actions and the reads that must follow them. Each
 * operation dispatches its cart action, looks at the resulting action to learn whether it went
 * through, and refreshes the dependent data only then. A refused quantity change is undone through
 * the caller's `revert`, while a refused removal ends without touching analytics or rewards.
 * Neither callback returns a promise, so the outcome shows in the store or through `revert`.
 */
import { useCallback, useMemo } from 'react';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrderLine } from '../../core/analytics/eventItems';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  updateProductOnCart,
} from '../../data/cart/cartActions';
import type { IProductOrder } from '../../data/order/types';

type CartId = string | number;

export interface CartProductHookProps {
  /** A refused change hands the line's stored quantity to `revert`. */
  updateQuantityPress: (
    cartId: CartId | null | undefined,
    line: IProductOrder,
    quantity: number,
    revert: (quantity: number) => void,
  ) => void;
  onDeletePress: (cartId: CartId | null | undefined, line: IProductOrder) => void;
}

/** The body of a quantity change: the line as it stands, with the new count. */
export function quantityPayload(line: IProductOrder, quantity: number) {
  // Each choice goes out under its `option_id`: `{ option_id: 7, quantity: 2 }` becomes `{ id: 7,
  // quantity: 2 }`. A line without choices sends an empty list.
  return {
    id: line.id,
    product_id: line.product_id,
    quantity,
    recipient: line.recipient,
    instructions: line.instructions,
    choices: (line.choices ?? []).map((choice) => ({
      id: choice.option_id,
      quantity: choice.quantity,
    })),
  };
}

/** One cart line's operations: a new quantity and the line's removal. It keeps no state. */
export function useCartProductHook(): CartProductHookProps {
  const dispatch = useDispatchAction();

  const updateQuantityPress = useCallback<CartProductHookProps['updateQuantityPress']>(
    (cartId, line, quantity, revert) => {
      Logger.info('Cart line quantity change', line.id, quantity);
      (async () => {
        const changed = await dispatch(
          updateProductOnCart({ cartId, payload: quantityPayload(line, quantity) }),
        );
        // A refused thunk still resolves, so the refusal is found here and not in the `catch`
        // below.
        if (updateProductOnCart.fulfilled.match(changed)) {
          dispatch(getEligibleRewards(cartId));
          dispatch(getCart(cartId));
          return;
        }
        // `line` is the object passed in before the change, so a line of 2 raised to 5 and refused
        // goes back to 2.
        revert(Number(line.quantity));
      })().catch((error) => Logger.warn('Quantity change did not finish:', error));
    },
    [dispatch],
  );

  const onDeletePress = useCallback<CartProductHookProps['onDeletePress']>(
    (cartId, line) => {
      Logger.info('Cart line removal', line.id, cartId);
      // Spelled out instead of a truthiness test, so that a numeric id of 0 still counts as an id.
      if (cartId === undefined || cartId === null || cartId === '') return;
      (async () => {
        const removed = await dispatch(
          removeProductFromCart({ cartId, productId: line.id as CartId }),
        );
        if (!removeProductFromCart.fulfilled.match(removed)) return;
        GoogleAnalyticsTrackEvent.removeFromCart(line as AnalyticsOrderLine);
        // Awaited so that the eligible rewards are read only after the order's rewards have been
        // dealt with.
        await dispatch(removeRewardsFromOrder({ cartId }));
        dispatch(getEligibleRewards(cartId));
      })().catch((error) => Logger.warn('Line removal did not finish:', error));
    },
    [dispatch],
  );

  // The object keeps its identity between renders as long as both callbacks do, so it can stand in
  // dependency lists.
  return useMemo(
    () => ({ updateQuantityPress, onDeletePress }),
    [updateQuantityPress, onDeletePress],
  );
}
