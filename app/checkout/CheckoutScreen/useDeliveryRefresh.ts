import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A delivery cart is validated and reloaded whenever the checkout gains focus and after every
 * quantity step; each refresh shows its own busy flag until it ends, however it ends. Other
 * carts only have their validated total read again once a step's update is over.
 */
export function useDeliveryRefresh({
  cartId,
  delivery,
  validateAndRefreshCart,
  getValidatedTotal,
}: {
  cartId: unknown;
  delivery: boolean;
  validateAndRefreshCart: () => Promise<unknown>;
  getValidatedTotal: () => unknown;
}) {
  const [isQuantityRefreshing, setIsQuantityRefreshing] = useState(false);
  const [isFocusRefreshing, setIsFocusRefreshing] = useState(false);
  const refresh = useRef(validateAndRefreshCart);
  useLayoutEffect(() => {
    refresh.current = validateAndRefreshCart;
  }, [validateAndRefreshCart]);

  useFocusEffect(
    useCallback(() => {
      if (!delivery || cartId === undefined || cartId === null || cartId === '') return;
      setIsFocusRefreshing(true);
      void Promise.resolve()
        .then(() => refresh.current())
        .catch(() => undefined)
        .finally(() => setIsFocusRefreshing(false));
    }, [delivery, cartId]),
  );

  const onQuantityStep = useCallback(() => {
    if (delivery) setIsQuantityRefreshing(true);
  }, [delivery]);

  const onQuantityUpdateComplete = useCallback(async () => {
    if (delivery) {
      try {
        await refresh.current();
      } catch {
        // The controls come back whatever the refresh did.
      }
      setIsQuantityRefreshing(false);
      return;
    }
    // The card has sent the new quantity: the wallets must pay the total after it.
    await getValidatedTotal();
  }, [delivery, getValidatedTotal]);

  return {
    deliveryLoading: delivery && (isQuantityRefreshing || isFocusRefreshing),
    onQuantityStep,
    onQuantityUpdateComplete,
  };
}
