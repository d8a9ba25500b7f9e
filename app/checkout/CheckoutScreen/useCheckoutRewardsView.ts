/*
 * Joins the checkout's reward state, the offer rules from a store and navigation into the values
 * and handlers the screen renders. State lives with the caller: the hook reads it from its inputs
 * and writes through the setters it is given. Effects bring in rewards chosen or removed
 * elsewhere, while handlers apply or remove a reward and lead to a required product. Handlers read
 * the inputs through a ref at the moment they run, which keeps them stable between renders and
 * current after an await.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import type { IRewards } from '@kit/data/account/types';
import type { IOrder } from '@kit/data/order/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { RootRoutes, TabRoutes } from '@app/common/navigation/routes';
import type { CompletedRewardOffer, RewardNavigationParams } from '@app/common/stores/types';
import { useRewardOfferStore } from '@app/common/stores/useRewardOfferStore';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { ONE_REWARD_TEXT } from './useCheckoutRewards';
import { keepWalletsBusy, type RefreshCallback } from './walletBusy';
import { markDiscountedProducts, orderCheckoutOffers } from './checkoutOffers';
import {
  offerRequiredItemRoute,
  rewardRequiredItemRoute,
  type RequiredItemRoute,
} from './requiredItemRoute';

type Refresh = RefreshCallback;

/** What the rewards block needs of the checkout logic. */
export interface CheckoutRewardsInputs {
  /**
   * Null or undefined counts as a cart without lines, discounts or coupon.
   */
  order: IOrder | null | undefined;
  menuId: unknown;
  offersList: IRewards[];
  /**
   * May be a number or a string; it is compared as text, and null, undefined and '' all mean that
   * nothing is applied.
   */
  appliedRewardId: unknown;
  setAppliedRewardId: (id: string | null) => void;
  /**
   * Two shapes are accepted when the checkout opens: the id may sit under offer_id or under
   * offerId.
   */
  completeOfferAddedInRewardScreen: unknown;
  setCompleteOfferAddedInRewardScreen: (value: CompletedRewardOffer | null) => void;
  rewardNavigationParams: RewardNavigationParams | null;
  setRewardNavigationParams: (params: RewardNavigationParams) => void;
  selectedOffer: unknown;
  setSelectedOffer: (offer: unknown) => void;
  setIsModalVisible: (visible: boolean) => void;
  setIsRewardModalVisible: (visible: boolean) => void;
  setOfferDetails: (offer: unknown) => void;
  setShowRewardsBanner: (shown: boolean) => void;
  setRewardItemNameApplied: (name: string) => void;
  setPromoCode: (code: string) => void;
  setAppleOrGooglePayloading: (busy: boolean) => void;
  /**
   * Only a result of exactly true counts as the cart having taken the code.
   */
  applyCheckoutReward: (code: unknown, refresh?: Refresh) => Promise<boolean>;
  /**
   * The refresh is optional: removeApplied passes getValidatedTotal, the modals' dismiss buttons
   * pass nothing.
   */
  removeCheckoutReward: (refresh?: Refresh) => Promise<unknown>;
  getValidatedTotal: Refresh;
}

/**
 * Gives ids and codes one comparable form: 55 becomes '55', and null or undefined becomes ''. Zero
 * becomes '0', so it still counts as a value, which a plain truthiness test would lose.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The screen's side of rewards and offers: which line and card show as applied, the offer
 * button, the required-item modals' choices, and the promo field kept in step with rewards
 * chosen elsewhere.
 */
export function useCheckoutRewardsView(inputs: CheckoutRewardsInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modal = useCustomModal();
  const storyblokOffersInfo = useStoryblokOffersInfoStore((state) => state.storyblokOffersInfo);
  // Holds the inputs of the last committed render, so callbacks with few or no dependencies do not
  // work with old values.
  const latest = useRef(inputs);
  // Has no dependency list on purpose: it must run after every commit. As a layout effect it also
  // runs before the ordinary effects below, which read the ref.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const {
    order,
    appliedRewardId,
    setAppliedRewardId,
    completeOfferAddedInRewardScreen,
    rewardNavigationParams,
    setPromoCode,
    setShowRewardsBanner,
  } = inputs;
  const completed = completeOfferAddedInRewardScreen as CompletedRewardOffer | null | undefined;

  // The line the applied offer discounts.
  const lines = order?.products;
  const completedOfferId = (completed?.offer as { offer_id?: unknown } | undefined)?.offer_id;
  const navigationOfferId = (rewardNavigationParams?.offer as { offer_id?: unknown } | undefined)
    ?.offer_id;
  // A new record object with the same field values does not cause a new marking. If the marking
  // ever reads another field, that field has to join this list, or the lines would go stale.
  const marked = useMemo(
    () => markDiscountedProducts(lines ?? [], completed, rewardNavigationParams),
    // Only the fields the marking reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      lines,
      completed?.productIdOfAppliedOffer,
      completed?.offer_id,
      completedOfferId,
      rewardNavigationParams?.product_id,
      navigationOfferId,
    ],
  );
  // An undefined id leaves the current one alone. The effect follows the id and not each render,
  // so clearing the applied id is not undone at once while the marking still names the same offer.
  useEffect(() => {
    if (marked.appliedOfferId !== undefined) setAppliedRewardId(marked.appliedOfferId);
  }, [marked.appliedOfferId, setAppliedRewardId]);

  const offers = useMemo(() => orderCheckoutOffers(inputs.offersList), [inputs.offersList]);
  // The applied id alone is not enough for the card: the cart must also show a discount. Id '55'
  // with discounts [] gives undefined, and with one discount it gives '55'.
  const hasDiscount = ((order?.discounts as unknown[] | undefined) ?? []).length > 0;
  const appliedId =
    hasDiscount && asText(appliedRewardId) !== '' ? asText(appliedRewardId) : undefined;

  // Once, as the checkout opens: what the Rewards tab left applied, and its code in the field.
  useEffect(() => {
    // This is a snapshot, so the code read from it below is the one the tab left, whatever is
    // written to the store meanwhile.
    const offerStore = useRewardOfferStore.getState();
    const record = latest.current.completeOfferAddedInRewardScreen as
      (CompletedRewardOffer & Record<string, unknown>) | null | undefined;
    if (record) {
      // offer_id wins over offerId; a record of { offerId: 77 } gives '77'. With neither, the
      // applied id stays as it is. This effect is declared after the marking's, so on opening its
      // id has the last word.
      const id = asText(record.offer_id) || asText(record.offerId);
      if (id !== '') latest.current.setAppliedRewardId(id);
      const offer = latest.current.rewardNavigationParams?.offer as { code?: unknown } | undefined;
      // With a record but no code on the navigation offer, this empties the field.
      latest.current.setPromoCode(asText(offer?.code));
    }
    const fromRewards = offerStore.offerAddedInRewardScreen.offerCode;
    // Must come after the write above, so that the tab's own code replaces the navigation offer's.
    if (fromRewards) latest.current.setPromoCode(fromRewards);
    // Clears the note once it is used; otherwise the next opening of the checkout would put the
    // same code in the field again.
    offerStore.setOfferAddedInRewardScreen({ offerAddedInRewardScreen: false, offerCode: '' });
  }, []);

  // A reward taken off anywhere clears it here too.
  useEffect(() => {
    // Kept in one constant because the cleanup has to pass the very function that was registered.
    const onRemoved = () => {
      setAppliedRewardId(null);
      setShowRewardsBanner(false);
      setPromoCode('');
    };
    rewardEmitter.on('rewardRemoved', onRemoved);
    return () => {
      rewardEmitter.off('rewardRemoved', onRemoved);
    };
  }, [setAppliedRewardId, setShowRewardsBanner, setPromoCode]);

  const promoFromNavigation = rewardNavigationParams?.promoCode;
  // An empty or absent code leaves what is already in the field.
  useEffect(() => {
    if (promoFromNavigation) setPromoCode(promoFromNavigation);
  }, [promoFromNavigation, setPromoCode]);
  const offerCode = asText((rewardNavigationParams?.offer as { code?: unknown } | undefined)?.code);
  const couponCode = asText((order?.coupon as { code?: unknown } | undefined)?.code);
  // Writes the offer's code, not the coupon's; the coupon only has to be there. With offer code
  // 'FISH5' and coupon 'OLD' the field shows 'FISH5'. On opening it runs after the effects above,
  // so when both codes are present it decides the field.
  useEffect(() => {
    if (offerCode !== '' && couponCode !== '') setPromoCode(offerCode);
  }, [offerCode, couponCode, setPromoCode]);

  const showMessage = useMessageModal();

  const applyOfferFromList = useCallback(
    async (offer: IRewards) => {
      const now = latest.current;
      const code = asText((now.order?.coupon as { code?: unknown } | undefined)?.code);
      // Refuses only when an id is applied and the cart carries a code. An id left without a
      // coupon does not block a new offer.
      if (asText(now.appliedRewardId) !== '' && code !== '') {
        showMessage(ONE_REWARD_TEXT);
        return;
      }
      // Set before the request, so the details are already in place if the cart refuses and the
      // offer modal opens.
      now.setOfferDetails(offer);
      // Ids are compared as text since one side may hold 55 and the other '55'. The store is read
      // directly, so new rules do not give this callback a new identity.
      const rule = useStoryblokOffersInfoStore
        .getState()
        .storyblokOffersInfo.find((entry) => String(entry?.offer_id) === String(offer?.offer_id));
      const applied = (await now.applyCheckoutReward(offer.code)) === true;
      // The request may have caused renders, so the setters and getValidatedTotal are taken afresh
      // from the ref and not from the inputs read before the await.
      const after = latest.current;
      if (!applied) {
        after.setIsModalVisible(true);
        return;
      }
      after.setPromoCode(asText(offer.code));
      after.setRewardItemNameApplied(`${asText(offer.label)} offer`);
      after.setShowRewardsBanner(true);
      // Without a rule for the offer the required products are undefined. The record feeds the
      // marking of the cart's lines on the next render.
      after.setCompleteOfferAddedInRewardScreen({
        productIdOfAppliedOffer: rule?.required_items,
        offer_id: offer.offer_id,
      });
      after.setAppliedRewardId(asText(offer.offer_id));
      keepWalletsBusy(after.setAppleOrGooglePayloading);
      // Not awaited: the caller's promise ends once the offer is recorded, while the total may
      // still be loading. The option asks for no cart reload along with it.
      void after.getValidatedTotal({ skipCartRefresh: true });
    },
    [showMessage],
  );

  const onUseOffer = useCallback(
    (offer: IRewards) => {
      // Selected before applying, because "Add Item" in the modal shown on a refusal looks up the
      // required product of this selection.
      latest.current.setSelectedOffer(offer);
      void applyOfferFromList(offer);
    },
    [applyOfferFromList],
  );

  const removeApplied = useCallback(async () => {
    const now = latest.current;
    // Both marks go before the request, so the card does not wait for the server. The removal gets
    // getValidatedTotal as its refresh, and the returned promise lasts as long as the removal
    // does.
    now.setAppliedRewardId(null);
    now.setCompleteOfferAddedInRewardScreen(null);
    await now.removeCheckoutReward(now.getValidatedTotal);
  }, []);

  const go = useCallback(
    (route: RequiredItemRoute) => {
      // Stored before navigating, so the next screen can already find the carried offer. A route
      // without these parameters leaves the earlier ones in place.
      if (route.rewardNavigation) latest.current.setRewardNavigationParams(route.rewardNavigation);
      navigation.navigate(route.name, route.params);
    },
    [navigation],
  );

  const hideBoth = useCallback(() => {
    latest.current.setIsModalVisible(false);
    latest.current.setIsRewardModalVisible(false);
  }, []);

  /** The chosen offer's one required product, or the menu with the offer carried on. */
  const goToOfferRequiredItem = useCallback(() => {
    // The selection and the menu are read on the tap, so this handler need not change when they
    // do. For example, a rule of '12, 34' leads to the menu with the offer carried along.
    const now = latest.current;
    go(
      offerRequiredItemRoute(
        now.selectedOffer as { offer_id?: unknown } | undefined,
        useStoryblokOffersInfoStore.getState().storyblokOffersInfo,
        now.menuId,
      ),
    );
  }, [go]);

  /** The followed reward's one required product, else the menu. */
  const goToRewardRequiredItem = useCallback(() => {
    const now = latest.current;
    go(rewardRequiredItemRoute(now.rewardNavigationParams, now.menuId));
  }, [go]);

  // The object is memoised so that the modal gets the same handlers until navigation changes.
  const offerModal = useMemo(
    () => ({
      onAddItem: () => {
        hideBoth();
        goToOfferRequiredItem();
      },
      onDismiss: () => {
        const now = latest.current;
        // Started but not awaited: the modals close and the applied mark goes without waiting for
        // the cart's answer.
        void now.removeCheckoutReward();
        now.setIsRewardModalVisible(false);
        now.setAppliedRewardId(null);
        now.setIsModalVisible(false);
      },
    }),
    [goToOfferRequiredItem, hideBoth],
  );
  // Differs from the offer modal in where "Add Item" leads: it follows the reward in the
  // navigation parameters, not the selected offer.
  const rewardModal = useMemo(
    () => ({
      onAddItem: () => {
        hideBoth();
        goToRewardRequiredItem();
      },
      onDismiss: () => {
        const now = latest.current;
        void now.removeCheckoutReward();
        now.setIsModalVisible(false);
        now.setAppliedRewardId(null);
        now.setIsRewardModalVisible(false);
      },
    }),
    [goToRewardRequiredItem, hideBoth],
  );

  /** "Dismiss" of the warning that editing the cart took its rewards and gift cards off. */
  const handleDismiss = useCallback(() => {
    // The emit also reaches this hook's own listener, which empties the promo field as well;
    // nothing in this handler does that directly.
    rewardEmitter.emit('rewardRemoved');
    latest.current.setAppliedRewardId(null);
    latest.current.setShowRewardsBanner(false);
    // The optional call covers a screen rendered without a modal service.
    modal?.hideModal();
  }, [modal]);

  const seeAllRewards = useCallback(
    () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.REWARDS }),
    [navigation],
  );

  return {
    markedLines: marked.lines,
    offers,
    appliedId,
    storyblokOffersInfo,
    onUseOffer,
    applyOfferFromList,
    removeApplied,
    offerModal,
    rewardModal,
    handleDismiss,
    seeAllRewards,
  };
}
