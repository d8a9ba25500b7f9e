/*
 * Gathers the state and actions of the checkout screen into one hook. State used by the reward,
 * promo-code and gift-card hooks is held here and handed to them, so that they share the same
 * values. A new cart id leads to a validation, whose answer gives the payment methods, then to a
 * fresh cart and the saved delivery tip; a cart validated on the way in skips those requests. A
 * payment page message passes through two effects, first checked and stored, then submitted in a
 * later render. Effect order matters, because the mount effect reads a ref that the billing effect
 * fills.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type BottomSheet from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrder, AnalyticsOrderLine } from '@kit/core/analytics/eventItems';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { Logger } from '@kit/core/logger/Logger';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { getCart, removeProductFromCart, validateCart } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';
import type { IOrder, IProductOrder } from '@kit/data/order/types';
import { OrderUtil } from '@kit/data/order/OrderUtil';
import type { ImageMap } from '@kit/data/order/OrderUtil';
import { readChallengeStatus } from '@app/loyalty/challenge/challengeStatus';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { useRewards } from '@app/loyalty/rewards/useRewards';
import { readCartUpsells } from '@app/ordering/cart/cartUpsells';
import { takeValidatedCart } from '@app/ordering/cart/validateAndRefresh';
import { orderCutoff } from '@app/ordering/utils/orderCutoff';
import { resetRootToHome } from '@app/common/navigation/rootNavigation';
import {
  AuthStackRoutes,
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import {
  reapplySavedDeliveryTipIfNeeded,
  refreshCartAndReapplyDeliveryTip,
} from '../tip/deliveryTip';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { readCardMessage } from '../payment/paymentEntries';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { useCheckoutGiftCard } from './useCheckoutGiftCard';
import { useCheckoutPromoCode } from './useCheckoutPromoCode';
import { useCheckoutRewards } from './useCheckoutRewards';
import { billingMethods, type OfferedCard } from './billingMethods';
import { getCreditCardImage } from './creditCardImage';
import { guestIsComplete } from './guestCheck';
import { limitRewards } from './limitedRewards';
import { UNREADABLE_CARD_TEXT } from './paymentTracking';
import { useOrderSubmission } from './useOrderSubmission';
import type { RefreshCallback } from './walletBusy';

const REWARDS_BANNER_MS = 4000;

interface CheckoutRouteParams {
  confirmationRef?: RefObject<BottomSheet | null>;
  responseFromWebview?: string;
}

/**
 * The methods are optional and called through ?., so a sheet that is not mounted makes the call do
 * nothing instead of throwing.
 */
interface SheetHandle {
  expand?: () => void;
  close?: () => void;
  forceClose?: () => void;
}

const lines = (cart: IOrder | undefined) => (cart?.products ?? []) as IProductOrder[];

/**
 * The checkout screen's logic: payment methods offered for the cart, the user's choice among
 * them, the guest and cut-off checks, the reward, promo-code and gift-card operations, and the
 * confirmation (the submission and the payment poll live in `useOrderSubmission`).
 * `getValidatedTotal` is the Apple Pay hook's: it re-reads the total the wallets pay.
 */
export function CheckoutLogic(_theme?: Theme, getValidatedTotal?: RefreshCallback) {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as CheckoutRouteParams;
  const { confirmationRef, responseFromWebview } = params;
  const modal = useCustomModal();

  const member = useStateSelector((state) => state.account.member);
  const savedPayments = useStateSelector((state) => state.account.savedPayments);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order);
  const storyBlokHome = useStateSelector((state) => state.storyblok.homeScreen);

  const { rewardNavigationParams, setRewardNavigationParams, clearRewardNavigationParams } =
    useRewardNavigation();
  const { completeOfferAddedInRewardScreen, setCompleteOfferAddedInRewardScreen } =
    useCompleteOfferAddedStore();
  const storyblokOffersInfo = useStoryblokOffersInfoStore((state) => state.storyblokOffersInfo);
  const { challengeNavigationParams, setChallengeNavigationParams } = useChallengeNavigation();
  // The checkout shows none of the CMS rewards copy: the Rewards tab reads it for itself.
  const { rewardsList, rewardsBalance, offersList, pullToRefresh } = useRewards({
    withContent: false,
  });

  const [orderImageMap, setOrderImageMap] = useState<ImageMap>({});
  const [promoCode, setPromoCode] = useState('');
  const [giftCard, setGiftCard] = useState('');
  const [showRewardsBanner, setShowRewardsBanner] = useState(false);
  const [rewardItemNameApplied, setRewardItemNameApplied] = useState('');
  const [creditCards, setCreditCards] = useState<OfferedCard[]>([]);
  const [payInStore, setPayInStore] = useState(false);
  const [selectedOffer, setSelectedOffer] = useState<unknown>();
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [giftCardLoading, setGiftCardLoading] = useState(false);
  const [giftCardInfo, setGiftCardInfo] = useState<GiftCardInfo | null>(null);
  const [loading, setLoading] = useState(false);
  const [appleOrGooglePayloading, setAppleOrGooglePayloading] = useState(false);
  const [applyOfferloading, setApplyOfferloading] = useState(false);
  const [addCardPressed, setAddCardPressed] = useState(false);
  const [isRewardModalVisible, setIsRewardModalVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [offerDetails, setOfferDetails] = useState<unknown>();
  const [appliedRewardId, setAppliedRewardId] = useState<string | null>(null);
  const { applyGiftCard, removeGiftCard, giftCardRemainder } = useCheckoutGiftCard({
    giftCard,
    setGiftCard,
    giftCardInfo,
    setGiftCardInfo,
    setGiftCardLoading,
  });
  const { onPressPromo, applyPromoCode, removePromoCode } = useCheckoutPromoCode({
    promoCode,
    setPromoCode,
    setApplyOfferloading,
    setLoading,
    setAppleOrGooglePayloading,
  });
  // Gets the same promoCode state and wallet-loading setter as the promo-code hook, so a code
  // written by one is what the other reads in the next render.
  const {
    applyReward,
    removeReward,
    applyCheckoutReward,
    removeCheckoutReward,
    handleRedeemRewardAndTryUseOfferAndOrderNow,
    exchangeCheckoutPoints,
  } = useCheckoutRewards({
    setIdRewardLoading,
    appliedRewardId,
    setAppliedRewardId,
    promoCode,
    setPromoCode,
    setShowRewardsBanner,
    setRewardItemNameApplied,
    setIsRewardModalVisible,
    setAppleOrGooglePayloading,
    getValidatedTotal,
    offersList,
    rewardsList,
    pullToRefresh,
    storyblokOffersInfo,
  });
  // A saved card and pay in store exclude each other. The two press handlers near the end keep
  // that rule; setSelectedCardId, which is also returned, leaves payInStoreSelected as it is.
  const [selectedCardId, setSelectedCardId] = useState<string | number | null>(null);
  const [payInStoreSelected, setPayInStoreSelected] = useState(false);
  // Undefined until the first check, which tells "not checked yet" apart from a failed check.
  const [isGuestValid, setIsGuestValid] = useState<boolean>();
  // The page's message while the checkout holds it; forgotten when a payment fails.
  const [cardMessage, setCardMessage] = useState<string>();

  const firstCart = useRef<IOrder | undefined>(undefined);
  const deleteProductRef = useRef<SheetHandle | null>(null);
  const onlineNotAvailableRef = useRef<SheetHandle | null>(null);
  const confirmationBottomSheetRef = useRef<SheetHandle | null>(null);

  const showMessage = useMessageModal();

  // Besides answering, it records the result in state and closes the confirmation sheet on
  // failure, so call it from handlers or effects, not while rendering.
  const checkIfGuestCheckoutIsValid = useCallback(() => {
    if (guestIsComplete(guest)) {
      setIsGuestValid(true);
      return true;
    }
    confirmationBottomSheetRef.current?.close?.();
    setIsGuestValid(false);
    return false;
  }, [guest]);

  const { validateCheckout, takesCardMessage } = useOrderSubmission({
    payInStoreSelected,
    selectedCardId,
    cardMessageText: cardMessage,
    confirmationRef: confirmationRef as RefObject<{ expand?: () => void } | null> | undefined,
    setLoading,
    setAddCardPressed,
    // Only the state is emptied. submittedMessage keeps the text, so the same message is not sent
    // again after a failure, while one with another text can be.
    forgetCardMessage: () => setCardMessage(undefined),
    clearSelectedOffer: () => setSelectedOffer(undefined),
    checkIfGuestCheckoutIsValid,
  });

  // Billing methods, whenever the cart's id changes.
  const cartId = order?.id;
  // Written by the effect below and read by the mount effect further down. React runs the effects
  // of one component in the order they are declared, so moving the mount effect above this one
  // would make it see false and read a handed-over cart again.
  const cartHandedOver = useRef(false);
  useEffect(() => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    // Turned false by the cleanup, when the cart id changes or the screen goes away, so that a
    // late validation answer cannot replace the payment methods of a newer cart.
    let live = true;
    // Coming from the cart's way on, the cart was validated and read again a moment ago.
    const handed = takeValidatedCart(cartId);
    cartHandedOver.current = handed !== undefined;
    if (handed) {
      const offered = billingMethods(handed.validation);
      setCreditCards(offered.creditCards);
      setPayInStore(offered.payInStore);
      if (handed.cart) void reapplySavedDeliveryTipIfNeeded(dispatch, handed.cart as IOrder);
      return undefined;
    }
    void (async () => {
      const validated = await dispatch(validateCart({ cartId }));
      if (!live) return;
      // The payload is passed on whether the validation succeeded or not, so billingMethods has to
      // cope with a failure's payload too.
      const offered = billingMethods(validated.payload);
      setCreditCards(offered.creditCards);
      setPayInStore(offered.payInStore);
      // The saved tip is put back only onto a cart that was actually reloaded; after a failed read
      // that step is left out.
      const reloaded = await dispatch(getCart(cartId));
      if (getCart.fulfilled.match(reloaded) && reloaded.payload) {
        await reapplySavedDeliveryTipIfNeeded(dispatch, reloaded.payload);
      }
    })();
    return () => {
      live = false;
    };
  }, [cartId, dispatch]);

  // The cut-off, only when the store's hours, opening flag or offset change.
  const hours = location?.hours;
  // Not given to orderCutoff; a change of it only makes the memo below read the clock again.
  const storeOpen = (location as { open?: unknown } | undefined)?.open;
  const utcoffset = location?.utcoffset;
  // Compared by content: every reload of the store brings a new hours list.
  const hoursKey = JSON.stringify(hours ?? null);
  // Passing time alone changes nothing: a result taken at 21:00 still stands at 21:50 until the
  // schedule changes. hoursKey is 'null' both without a store and for a store without hours, so
  // Boolean(location) is needed to notice the store arriving.
  const cutoff = useMemo(
    () => orderCutoff(location ? { hours, utcoffset } : undefined, Date.now()),
    // Only a change of the store's schedule asks the clock again, not every new store record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hoursKey, storeOpen, utcoffset, Boolean(location)],
  );
  const disableOrderNow = cutoff.disableOrderNow;
  const openTime = hours?.[0]?.open as string | undefined;
  const closeTime = hours?.[0]?.close as string | undefined;

  // Opens the not-available sheet as a side effect of refusing, so a caller only needs to stop on
  // false.
  const checkIfOrderCanProceed = useCallback(() => {
    if (!disableOrderNow) return true;
    onlineNotAvailableRef.current?.expand?.();
    return false;
  }, [disableOrderNow]);

  const products = order?.products;
  // Run for the sheet, not for the answer: the customer is told at mount, and again when the
  // product list or the cut-off result changes, without pressing anything.
  useEffect(() => {
    checkIfOrderCanProceed();
  }, [products, checkIfOrderCanProceed]);

  // A message from the payment page: submitted once, when it arrives. Another one while a
  // submission runs, or after one was paid, would be a second charge: it is dropped.
  useEffect(() => {
    if (typeof responseFromWebview !== 'string' || responseFromWebview === '') return;
    // Asked before the text is parsed, so an unreadable message during a submission is only logged
    // and shows no modal.
    if (!takesCardMessage()) {
      Logger.warn('Payment page message ignored: a submission runs or was paid');
      return;
    }
    if (!readCardMessage(responseFromWebview)) {
      showMessage(UNREADABLE_CARD_TEXT);
      return;
    }
    // Storing the text causes a render in which useOrderSubmission receives it as cardMessageText.
    // The validateCheckout of the current render was built without it, which is why the submission
    // waits for the separate effect below.
    setCardMessage(responseFromWebview);
  }, [responseFromWebview, showMessage, takesCardMessage]);
  const giftCardForMessage = useRef(giftCardInfo);
  // The submitting effect reads the gift card through this ref, so it need not depend on
  // giftCardInfo. Layout effects run before the ordinary effects of the same commit, so the ref
  // already holds that render's card.
  useLayoutEffect(() => {
    giftCardForMessage.current = giftCardInfo;
  }, [giftCardInfo]);
  const submittedMessage = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A new identity of validateCheckout runs this effect again with the same message. Once 'A' is
    // recorded, a rerun with 'A' returns here and only a different text goes on; without the ref
    // one message could be submitted twice.
    if (!cardMessage || submittedMessage.current === cardMessage) return;
    submittedMessage.current = cardMessage;
    const card = giftCardForMessage.current;
    if (card?.number) validateCheckout(card);
    else validateCheckout();
  }, [cardMessage, validateCheckout]);

  // Truthy while giftCardRemainder is set and no saved card is chosen. Choosing pay in store does
  // not lift this, because it sets selectedCardId to null.
  const disabledButton =
    giftCardRemainder && (selectedCardId === null || selectedCardId === undefined);

  // Drops the order together with what belongs to it elsewhere: the reward navigation, the offer
  // added on the reward screen and, for delivery, the tip. Leaving one out could carry it into the
  // next order.
  const restartOrder = useCallback(() => {
    if (order?.handoff === 'delivery') resetDeliveryTip();
    dispatch(resetOrder());
    clearRewardNavigationParams();
    setCompleteOfferAddedInRewardScreen(null);
    modal?.hideModal();
    resetRootToHome(navigation);
  }, [
    order?.handoff,
    dispatch,
    clearRewardNavigationParams,
    setCompleteOfferAddedInRewardScreen,
    modal,
    navigation,
  ]);

  // At mount.
  useEffect(() => {
    // This is the order of the first render; a cart that arrives later is picked up by the billing
    // effect, not here.
    const cart = order;
    if (cart && !firstCart.current) firstCart.current = cart;
    const first = firstCart.current;
    if (first) {
      void OrderUtil.getSku(first as never).then(setOrderImageMap, () => undefined);
      GoogleAnalyticsTrackEvent.viewCart(first as AnalyticsOrder);
    }
    // A cart handed over by the way on was read a moment ago; reading it again tells nothing new.
    const cartIsFresh = cartHandedOver.current;
    if (first?.id) {
      if (!cartIsFresh) void dispatch(getCart(first.id));
      // Runs for a handed-over cart too, but up-sells just read for the same lines are reused
      // without a request.
      void readCartUpsells(dispatch, first);
      GoogleAnalyticsTrackEvent.beginCheckout(first as AnalyticsOrder);
    }
    const bannerTimer = setTimeout(() => setShowRewardsBanner(false), REWARDS_BANNER_MS);
    if (cart?.id && !cartIsFresh) {
      void dispatch(getCart(cart.id)).then((outcome) => {
        // The modal needs a rejection that names this cart. Ids are compared as strings, so 12
        // matches '12'; a failure without order_id becomes 'undefined' and stays silent.
        const failure = outcome.payload as { order_id?: unknown; message?: string } | undefined;
        if (
          getCart.rejected.match(outcome) &&
          failure &&
          String(failure.order_id) === String(cart.id)
        ) {
          // The single button runs restartOrder, so dismissing this message ends the order and
          // leads home.
          modal?.showModal({
            title: `${failureMessage(failure)}. Please try again`,
            firstOption: 'Dismiss',
            firstOptionAction: restartOrder,
          });
        }
      });
    }
    return () => clearTimeout(bannerTimer);
    // The first view of the cart only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's challenge status, whenever the member changes.
  const memberId = member?.id;
  // Without a member id, as for a guest, no request is sent. A failed read, or a status other than
  // 200, keeps the previous challenge params and tells the user nothing.
  useEffect(() => {
    if (memberId === undefined || memberId === null) return;
    readChallengeStatus(memberId).then(
      (reply) => {
        if (reply.status !== 200) return;
        const { activation_status, challenge_purchases } = reply.data ?? {};
        setChallengeNavigationParams({ activation_status, challenge_purchases });
      },
      () => undefined,
    );
  }, [memberId, setChallengeNavigationParams]);

  const limitedRewards = useMemo(
    () => limitRewards(rewardsList, storyblokOffersInfo),
    [rewardsList, storyblokOffersInfo],
  );

  // Resolves after the refresh has finished, so a caller can await it before going on with the
  // cart. Without a cart id it resolves at once and sends nothing.
  const validateAndRefreshCart = useCallback(async () => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    await refreshCartAndReapplyDeliveryTip(dispatch, cartId);
  }, [cartId, dispatch]);

  const removeProduct = useCallback(
    async (productId: string | number) => {
      if (!cartId) return;
      // Matched with ===, so '5' does not find a line with id 5; the removal request is still
      // sent, just without the analytics event.
      const line = lines(order).find((product) => product.id === productId);
      if (line) GoogleAnalyticsTrackEvent.removeFromCart(line as AnalyticsOrderLine);
      setLoading(true);
      try {
        const outcome = await dispatch(removeProductFromCart({ cartId, productId }));
        setLoading(false);
        // A refused removal leaves the product sheet open and shows the reason; a successful one
        // closes it and starts a reload of the cart without waiting for it.
        if (removeProductFromCart.rejected.match(outcome)) {
          showMessage(failureMessage(outcome.payload));
          return;
        }
        deleteProductRef.current?.close?.();
        void dispatch(getCart(cartId));
      } catch {
        setLoading(false);
        deleteProductRef.current?.close?.();
      }
    },
    [cartId, order, dispatch, showMessage],
  );

  // Any handoff other than delivery opens the locations in pickup mode, and so does having no
  // order.
  const changeLocation = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.LOCATIONS,
      params: { mode: order?.handoff === 'delivery' ? 'delivery' : 'pickup' },
    });
  }, [navigation, order?.handoff]);

  // Kept to the menu id, so that a tip or a promo code reloading the cart leaves the cards alone.
  const hasOrder = Boolean(order);
  const menuId = order?.menuId;
  // Opens the product screen in edit mode for an existing cart line. It passes the line's
  // product_id, while removeProduct matches on the line's id, so keep the two fields apart.
  const onEditProductPress = useCallback(
    (line: IProductOrder) => {
      if (!hasOrder) return;
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: {
          menu_id: menuId,
          product_id: (line as { product_id?: unknown }).product_id,
          product_cart: line,
          edit_in_order: true,
        },
      });
    },
    [navigation, hasOrder, menuId],
  );

  const goToMenu = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  }, [navigation]);

  const onSignInPress = useCallback(() => {
    GoogleAnalyticsTrackEvent.startSignIn();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH });
  }, [navigation]);
  const onSignUpPress = useCallback(() => {
    GoogleAnalyticsTrackEvent.startSignIn();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT });
  }, [navigation]);

  // Pressing pm-1 selects it, pressing it again gives null, and pressing another card replaces it.
  // The updater form reads the latest selection, so the callback needs no dependencies and keeps
  // its identity. A card without an id ends as null, not undefined.
  const cardPaymentPressed = useCallback((card: OfferedCard) => {
    setSelectedCardId((current) => (current === card.id ? null : (card.id ?? null)));
    setPayInStoreSelected(false);
  }, []);
  // Clears the saved card even when called with false, so deselecting pay in store leaves no
  // method chosen.
  const payInStorePressed = useCallback((selected: boolean) => {
    setPayInStoreSelected(selected);
    setSelectedCardId(null);
  }, []);

  // This object is new on each render, so put single members, not the whole result, into
  // dependency lists. The sheet refs created here do nothing until the screen attaches its sheets
  // to them.
  return {
    applyReward,
    removeReward,
    applyCheckoutReward,
    removeCheckoutReward,
    handleRedeemRewardAndTryUseOfferAndOrderNow,
    exchangeCheckoutPoints,
    applyGiftCard,
    removeGiftCard,
    onPressPromo,
    applyPromoCode,
    removePromoCode,
    validateCheckout,
    checkIfOrderCanProceed,
    checkIfGuestCheckoutIsValid,
    validateAndRefreshCart,
    removeProduct,
    changeLocation,
    onEditProductPress,
    goToMenu,
    onSignInPress,
    onSignUpPress,
    cardPaymentPressed,
    payInStorePressed,
    getCreditCardImage,
    idRewardLoading,
    loading,
    appleOrGooglePayloading,
    setAppleOrGooglePayloading,
    promoCode,
    setPromoCode,
    giftCard,
    setGiftCard,
    giftCardLoading,
    setGiftCardLoading,
    giftCardInfo,
    applyOfferloading,
    creditCards,
    selectedCardId,
    setSelectedCardId,
    disabledButton,
    addCardPressed,
    setAddCardPressed,
    payInStore,
    payInStoreSelected,
    isGuestValid,
    orderImageMap,
    isModalVisible,
    setIsModalVisible,
    offerDetails,
    setOfferDetails,
    appliedRewardId,
    setAppliedRewardId,
    selectedOffer,
    setSelectedOffer,
    isRewardModalVisible,
    setIsRewardModalVisible,
    showRewardsBanner,
    setShowRewardsBanner,
    rewardItemNameApplied,
    setRewardItemNameApplied,
    openTime,
    closeTime,
    disableOrderNow,
    filteredRewards: limitedRewards,
    limitedRewards,
    deleteProductRef,
    confirmationBottomSheetRef,
    onlineNotAvailableRef,
    confirmationRef,
    member,
    location,
    order,
    savedPayments,
    offersList,
    rewardsList,
    rewardsBalance,
    rewardNavigationParams,
    setRewardNavigationParams,
    completeOfferAddedInRewardScreen,
    setCompleteOfferAddedInRewardScreen,
    challengeNavigationParams,
    storyBlokHome,
  };
}
