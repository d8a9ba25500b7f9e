/*
 * Supplies the header's two actions, going back and opening the cart review, and takes a coupon
 * off the cart on the way where that is due. It reads the cart from the app store and two flags
 * from separate stores. Removal runs beside the navigation, which never waits for it.
 */
import { useCallback } from 'react';

import { Logger } from '@kit/core/logger/Logger';
import { useStateSelector } from '@kit/core/store/hooks';
import { EventHandler } from '../emitters/EventHandler';
import { CheckoutStackRoutes, RootRoutes } from '../navigation/routes';
import { usePaymentPayloadStore } from '../stores/usePaymentPayloadStore';
import { useRewardOfferStore } from '../stores/useRewardOfferStore';
import {
  currentRouteName,
  deepestFocusedRouteName,
  type HeaderNavigation,
} from './navigationRoutes';
import { useRemoveCouponAndWarn } from './useRemoveCouponAndWarn';

export const BACK_REMOVAL_TITLE =
  'Rewards and Gift Cards are removed when editing your cart. You must re-apply them to ensure they are included in your order.';
export const CART_REMOVAL_TITLE =
  'Rewards and Gift Cards are removed when editing your cart. You must re-apply them  to ensure they are included in your order.';

interface HeaderLogicProps {
  noActionBack?: boolean;
}

/**
 * Calls hooks, so it must itself be called unconditionally during a component's render.
 */
export function HeaderLogic(
  navigation: HeaderNavigation | undefined,
  headerProps: HeaderLogicProps = {},
) {
  const { noActionBack = false } = headerProps;
  const cart = useStateSelector((state) => state.order.order);
  const offerFromRewards = useRewardOfferStore(
    (state) => state.offerAddedInRewardScreen.offerAddedInRewardScreen,
  );
  const isOrderSubmitting = usePaymentPayloadStore((state) => state.isOrderSubmitting);

  // A coupon added on the rewards screen is kept; any other coupon on the cart is due for removal.
  const couponToRemove = Boolean(cart?.coupon) && !offerFromRewards;

  const removeAndWarn = useRemoveCouponAndWarn();
  const removeCouponAndWarn = useCallback(
    (title: string) => removeAndWarn(cart?.id, title),
    [cart?.id, removeAndWarn],
  );

  const onBackPress = useCallback(() => {
    const routeName = currentRouteName(navigation);
    Logger.debug('Current Screen:', routeName);
    // Leaves before any effect: while the order is being submitted there is no removal, no event
    // and no navigation.
    if (isOrderSubmitting) return;

    if (couponToRemove && routeName !== CheckoutStackRoutes.PAYMENT) {
      // Not awaited, so the user goes back at once; the catch keeps a failed removal from becoming
      // an unhandled rejection.
      removeCouponAndWarn(BACK_REMOVAL_TITLE).catch((error) =>
        Logger.error('Coupon removal failed:', error),
      );
    }
    // Sent even with noActionBack, since a screen that handles the press itself relies on this
    // event.
    EventHandler.getEmitter().emit('headerBackPressed', { message: 'goBack' });
    if (!noActionBack) navigation?.goBack();
  }, [navigation, isOrderSubmitting, couponToRemove, removeCouponAndWarn, noActionBack]);

  const onReviewOrder = useCallback(() => {
    // Looks at the deepest focused route, unlike the back press, which asks for the current one.
    // On the review screen the coupon stays, but the navigate call below still runs.
    if (
      couponToRemove &&
      deepestFocusedRouteName(navigation) !== CheckoutStackRoutes.REVIEW_ORDER
    ) {
      removeCouponAndWarn(CART_REMOVAL_TITLE).catch((error) =>
        Logger.error('Coupon removal failed:', error),
      );
    }
    navigation?.navigate(RootRoutes.CHECKOUT_STACK, { screen: CheckoutStackRoutes.REVIEW_ORDER });
  }, [navigation, couponToRemove, removeCouponAndWarn]);

  return { onBackPress, onReviewOrder };
}
