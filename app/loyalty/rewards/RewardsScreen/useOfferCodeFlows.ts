/*
 * Runs the reward flows that end with a code on a cart or in the wallet, as a hook returning
 * callbacks plus the typed code and its loading flag. A code goes from applyOfferCode to
 * applyOfferCodeToCart, which picks a path by the cart's coupon, and then to applyStep, which
 * applies, validates and re-reads. The redeem flow exchanges points, waits, replaces the cart and
 * joins that same path. Callbacks read the Redux store when they run, so they see the location and
 * order of that moment, not those of the last render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { addAccountRewards } from '@kit/data/account/loyaltyActions';
import type { IRewards } from '@kit/data/account/types';
import {
  abandonCart,
  addProductToCart,
  applyCoupon,
  createCart,
  getCart,
  removeCoupon,
  validateCart,
} from '@kit/data/cart/cartActions';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { Vibrations } from '@app/common/utils/Vibrations';
import { ruleOf } from '../offerRules';

export const OFFER_APPLIED_TITLE = 'Offer has been applied.';
const MISSING_SELECTIONS_TITLE =
  'Arrr, matey! It seems your meal is missing some selections. Please go to menu and try to add the missing items';
const NO_STORE_OR_RULE_TITLE =
  'Unable add offer now, please create your order and try again at checkout .';
/** The wait between a points exchange and the cart steps, while the wallet catches up. */
export const REDEEM_AND_APPLY_WAIT_MS = 8000;

/** The parts of the Rewards tab's state that these flows share. */
export interface RewardsFlowState {
  setIdRewardLoading: (mark: string) => void;
  setAppliedRewardId: (id: unknown) => void;
  setPromoCode: (code: string) => void;
  setOfferAdded: (added: boolean) => void;
}

interface OfferCodeFlowDeps {
  flowState: RewardsFlowState;
  exchangePoints: (id: unknown, points: IRewards['cost']) => Promise<unknown>;
  removeReward: (continuation?: () => unknown) => Promise<void>;
  orderNow: () => void;
  openProduct: (rule: StoryblokOfferInfo, offer: IRewards | undefined) => void;
  showMessage: (title: string | undefined) => void;
  hideModal: () => void;
  offersList: IRewards[];
}

/**
 * The shape rejected payloads are read as. `error` may be an object or plain text, so its type has
 * to be checked before `detail` is read.
 */
type Failure = { message?: string; error?: { detail?: string } | string } | undefined;

/**
 * The code is kept only together with `added`, so a record that says false carries an empty code
 * whatever was passed in.
 */
const setOfferAddedRecord = (added: boolean, code: string) =>
  useRewardOfferStore
    .getState()
    .setOfferAddedInRewardScreen({ offerAddedInRewardScreen: added, offerCode: added ? code : '' });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Undefined, null and an empty string all count as no choices; the redeem flow then cannot fill
 * the product in by itself.
 */
const hasChoices = (rule: StoryblokOfferInfo) =>
  rule.choices !== undefined && rule.choices !== null && rule.choices !== '';

/**
 * The Rewards tab's flows that put an offer code on a cart themselves, or a typed code in the
 * wallet, rather than leaving the offer for the ordering screens.
 */
export function useOfferCodeFlows({
  flowState,
  exchangePoints,
  removeReward,
  orderNow,
  openProduct,
  showMessage,
  hideModal,
  offersList,
}: OfferCodeFlowDeps) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const { setIdRewardLoading, setAppliedRewardId, setPromoCode, setOfferAdded } = flowState;
  const [code, setCode] = useState('');
  const [addOffersLoading, setAddOffersLoading] = useState(false);
  const clearBusy = useCallback(() => setIdRewardLoading(''), [setIdRewardLoading]);

  // The redeem-and-apply flow looks the new offer up after its wait, in the list of that moment.
  const latestOffers = useRef(offersList);
  // A redeem started earlier still holds the `offersList` of its own render. The ref is what lets
  // it see a list that arrived during the wait.
  useEffect(() => {
    latestOffers.current = offersList;
  }, [offersList]);

  /** Puts the code on the cart, then validates and re-reads it. */
  const applyStep = useCallback(
    async (offerCode: string, cart: IOrder, resetRecordOnFailure: boolean) => {
      // A failed thunk resolves with a rejected action instead of throwing, so each outcome here
      // is told apart with `match`, not with a catch.
      const outcome = await dispatch(applyCoupon({ cartId: cart.id, promoCode: offerCode }));
      if (!applyCoupon.fulfilled.match(outcome)) {
        // True comes from the path that has just taken another coupon off, so a failed replacement
        // leaves the record at "not added".
        if (resetRecordOnFailure) setOfferAddedRecord(false, '');
        clearBusy();
        showMessage((outcome.payload as Failure)?.message);
        return;
      }
      showMessage(OFFER_APPLIED_TITLE);
      setOfferAddedRecord(true, offerCode);
      const validated = await dispatch(validateCart({ cartId: cart.id }));
      if (validateCart.fulfilled.match(validated)) {
        // The busy mark stays until the re-read settles, whether it succeeds or fails. The read is
        // not awaited, so this step resolves before the mark is cleared.
        void dispatch(getCart(cart.id)).finally(clearBusy);
      } else {
        clearBusy();
      }
    },
    [dispatch, clearBusy, showMessage],
  );

  const applyOfferCodeToCart = useCallback(
    (offerCode: string, cart: IOrder | undefined) => {
      // Without a selected store no code is applied; the member is sent on to ordering instead.
      if (!store.getState().location.selectedLocation) {
        orderNow();
        return;
      }
      const hasId = cart?.id !== undefined && cart?.id !== null && cart?.id !== '';
      // A cart that already has a coupon works as a toggle or a swap. With 'A' on the cart,
      // choosing 'A' only removes it, while choosing 'B' hands the apply step to removeReward as
      // its continuation.
      if (cart && cart.coupon) {
        setIdRewardLoading(offerCode);
        if (cart.coupon.code === offerCode) {
          setOfferAddedRecord(false, '');
          void removeReward();
        } else {
          void removeReward(() => applyStep(offerCode, cart, true));
        }
        return;
      }
      // With no cart, or one whose id is empty, nothing is dispatched and no state changes.
      if (cart && hasId) {
        setPromoCode(offerCode);
        setIdRewardLoading(offerCode);
        void applyStep(offerCode, cart, false);
      }
    },
    [store, orderNow, setIdRewardLoading, removeReward, applyStep, setPromoCode],
  );

  const applyOfferCode = useCallback(
    (offerCode: string) => applyOfferCodeToCart(offerCode, store.getState().order.order),
    [applyOfferCodeToCart, store],
  );

  /** A new pickup cart on the selected store's menu, stored as the current cart. */
  const openPickupCart = useCallback(async () => {
    const menuId = store.getState().location.selectedLocation?.menuId;
    const created = await dispatch(createCart({ menuId, type: 'pickup' }));
    // A fulfilled action without a cart in it counts as a failure too. The undefined result tells
    // the caller to stop.
    if (!createCart.fulfilled.match(created) || !created.payload) {
      clearBusy();
      showMessage(failureMessage(created.payload));
      return undefined;
    }
    // Stored before returning, so later reads of the current order find the new cart.
    dispatch(setOrder(created.payload));
    return created.payload;
  }, [dispatch, store, clearBusy, showMessage]);

  // Exchanges points for the reward, then drops the starting cart, opens a pickup cart, adds the
  // rule's product and applies the new offer's code. Each step needs the result of the one before,
  // hence the awaits.
  const handleRedeemRewardAndTryUseOfferAndOrderNow = useCallback(
    async (reward: IRewards) => {
      const rule = ruleOf(reward, useStoryblokOffersInfoStore.getState().storyblokOffersInfo);
      // Checked before the exchange, so a missing store or rule costs no points.
      if (!store.getState().location.selectedLocation || !rule) {
        showMessage(NO_STORE_OR_RULE_TITLE);
        orderNow();
        return;
      }
      // Taken before the exchange and the wait: the cart dropped below is the one the member had
      // when the flow began.
      const startingCart = store.getState().order.order;
      try {
        // A rejected exchange ends the flow here, before any cart is touched.
        await exchangePoints(reward.id, reward.cost);
      } catch {
        return;
      }
      await wait(REDEEM_AND_APPLY_WAIT_MS);
      setIdRewardLoading('true');
      hideModal();

      if (startingCart) {
        if (startingCart.handoff === 'delivery') resetDeliveryTip();
        await dispatch(removeCoupon(startingCart.id));
        await dispatch(abandonCart({ cartId: startingCart.id }));
      }
      const cart = await openPickupCart();
      if (!cart) return;

      // Without choices to send, the product screen takes over on the new cart, and this flow
      // applies no code.
      if (!hasChoices(rule)) {
        clearBusy();
        openProduct(rule, reward);
        return;
      }
      const added = await dispatch(
        addProductToCart({
          cartId: cart.id,
          payload: {
            id: rule.required_items,
            quantity: 1,
            choices: [{ id: rule.choices, quantity: 1 }],
            instructions: '',
            recipient: '',
          },
        }),
      );
      if (!addProductToCart.fulfilled.match(added)) {
        const failure = added.payload as Failure;
        clearBusy();
        Vibrations.errorVibration();
        // An `error` given as plain text has no detail, so the title is then undefined unless the
        // failure carries a message, which selects the fixed missing-selections text.
        const detail = typeof failure?.error === 'object' ? failure.error?.detail : undefined;
        showMessage(failure?.message ? MISSING_SELECTIONS_TITLE : detail);
        return;
      }
      // Matched by `offer_id`, which ties the wallet's new entry to the reward it was exchanged
      // for. If none is found, or it has no code, the product stays in the cart without a coupon.
      const newOffer = latestOffers.current.find((entry) => entry.offer_id === reward.offer_id);
      if (typeof newOffer?.code === 'string' && newOffer.code !== '') {
        // The new cart is passed in directly, so the choice of path rests on it and not on the
        // order held in the store.
        applyOfferCodeToCart(newOffer.code, cart);
      }
      Vibrations.successVibration();
      // Recorded only when a starting cart was replaced and the new offer was found in the wallet.
      if (startingCart && newOffer) {
        useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({
          ...newOffer,
          productIdOfAppliedOffer: rule.required_items,
          redeemedAndAppliedInRewardsScreen: true,
        });
      }
      clearBusy();
      setAppliedRewardId(reward.offer_id);
    },
    [
      store,
      dispatch,
      exchangePoints,
      showMessage,
      orderNow,
      hideModal,
      openPickupCart,
      openProduct,
      applyOfferCodeToCart,
      setIdRewardLoading,
      setAppliedRewardId,
      clearBusy,
    ],
  );

  const addOfferToWallet = useCallback(async () => {
    setAddOffersLoading(true);
    try {
      const outcome = await dispatch(addAccountRewards({ code }));
      setAddOffersLoading(false);
      // A rejected action shows its payload's message, while anything thrown goes through
      // errorText below. The loading flag is dropped on both paths.
      if (addAccountRewards.fulfilled.match(outcome)) setOfferAdded(true);
      else showMessage((outcome.payload as Failure)?.message);
    } catch (error) {
      setAddOffersLoading(false);
      showMessage(errorText(error, undefined));
    }
  }, [dispatch, code, setOfferAdded, showMessage]);

  return {
    code,
    setCode,
    addOffersLoading,
    addOfferToWallet,
    applyOfferCode,
    applyOfferCodeToCart,
    handleRedeemRewardAndTryUseOfferAndOrderNow,
  };
}
