/*
 * Gives the checkout one press handler that sends a typed promo code to the cart or takes the
 * present coupon off, choosing by the coupon total in the Redux store. Both paths read the cart id
 * when they run, raise a loading flag around the request and start an optional refresh once the
 * cart has answered. The setters are reached through a ref, so the callbacks need not change when
 * the fields do. An effect sends a code from the reward navigation store down the same apply path.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { errorToast, successToast } from '@kit/core/toast/toasts';
import { applyCoupon, removeCoupon } from '@kit/data/cart/cartActions';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { reapplySavedDeliveryTipIfNeeded } from '../tip/deliveryTip';
import { keepWalletsBusy, type RefreshCallback } from './walletBusy';

interface PromoCodeFields {
  promoCode: string;
  setPromoCode: (text: string) => void;
  setApplyOfferloading: (on: boolean) => void;
  setLoading: (on: boolean) => void;
  setAppleOrGooglePayloading: (on: boolean) => void;
}

/** The promo-code field's single button: apply a typed code, or remove the discount in force. */
export function useCheckoutPromoCode(fields: PromoCodeFields) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const latest = useRef(fields);
  // Without a dependency list this runs after every render. It stands before the arriving-code
  // effect, so that one already finds the current fields in the ref.
  useEffect(() => {
    latest.current = fields;
  });

  // Each change of the discount keeps the wallets busy for its own 5000 ms.
  const busyWallets = useCallback((refresh: RefreshCallback) => {
    keepWalletsBusy(latest.current.setAppleOrGooglePayloading);
    // Starting from a resolved promise turns a synchronous throw of the refresh into a rejection,
    // which is swallowed; the caller does not wait for it.
    void Promise.resolve()
      .then(() => refresh())
      .catch(() => undefined);
  }, []);

  const applyPromoCode = useCallback(
    async (refresh?: RefreshCallback, code?: string) => {
      const cartId = store.getState().order.order?.id;
      latest.current.setApplyOfferloading(true);
      // A missing code falls back to the field's text, while an empty string passed as the code is
      // sent as it is.
      const outcome = await dispatch(
        applyCoupon({ cartId: cartId as string, promoCode: code ?? latest.current.promoCode }),
      );
      latest.current.setApplyOfferloading(false);
      if (applyCoupon.fulfilled.match(outcome)) {
        successToast('Successfully added promo code to order', ' ');
        if (refresh) busyWallets(refresh);
        return;
      }
      const message = failureMessage(outcome.payload, '');
      // A refusal whose message holds this phrase, in any letter case, ends without a toast.
      if (message.toLowerCase().includes('discount already')) return;
      errorToast('Invalid Promo Code', message || 'Invalid Promo Code');
    },
    [dispatch, store, busyWallets],
  );

  const removePromoCode = useCallback(
    async (refresh?: RefreshCallback) => {
      const cartId = store.getState().order.order?.id;
      latest.current.setLoading(true);
      const outcome = await dispatch(removeCoupon(cartId as string));
      // The refresh starts before the outcome is looked at, so it runs after a refused removal
      // too.
      if (refresh) busyWallets(refresh);
      latest.current.setLoading(false);
      if (removeCoupon.fulfilled.match(outcome)) {
        if (outcome.payload) await reapplySavedDeliveryTipIfNeeded(dispatch, outcome.payload);
        latest.current.setPromoCode('');
        rewardEmitter.emit('rewardRemoved');
        successToast('Successfully removed promo code from order', ' ');
        return;
      }
      errorToast('Something Is Wrong', 'Coupon code can not be removed.');
    },
    [dispatch, store, busyWallets],
  );

  const onPressPromo = useCallback(
    (refresh?: RefreshCallback) => {
      if (usePaymentPayloadStore.getState().isOrderSubmitting) return;
      const cart = store.getState().order.order;
      // Exactly 0 leads to applying. A coupon total of 5, or totals that are absent, differs from
      // 0 and leads to removal.
      if (!cart || cart.totals?.coupon !== 0) {
        void removePromoCode(refresh);
        return;
      }
      Keyboard.dismiss();
      void applyPromoCode(refresh, latest.current.promoCode);
    },
    [store, applyPromoCode, removePromoCode],
  );

  // A promo code chosen elsewhere (the home screen's promotions) arrives with the reward
  // navigation and goes onto the cart here.
  const arrivingCode = useRewardNavigation((state) => state.rewardNavigationParams?.promoCode);
  useEffect(() => {
    if (!arrivingCode) return;
    latest.current.setPromoCode(arrivingCode);
    // The code is passed along because the field's new text reaches the ref only after the next
    // render.
    void applyPromoCode(undefined, arrivingCode);
  }, [arrivingCode, applyPromoCode]);

  return { onPressPromo, applyPromoCode, removePromoCode };
}
