/*
 * Gives a header its two actions, going back and opening the order review. Either may first take
 * the coupon off the cart, depending on the cart, the rewards store and the current route. The
 * removal is started but not waited for, so navigation goes on at once and a modal tells the
 * outcome later. It calls hooks, so it must itself be called unconditionally while rendering.
 */
import { useCallback } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { Logger } from '@kit/core/logger/Logger';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import { getCart, removeCoupon } from '@kit/data/cart/cartActions';
import { EventHandler } from '../emitters/EventHandler';
import { rewardEmitter } from '../emitters/rewardEmitter';
import { CheckoutStackRoutes, RootRoutes } from '../navigation/routes';
import { usePaymentPayloadStore } from '../stores/usePaymentPayloadStore';
import { useRewardOfferStore } from '../stores/useRewardOfferStore';
import { Vibrations } from '../utils/Vibrations';
import {
  currentRouteName,
  deepestFocusedRouteName,
  type HeaderNavigation,
} from './navigationRoutes';

export const BACK_REMOVAL_TITLE =
  'Rewards and Gift Cards are removed when editing your cart. You must re-apply them to ensure they are included in your order.';
export const CART_REMOVAL_TITLE =
  'Rewards and Gift Cards are removed when editing your cart. You must re-apply them  to ensure they are included in your order.';

export interface HeaderLogicProps {
  noActionBack?: boolean;
}

export function HeaderLogic(
  navigation: HeaderNavigation | undefined,
  headerProps: HeaderLogicProps = {},
) {
  const { noActionBack = false } = headerProps;
  const cart = useStateSelector((state) => state.order.order);
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const offerFromRewards = useRewardOfferStore(
    (state) => state.offerAddedInRewardScreen.offerAddedInRewardScreen,
  );
  const isOrderSubmitting = usePaymentPayloadStore((state) => state.isOrderSubmitting);

  // False without a cart or coupon, and also for an offer flagged as added in the rewards screen,
  // which is therefore kept.
  const couponToRemove = Boolean(cart?.coupon) && !offerFromRewards;

  /**
   * Takes the coupon off and tells the user to re-apply their rewards. Only a removal that went
   * through announces "rewardRemoved"; a refused one shows the server's reason and re-reads the
   * cart, so the screens keep showing the coupon that is still on it.
   */
  const removeCouponAndWarn = useCallback(
    async (title: string) => {
      const cartId = cart?.id;
      // The dispatched action resolves for a refusal too, so the outcome has to be matched; a
      // try/catch would not notice it.
      const outcome = await dispatch(removeCoupon(cartId));
      if (removeCoupon.fulfilled.match(outcome)) {
        modal?.showModal({
          title,
          firstOption: 'Dismiss',
          // The event waits for the user's tap on Dismiss, so listeners hear of the removal later
          // than the store does.
          firstOptionAction: () => {
            rewardEmitter.emit('rewardRemoved');
            modal?.hideModal();
          },
        });
        return;
      }
      Vibrations.errorVibration();
      modal?.showModal({
        title: failureMessage(outcome.payload),
        firstOption: 'Dismiss',
        firstOptionAction: () => modal?.hideModal(),
      });
      // Runs as soon as the message is requested, without waiting for it to be dismissed.
      await dispatch(getCart(cartId));
    },
    [cart?.id, dispatch, modal],
  );

  const onBackPress = useCallback(() => {
    const routeName = currentRouteName(navigation);
    Logger.debug('Current Screen:', routeName);
    // While an order is being submitted, back does nothing: the coupon stays, no event goes out
    // and the screen remains.
    if (isOrderSubmitting) return;

    // Going back from the payment screen keeps the coupon.
    if (couponToRemove && routeName !== CheckoutStackRoutes.PAYMENT) {
      removeCouponAndWarn(BACK_REMOVAL_TITLE).catch((error) =>
        Logger.error('Coupon removal failed:', error),
      );
    }
    EventHandler.getEmitter().emit('headerBackPressed', { message: 'goBack' });
    // noActionBack holds back only this step. The event above has already gone out, so a listener
    // can act on the press instead.
    if (!noActionBack) navigation?.goBack();
  }, [navigation, isOrderSubmitting, couponToRemove, removeCouponAndWarn, noActionBack]);

  const onReviewOrder = useCallback(() => {
    // Pressing it on the review screen itself leaves the coupon alone.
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
