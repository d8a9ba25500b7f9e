/*
 * Carries out the checkout's reward operations: putting an offer's code on the cart, taking it
 * off, and exchanging points for an offer that is then applied. Redeeming runs through the others
 * in order, from the exchange to the choice of an offer to the apply, and the apply hands over to
 * the removal when the code is already on the cart. The cart and its id come from the Redux store
 * at call time, while screen state goes through a ref to the latest fields. A loading marker is
 * raised when an operation starts, and an empty string clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { putExchangePoints } from '@kit/data/account/loyaltyActions';
import type { IRewards } from '@kit/data/account/types';
import { applyCoupon, getCart, removeCoupon, validateCart } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';
import { filterUsableOffers } from '@app/loyalty/rewards/offerFilter';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { reapplySavedDeliveryTipIfNeeded } from '../tip/deliveryTip';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { Vibrations } from '@app/common/utils/Vibrations';
import { keepWalletsBusy, type RefreshCallback } from './walletBusy';
import { errorText } from '@kit/core/network/RequestFailure';

export const ONE_REWARD_TEXT =
  'You can only use one reward at a time. Please remove your current reward to redeem a new one.';
export const REWARD_REMOVED_TEXT = 'Reward has been removed from your cart';
export const REWARD_NOT_FOUND_TEXT =
  'We could not find that reward on your account. Please try again.';
const ORDER_VOIDED_MESSAGE = 'Order Already Voided';

/** The checkout state the reward operations read and write; `CheckoutLogic` holds it. */
interface CheckoutRewardFields {
  /**
   * The marker is "true" during a removal or a redeem, the code during an apply and the reward id
   * during an exchange; an empty string means idle.
   */
  setIdRewardLoading: (marker: string) => void;
  appliedRewardId: unknown;
  setAppliedRewardId: (id: string | null) => void;
  promoCode: string;
  setPromoCode: (text: string) => void;
  setShowRewardsBanner: (on: boolean) => void;
  setRewardItemNameApplied: (name: string) => void;
  setIsRewardModalVisible: (on: boolean) => void;
  setAppleOrGooglePayloading: (on: boolean) => void;
  getValidatedTotal?: RefreshCallback;
  offersList: IRewards[];
  rewardsList: IRewards[];
  pullToRefresh: () => void;
  storyblokOffersInfo: StoryblokOfferInfo[];
}

type CartReload = { type?: string; payload?: unknown } | null | undefined;

/**
 * Lets ids be compared across types: 7 and "7" are equal as text, and an id of 0 gives "0", so
 * isSet counts it as present.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isSet = (value: unknown) => asText(value) !== '';

/** The reward, offer and points operations of the checkout. */
export function useCheckoutRewards(fields: CheckoutRewardFields) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modal = useCustomModal();
  const showMessage = useMessageModal();
  // Steps that answer later read the checkout as it is then, not as it was when they began.
  const latest = useRef(fields);
  // A layout effect updates the ref at commit, before passive effects run, so those already see
  // the new fields.
  useLayoutEffect(() => {
    latest.current = fields;
  });

  // Reads the cart and puts the saved delivery tip back on it when the read brought one. The
  // action is returned even if it was rejected.
  const reloadAndReapplyTip = useCallback(
    async (cartId: string | number) => {
      const reloaded = await dispatch(getCart(cartId));
      if (getCart.fulfilled.match(reloaded) && reloaded.payload) {
        await reapplySavedDeliveryTipIfNeeded(dispatch, reloaded.payload);
      }
      return reloaded;
    },
    [dispatch],
  );

  // Takes the coupon off, reloads the cart, then awaits the caller's refresh. It does nothing
  // while an order is being submitted or without a cart id.
  const removeCheckoutReward = useCallback(
    async (refresh?: RefreshCallback) => {
      const cartId = store.getState().order.order?.id;
      if (usePaymentPayloadStore.getState().isOrderSubmitting || !isSet(cartId)) return;
      const id = cartId as string | number;
      const current = latest.current;
      current.setShowRewardsBanner(false);
      current.setIdRewardLoading('true');
      // The shared records of the chosen reward are cleared before the request, so they stay
      // cleared even if the removal is refused.
      useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
      useRewardNavigation.getState().clearRewardNavigationParams();

      const removed = await dispatch(removeCoupon(id));
      if (!removeCoupon.fulfilled.match(removed)) {
        latest.current.setIdRewardLoading('');
        return;
      }
      rewardEmitter.emit('rewardRemoved');
      showMessage(REWARD_REMOVED_TEXT);
      latest.current.setPromoCode('');
      try {
        await reloadAndReapplyTip(id);
        latest.current.setIdRewardLoading('');
        if (refresh) {
          let outcome: CartReload;
          try {
            // A failing refresh counts as no answer, which leads to the plain reload below instead
            // of ending the removal.
            outcome = (await refresh()) as CartReload;
          } catch {
            outcome = undefined;
          }
          // When the refresh itself answers with a freshly read cart, the tip goes onto that one
          // and a further read is saved.
          if (getCart.fulfilled.match(outcome as never) && outcome?.payload) {
            await reapplySavedDeliveryTipIfNeeded(dispatch, outcome.payload as never);
          } else {
            await reloadAndReapplyTip(id);
          }
        }
      } catch {
        latest.current.setIdRewardLoading('');
        if (refresh)
          void Promise.resolve()
            .then(() => refresh())
            .catch(() => undefined);
      }
      // Reached whether the reload worked or threw, but not after a refused removal, which has
      // returned by then.
      keepWalletsBusy(latest.current.setAppleOrGooglePayloading);
    },
    [dispatch, store, showMessage, reloadAndReapplyTip],
  );

  // Answers false without a cart or a code, on a refused coupon, on a failed validation and on a
  // throw. A code already on the cart is handed to the removal and answers true, as does a voided
  // order.
  const applyCheckoutReward = useCallback(
    async (code: unknown, refresh?: RefreshCallback): Promise<boolean> => {
      const cart = store.getState().order.order;
      if (!cart || !isSet(cart.id)) return false;
      const cartId = cart.id as string | number;
      const wanted = asText(code);
      // No code, nothing to put on the cart; and it never matches a cart without a coupon.
      if (wanted === '') return false;
      latest.current.setIdRewardLoading(wanted);
      // The code already on the cart comes off: the same control applies and removes.
      const onCart = asText(cart.coupon?.code);
      if (onCart !== '' && onCart === wanted) {
        await removeCheckoutReward();
        latest.current.setIdRewardLoading('');
        return true;
      }
      try {
        const applied = await dispatch(applyCoupon({ cartId, promoCode: wanted }));
        if (!applyCoupon.fulfilled.match(applied)) {
          latest.current.setIdRewardLoading('');
          return false;
        }
        const validated = await dispatch(validateCart({ cartId }));
        if (!validateCart.fulfilled.match(validated)) {
          latest.current.setIdRewardLoading('');
          return false;
        }
        if ((validated.payload as { message?: unknown })?.message === ORDER_VOIDED_MESSAGE) {
          // The handoff is read from the cart captured at the start, and the tip is reset before
          // the order is emptied.
          if (cart.handoff === 'delivery') resetDeliveryTip();
          dispatch(resetOrder());
          navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME });
        } else {
          // A voided cart is not read back: it would fill the order that was just emptied.
          await reloadAndReapplyTip(cartId);
        }
        latest.current.setIdRewardLoading('');
        // Not awaited, so the answer does not depend on the total having been read.
        refresh?.({ skipCartRefresh: true });
        return true;
      } catch (error) {
        Logger.error('Error applying reward:', errorText(error));
        latest.current.setIdRewardLoading('');
        return false;
      }
    },
    [dispatch, store, navigation, removeCheckoutReward, reloadAndReapplyTip],
  );

  // Throws on any failure and leaves the marker set, so the caller has to clear it. On success it
  // starts the list refresh without waiting for it and returns the whole action.
  const exchangeCheckoutPoints = useCallback(
    async (rewardId: unknown, points: unknown) => {
      latest.current.setIdRewardLoading(asText(rewardId));
      try {
        const outcome = await dispatch(
          putExchangePoints({
            id: rewardId as string | number,
            code: undefined,
            points: Number(points),
          }),
        );
        if (!putExchangePoints.fulfilled.match(outcome)) throw new Error('ERROR');
        latest.current.pullToRefresh();
        latest.current.setIdRewardLoading('');
        return outcome;
      } catch {
        throw new Error('ERROR');
      }
    },
    [dispatch],
  );

  const handleRedeemRewardAndTryUseOfferAndOrderNow = useCallback(
    async (reward: IRewards, exchange = false) => {
      // Checked before the exchange, so a second reward costs no points while one is applied.
      if (isSet(latest.current.appliedRewardId)) {
        showMessage(ONE_REWARD_TEXT);
        return;
      }
      latest.current.setIdRewardLoading('true');
      let exchanged: unknown;
      if (exchange) {
        try {
          exchanged = (await exchangeCheckoutPoints(reward?.id, reward?.cost)).payload;
        } catch {
          latest.current.setIdRewardLoading('');
          return;
        }
      }
      modal?.hideModal();

      // Taken after the exchange, so the lists and rules are those of the moment the offer is
      // looked up.
      const fields = latest.current;
      const wantedId = asText(reward?.offer_id);
      const sameOffer = (entry: IRewards) => asText(entry?.offer_id) === wantedId;
      // After an exchange the offer comes from the answer itself, since the refreshed lists may
      // not have arrived yet, and used or expired entries are filtered out. Otherwise the offers
      // list is searched first and the rewards list second.
      const offer = exchange
        ? filterUsableOffers(
            (exchanged as { rewards?: IRewards[] } | undefined)?.rewards,
            fields.storyblokOffersInfo,
          ).find(sameOffer)
        : (fields.offersList.find(sameOffer) ?? fields.rewardsList.find(sameOffer));
      const code = asText(offer?.code).trim();
      // Nothing to put on the cart: say so rather than report a reward that is not there.
      if (!offer || wantedId === '' || code === '') {
        fields.setIdRewardLoading('');
        fields.pullToRefresh();
        showMessage(REWARD_NOT_FOUND_TEXT);
        return;
      }
      const rule = fields.storyblokOffersInfo.find((entry) => asText(entry?.offer_id) === wantedId);
      const navigationParams = {
        product_id: rule?.required_items,
        menu_id: store.getState().location.selectedLocation?.menuId as string | undefined,
        fromRewards: true,
        offer,
      };

      const applied = await applyCheckoutReward(code);
      const now = latest.current;
      now.setIdRewardLoading('');
      // Stored for a refused code as well, and after the apply, because a removal inside it clears
      // these parameters.
      useRewardNavigation.getState().setRewardNavigationParams(navigationParams);
      if (!applied) {
        now.setIsRewardModalVisible(true);
        return;
      }
      now.setPromoCode(code);
      Vibrations.successVibration();
      now.setShowRewardsBanner(true);
      now.setRewardItemNameApplied(`${asText(reward?.name)} reward`);
      now.setAppliedRewardId(wantedId);
      keepWalletsBusy(now.setAppleOrGooglePayloading);
      // The promise chain catches a synchronous throw of the reader too, and a checkout without a
      // reader simply passes through.
      void Promise.resolve()
        .then(() => now.getValidatedTotal?.({ skipCartRefresh: true }))
        .catch(() => undefined);
    },
    [store, modal, showMessage, exchangeCheckoutPoints, applyCheckoutReward],
  );

  // A typed or arriving code that is one of the member's offers marks that offer applied.
  const { promoCode, offersList, setAppliedRewardId } = fields;
  // Also runs when the offers arrive after the code. Emptying the field or typing an unknown code
  // leaves the applied mark as it was.
  useEffect(() => {
    const typed = promoCode.trim();
    if (typed === '') return;
    const offer = offersList.find((entry) => asText(entry?.code).trim() === typed);
    if (offer) setAppliedRewardId(asText(offer.offer_id));
  }, [promoCode, offersList, setAppliedRewardId]);

  return {
    applyReward: applyCheckoutReward,
    removeReward: removeCheckoutReward,
    applyCheckoutReward,
    removeCheckoutReward,
    handleRedeemRewardAndTryUseOfferAndOrderNow,
    exchangeCheckoutPoints,
  };
}
