/*
 * Gathers the cart, menu, location and loading state from the store and derives what the drawer
 * shows: the listed lines, their pictures and the pending flag. Line changes go through
 * `useCartProductHook`, while clearing and moving on are left to the host.
 */
import { useCallback, useMemo } from 'react';

import { useStateSelector } from '../../../core/store/hooks';
import type { IOrder } from '../../../data/order/types';
import type { CartHookProps } from '../../hooks/useCartHook';
import { useCartProductHook } from '../../hooks/useCartProductHook';
import { listedLines, singlesIds } from './cartLines';
import { useCartPictures } from '../../hooks/useCartPictures';

/** What the cart drawer reads of the store and does with it. */
export function useDrawerCartLogic(
  drawerCartHookObject: CartHookProps | undefined,
  navigateNextDrawer: (() => void) | undefined,
) {
  const menu = useStateSelector((state) => state.order.menu);
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const loading = useStateSelector((state) => state.order.loading);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const { onDeletePress, updateQuantityPress } = useCartProductHook();

  // The pictures follow the cart: each change asks the product-image cache again.
  const images = useCartPictures(order);

  // Memoized so that the set keeps its identity and the lines are filtered again only when the
  // menu or the products change.
  const singles = useMemo(() => singlesIds(menu), [menu]);
  const lines = useMemo(() => listedLines(order?.products, singles), [order?.products, singles]);
  const pending = loading === 'pending';
  const cartId = order?.id as string | number | undefined;

  // Does nothing without the host's object; otherwise the host gets the whole order record.
  const clearCart = useCallback(
    () => drawerCartHookObject?.clearCart(order),
    [drawerCartHookObject, order],
  );

  const continueToCheckout = useCallback(() => {
    // A cart with an id but no lines may go on.
    if (pending || !order?.id || !navigateNextDrawer) return;
    navigateNextDrawer();
  }, [pending, order?.id, navigateNextDrawer]);

  return {
    order,
    location,
    lines,
    images,
    cartId,
    pending,
    clearCart,
    continueToCheckout,
    onDeletePress,
    updateQuantityPress,
  };
}
