/*
 * Turns a press in the pop-up into shared state and navigation. The main button first stores the
 * promo code, if there is one, then hides the pop-up, and last hands the action and link to
 * NavigationUtils, which picks the destination.
 */
import { useCallback } from 'react';

import type { AppDispatch } from '@kit/core/store/configureStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { NavigationUtils, type RouterNavigation } from '@app/common/utils/NavigationUtils';

interface PopUpButton {
  text?: string;
  variant?: string;
  action?: unknown;
  /** The CMS link field: a record with its `url`, or the bare address. */
  customActionUrl?: { url?: string } | string | null;
}

export interface PopUpLogicArgs {
  navigation: RouterNavigation;
  dispatch: AppDispatch;
  setShowPopUp: (show: boolean) => void;
  button?: PopUpButton;
  promoCode?: string;
  productId?: string;
}

/**
 * Reduces both link shapes to a string: { url: 'a' } and 'a' both give 'a'. Null, or a record
 * without a string url, counts as no link.
 */
function linkOf(field: PopUpButton['customActionUrl']): string {
  if (typeof field === 'string') return field;
  return typeof field?.url === 'string' ? field.url : '';
}

export function PopUpLogic({
  navigation,
  dispatch,
  setShowPopUp,
  button,
  promoCode,
  productId,
}: PopUpLogicArgs) {
  const setRewardNavigationParams = useRewardNavigation((state) => state.setRewardNavigationParams);

  const onButtonPress = useCallback(() => {
    // The code travels with the order being started; the cart and checkout put it on the cart.
    if (promoCode && productId) {
      // Without a promo code neither branch runs, so earlier parameters stay in the store even if
      // a product is given.
      setRewardNavigationParams({
        product_id: productId,
        menu_id: '',
        fromRewards: true,
        offer: '',
        promoCode,
        startedOrderFromPopup: true,
      });
    } else if (promoCode) {
      // startedOrderFromPopup is left out here, as there is no product to start an order with.
      setRewardNavigationParams({
        product_id: '',
        menu_id: '',
        fromRewards: true,
        offer: '',
        promoCode,
      });
    }
    // Hidden before navigating, so the modal does not stay over the screen being opened.
    setShowPopUp(false);
    NavigationUtils.getNavigationRoute(
      navigation,
      dispatch,
      button?.action,
      linkOf(button?.customActionUrl),
      undefined,
      '',
    );
  }, [navigation, dispatch, setShowPopUp, button, promoCode, productId, setRewardNavigationParams]);

  const onClose = useCallback(() => setShowPopUp(false), [setShowPopUp]);

  return { onButtonPress, onClose };
}
