/*
 * Gives the cart page its order, lines and location from the store, and its close, clear and check
 * actions. Clearing removes the lines in turn and then stores one fresh read of the cart. Checking
 * also reads first and decides on that reply, ending either in proceed or in a message.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';

import { Logger } from '../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import { getCart, removeProductFromCart } from '../../data/cart/cartActions';
import { setOrder } from '../../data/order/orderSlice';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { firstErrorOf, messageOf } from '../hooks/failureTexts';
import { useDismissModal } from '../../core/hooks/useDismissModal';
import { isAsapMode } from '../OrderTime/orderTimeOptions';

type CartId = string | number;

const REVIEW_TEXT = 'Review your order and try again. ';

/**
 * Numbers pass whatever their value, 0 included; an empty string, null and undefined do not.
 */
const hasId = (id: unknown): id is CartId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** What the cart page reads of the store and does with it. */
export function useYourCartLogic(proceed: (() => void) | undefined) {
  const dispatch = useDispatchAction();
  const showMessage = useDismissModal();
  const { close } = useBottomSheet();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const loading = useStateSelector((state) => state.order.loading);
  const location = useStateSelector((state) => state.location.selectedLocation);
  // Memoised so that a cart without products keeps one empty array between renders and does not
  // rebuild clearCart each time.
  const lines = useMemo(() => (order?.products ?? []) as IProductOrder[], [order?.products]);
  const pending = loading === 'pending';

  const closeSheet = useCallback(() => close(), [close]);

  const clearCart = useCallback(() => {
    const cartId = order?.id;
    if (!hasId(cartId) || lines.length === 0) return;
    // Copied before the first removal, so the loop does not depend on how the store's lines change
    // along the way.
    const ids = lines.map((line) => line.id as CartId);
    (async () => {
      // One removal at a time; a refused one stays on the cart, which the final read shows.
      for (const productId of ids) {
        // A refused thunk resolves instead of throwing, so the loop goes on to the next line
        // without a try block.
        await dispatch(removeProductFromCart({ cartId, productId }));
      }
      const read = await dispatch(getCart(cartId));
      if (getCart.fulfilled.match(read)) dispatch(setOrder(read.payload));
    })().catch((error) => Logger.warn('Clearing the cart did not finish:', error));
  }, [dispatch, lines, order?.id]);

  const checkCart = useCallback(() => {
    const cartId = order?.id;
    if (!hasId(cartId)) return;
    (async () => {
      const read = await dispatch(getCart(cartId));
      if (!getCart.fulfilled.match(read)) {
        showMessage(firstErrorOf(read.payload) || messageOf(read.payload));
        return;
      }
      // An ASAP mode is enough alone; another mode such as 'orderahead' also needs a wanted time.
      const time = read.payload?.time;
      if (isAsapMode(time?.mode) || time?.wanted) {
        proceed?.();
        return;
      }
      // The time record is appended as JSON with a one-blank indent; without a record the prefix
      // stands alone.
      showMessage(`${REVIEW_TEXT}${time ? JSON.stringify(time, null, 1) : ''}`);
    })().catch((error) => Logger.warn('Checking the cart did not finish:', error));
  }, [dispatch, order?.id, proceed, showMessage]);

  return { order, lines, location, pending, closeSheet, clearCart, checkCart };
}
