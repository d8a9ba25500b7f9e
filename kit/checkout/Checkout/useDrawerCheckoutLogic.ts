/*
 * Joins the checkout drawer's store state to its two actions, the tip press and the add-payment
 * press. Order, member, rewards, loading state and location come through selectors, so a change in
 * the store re-renders the caller with fresh flags and section numbers. Both handlers need an
 * order id and take their cart calls from the hook object passed in; without that object they do
 * nothing.
 */
import { useCallback, useMemo } from 'react';

import type { CartHookProps } from '../../cart/hooks/useCartHook';
import { useStateSelector } from '../../core/store/hooks';
import type { IOrder } from '../../data/order/types';
import type { TipPress } from '../Tip/tipOption';
import { checkoutTipAmount, sectionNumbers } from './checkoutTip';

/**
 * A numeric 0 counts as an id here, where a plain truthiness test would refuse it.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** What the checkout drawer reads of the store, and its two handlers. */
export function useDrawerCheckoutLogic(
  drawerCartHookObject: CartHookProps | undefined,
  navigateToPayment: ((cartId: string | number) => void) | undefined,
) {
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards);
  const loading = useStateSelector((state) => state.order.loading);
  const location = useStateSelector((state) => state.location.selectedLocation);

  const isMember = Boolean(member);
  const hasRewards = Array.isArray(eligibleRewards) && eligibleRewards.length > 0;
  const numbers = useMemo(() => sectionNumbers(isMember, hasRewards), [isMember, hasRewards]);
  const showTips = Boolean((location?.payments as { tips?: unknown } | undefined)?.tips);
  const pending = loading === 'pending';
  const cartId = order?.id as string | number | undefined;
  const subtotal = order?.totals?.subtotal;
  const applyTip = drawerCartHookObject?.applyTip;

  const tipPress = useCallback<TipPress>(
    (option, position, amount) => {
      if (!hasId(cartId)) return;
      const tip = checkoutTipAmount(subtotal, option, position, amount);
      // Compared with undefined because 0 is a real result that clears the tip. A subtotal of 20
      // with an option of 15 at position 0 sends 3.
      if (tip !== undefined) applyTip?.(cartId, tip);
    },
    [cartId, subtotal, applyTip],
  );

  const validateWithMessage = drawerCartHookObject?.validateWithMessage;
  const addPayment = useCallback(() => {
    if (!hasId(cartId) || !validateWithMessage) return;
    // Navigation goes in as a callback, so it happens only if validateWithMessage calls it.
    validateWithMessage(cartId, () => navigateToPayment?.(cartId as string | number));
  }, [cartId, validateWithMessage, navigateToPayment]);

  return {
    order,
    location,
    eligibleRewards,
    isMember,
    hasRewards,
    numbers,
    showTips,
    pending,
    tipPress,
    addPayment,
  };
}
