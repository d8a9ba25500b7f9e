import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  updateProductOnCart,
} from '../../data/cart/cartActions';
import type { IProductOrder } from '../../data/order/types';
import { QUANTITY_SETTLE_MS } from '../CartProduct/useSettledQuantity';
import { quantityPayload } from '../hooks/useCartProductHook';

type CartId = string | number;

const hasId = (id: CartId | null | undefined): id is CartId =>
  id !== undefined && id !== null && id !== '';

/**
 * A cart-page row's count: it moves at once on screen and goes out 2000 ms after the last change,
 * only when it then differs from the line's quantity. A row that goes away drops a change still
 * waiting: the page is being closed or the line is gone.
 */
export function useRowQuantity(cartId: CartId | null | undefined, line: IProductOrder) {
  const dispatch = useDispatchAction();
  const quantity = Number(line.quantity ?? 1);
  const [count, setCount] = useState(quantity);
  const lastSet = useRef(quantity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ cartId, line, quantity });
  useLayoutEffect(() => {
    latest.current = { cartId, line, quantity };
  });

  // The store's quantity wins whenever it changes.
  useEffect(() => {
    lastSet.current = quantity;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's cart is the source
    setCount(quantity);
  }, [quantity]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const send = useCallback(
    async (next: number) => {
      const { cartId: id, line: current } = latest.current;
      if (!hasId(id)) return;
      const changed = await dispatch(
        updateProductOnCart({ cartId: id, payload: quantityPayload(current, next) }),
      );
      if (updateProductOnCart.fulfilled.match(changed)) {
        dispatch(getEligibleRewards(id));
        dispatch(getCart(id));
        return;
      }
      const stored = latest.current.quantity;
      lastSet.current = stored;
      setCount(stored);
    },
    [dispatch],
  );

  const change = useCallback(
    (next: number) => {
      lastSet.current = next;
      setCount(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (lastSet.current !== next || next === latest.current.quantity) return;
        send(next).catch((error) => Logger.warn('Quantity change did not finish:', error));
      }, QUANTITY_SETTLE_MS);
    },
    [send],
  );

  const remove = useCallback(() => {
    const { cartId: id, line: current } = latest.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (!hasId(id)) return;
    dispatch(removeProductFromCart({ cartId: id, productId: current.id as CartId }));
  }, [dispatch]);

  const step = useCallback(
    (by: -1 | 1) => {
      const current = lastSet.current;
      if (by === 1) {
        change(current + 1);
        return;
      }
      if (current > 1) change(current - 1);
      else remove();
    },
    [change, remove],
  );

  return { count, step, remove };
}
