import { useCallback, useEffect, useRef, useState } from 'react';

import { useDispatchAction } from '@kit/core/store/hooks';
import type { IOrder } from '@kit/data/order/types';
import type { TipPress } from '@app/checkout/components/TipDrawer/TipDrawer';
import { applyDeliveryTipToCart } from '../tip/deliveryTip';
import { useBasketHelper } from '../tip/useBasketHelper';
import { deliveryTipToApply, tipChoice } from './checkoutTip';

const TIP_BANNER_MS = 4000;

/**
 * The delivery tip of the checkout: the buttons' handler, the "Tip amount updated" banner, and
 * the cart's tip kept equal to the saved choice as the subtotal moves.
 */
export function useCheckoutTip(order: IOrder | null | undefined) {
  const dispatch = useDispatchAction();
  const {
    tipPercentage,
    tipButtonIndex,
    customTipAmount,
    setTipPercentage,
    setTipButtonIndex,
    setCustomTipAmount,
  } = useBasketHelper();
  const [showTipUpdatedBanner, setShowTipUpdatedBanner] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cartId = order?.id;
  const subtotal = order?.totals?.subtotal;

  const tipPress = useCallback<TipPress>(
    (option, index, customAmount) => {
      setTipButtonIndex(index);
      if (cartId !== undefined && cartId !== null && cartId !== '') {
        const choice = tipChoice(option, index, Number(subtotal ?? 0) || 0, customAmount);
        setTipPercentage(choice.tipPercentage);
        setCustomTipAmount(choice.customTipAmount);
        if (choice.applyNoTipNow) void applyDeliveryTipToCart(dispatch, cartId, 0);
        if (choice.showBanner) setShowTipUpdatedBanner(true);
      }
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
      bannerTimer.current = setTimeout(() => setShowTipUpdatedBanner(false), TIP_BANNER_MS);
    },
    [cartId, subtotal, dispatch, setTipButtonIndex, setTipPercentage, setCustomTipAmount],
  );

  // The saved choice follows the cart: a new subtotal means a new percentage tip.
  const handoff = order?.handoff;
  const tip = order?.totals?.tip;
  // The same tip is not sent again while it is on its way.
  const sending = useRef<number | undefined>(undefined);
  useEffect(() => {
    const wanted = deliveryTipToApply({ id: cartId, handoff, totals: { subtotal, tip } });
    if (wanted === undefined || cartId === undefined || sending.current === wanted) return;
    sending.current = wanted;
    void applyDeliveryTipToCart(dispatch, cartId, wanted).finally(() => {
      if (sending.current === wanted) sending.current = undefined;
    });
  }, [cartId, handoff, subtotal, tip, tipPercentage, customTipAmount, dispatch]);

  const hideTipBanner = useCallback(() => setShowTipUpdatedBanner(false), []);

  return { tipPress, tipButtonIndex, showTipUpdatedBanner, hideTipBanner };
}
