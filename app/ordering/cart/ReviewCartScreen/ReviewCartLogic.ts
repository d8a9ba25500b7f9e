/*
 * Decides what happens on the cart review and returns the state, refs and handlers a view draws
 * from. On opening with a cart it reports the view, fetches the cart again unless it is recent,
 * and loads pictures and upsells. Stored offers and navigation parameters feed their promotion
 * codes into one shared apply path. Asynchronous handlers read the cart through a ref renewed on
 * every render, so they do not act on the cart captured when they were created. Moving on needs a
 * successful validation first, then leads to the upsell step or straight to the checkout.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import {
  applyCoupon,
  getCart,
  removeProductFromCart,
  validateCart,
} from '@kit/data/cart/cartActions';
import { OrderUtil } from '@kit/data/order/OrderUtil';
import { setProduct } from '@kit/data/order/orderSlice';
import type { IOrder, IProductOrder } from '@kit/data/order/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { cartIsRecent } from '@app/common/stores/cartArrivals';
import { HeaderLogic } from '@app/common/header/HeaderLogic';
import { currentRouteName, type HeaderNavigation } from '@app/common/header/navigationRoutes';
import { useRemoveCouponAndWarn } from '@app/common/header/useRemoveCouponAndWarn';
import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import { OneSignalService } from '@app/common/services/OneSignalService';
import type { CompletedRewardOffer } from '@app/common/stores/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { orderCutoff } from '../../utils/orderCutoff';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { cartMatchesPromotion } from './promotionMatch';
import { readCartUpsells } from '../cartUpsells';
import { validateAndRefresh } from '../validateAndRefresh';
import { loadUpsellsContent, type ReviewUpsellsContent } from './upsellsContent';

/**
 * Handed to removeCouponAndWarn as the title whenever a promotion is taken off here.
 */
export const OFFER_REMOVED_TITLE = 'Offer has been removed.';

/** What the upsell step is opened with. */
export interface UpSellsRouteParams {
  /**
   * Empty when only the cart's own products led to the upsell step.
   */
  upsells: ReviewUpsellsContent['upsells'];
  heading: string;
}

/**
 * Every field is optional because offers are cast from unknown values without checking their
 * fields, so readers must cope with a missing code, label or picture.
 */
export interface PromotionOffer {
  code?: string;
  label?: string;
  image?: string;
}

type CartLineLike = { product_id?: unknown; [key: string]: unknown };
/**
 * Keyed by product id as a string; a product without a picture may be absent or lack its image.
 */
type ImageMap = Record<string, { image?: string }>;
type ReviewNavigation = HeaderNavigation & {
  navigate: (name: string, params?: object) => void;
};

/**
 * Lets through any non-null object and turns strings, numbers and null into undefined; the fields
 * themselves are not checked.
 */
const offerOf = (offer: unknown): PromotionOffer | undefined =>
  offer && typeof offer === 'object' ? (offer as PromotionOffer) : undefined;

/**
 * The same narrowing for the offer store, so the null written when a promotion is removed reads as
 * undefined.
 */
function storedOffer(value: unknown): CompletedRewardOffer | undefined {
  return value && typeof value === 'object' ? (value as CompletedRewardOffer) : undefined;
}

/**
 * The cart review's decisions: it refreshes the cart once per visit, puts the promotion the user
 * brought along on the cart, takes it off on request, stops ordering near closing time, removes
 * lines and leads on to the upsells or the checkout.
 */
export function ReviewCartLogic(_theme: Theme) {
  const navigation = useNavigation() as unknown as ReviewNavigation;
  const dispatch = useDispatchAction();
  const showMessage = useMessageModal();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  const loading = useStateSelector((state) => state.order.loading);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const rewardNavigationParams = useRewardNavigation((state) => state.rewardNavigationParams);
  const clearRewardNavigationParams = useRewardNavigation(
    (state) => state.clearRewardNavigationParams,
  );
  const completeOfferAddedInRewardScreen = useCompleteOfferAddedStore(
    (state) => state.completeOfferAddedInRewardScreen,
  );
  const setCompleteOfferAddedInRewardScreen = useCompleteOfferAddedStore(
    (state) => state.setCompleteOfferAddedInRewardScreen,
  );
  const { onBackPress } = HeaderLogic(navigation);
  const removeCouponAndWarn = useRemoveCouponAndWarn();

  const [showRewardsCard, setShowRewardCard] = useState(false);
  // Has three states: undefined means not compared yet or reset, false means the cart does not
  // meet the promotion, true means it does.
  const [hasMatch, setHasMatch] = useState<boolean | undefined>(undefined);
  const [orderImageMap, setOrderImageMap] = useState<ImageMap>({});
  const deleteProductRef = useRef<BottomSheet>(null);
  const onlineNotAvailableRef = useRef<BottomSheet>(null);
  // Kept in a ref because it is read only when the user continues, so its arrival needs no redraw.
  const upsellsContent = useRef<ReviewUpsellsContent | undefined>(undefined);
  // The code being applied right now. It is set before the request goes out, so a second effect
  // asking for the same code sees it at once, without waiting for a render.
  const applyingCode = useRef<string | undefined>(undefined);

  // Handlers started by effects decide on the cart and upsells as last rendered.
  const latest = useRef({ order, productUpSells });
  // Assigned during render, before effects run, so an effect of this render already sees the
  // current cart.
  latest.current = { order, productUpSells };

  // Whether a cart line is one the followed promotion needs.
  const requiredIds = rewardNavigationParams?.product_id;
  // Listing hasMatch makes a reset to undefined compare again while the promotion is still
  // followed; setting the same value afterwards ends the cycle.
  useEffect(() => {
    if (!requiredIds || !order) return;
    const match = cartMatchesPromotion(order.products, requiredIds);
    setHasMatch(match);
    if (!match) setShowRewardCard(true);
  }, [requiredIds, order, hasMatch]);

  // Once per visit, with the cart the screen opened on.
  useEffect(() => {
    // Read through the ref to keep the cart out of the dependencies; otherwise each cart update
    // would repeat the analytics event and the fetch.
    const firstCart = latest.current.order;
    if (!firstCart) return;
    // Pictures are optional: on failure the map stays empty and the review still works.
    OrderUtil.getSku(firstCart)
      .then((images) => setOrderImageMap(images as ImageMap))
      .catch((error) => Logger.warn('Cart pictures unavailable:', error));
    GoogleAnalyticsTrackEvent.viewCart(firstCart as never);
    if (firstCart.id) {
      // A cart the backend sent a moment ago (the add that led here) is the one it would resend.
      if (!cartIsRecent(firstCart)) dispatch(getCart(firstCart.id));
      void readCartUpsells(dispatch, firstCart);
    }
  }, [dispatch]);

  // Takes the coupon off the cart and clears the promotion's local state. With a cart id the
  // clearing waits until removeCouponAndWarn calls onRemoved, so the offer stays in place until
  // then. A continuation replaces the closing cart fetch, which is how one code makes way for
  // another.
  const removeReward = useCallback(
    async (continuation?: () => unknown) => {
      // The call may come after the user has moved on; on another route nothing is cleared or
      // removed, and the continuation does not run.
      if (currentRouteName(navigation) !== CheckoutStackRoutes.REVIEW_ORDER) return;
      // Card, stored offer, navigation parameters and match are reset together, because one left
      // behind could show the promotion again or apply its code once more.
      const clearPromotion = () => {
        rewardEmitter.emit('rewardRemoved');
        setShowRewardCard(false);
        setCompleteOfferAddedInRewardScreen(null);
        clearRewardNavigationParams();
        setHasMatch(undefined);
      };
      // Fixed before the await, so the removal and the fetch after it concern the same cart even
      // if another is rendered meanwhile.
      const cartId = latest.current.order?.id;
      if (!cartId) {
        clearPromotion();
        return;
      }
      await removeCouponAndWarn(cartId, OFFER_REMOVED_TITLE, {
        announceOnDismiss: false,
        onRemoved: () => {
          clearPromotion();
          if (continuation) continuation();
          else dispatch(getCart(cartId));
        },
      });
    },
    [
      navigation,
      dispatch,
      removeCouponAndWarn,
      setCompleteOfferAddedInRewardScreen,
      clearRewardNavigationParams,
    ],
  );

  // Applies the coupon, validates the cart and fetches it, in that order. A refused coupon ends
  // the sequence with a log entry; a failed validation skips just the fetch.
  const applyCode = useCallback(
    async (cartId: unknown, code: string) => {
      applyingCode.current = code;
      try {
        const applied = await dispatch(applyCoupon({ cartId: cartId as string, promoCode: code }));
        // A thunk's dispatch resolves even when its request was rejected, so the outcome is tested
        // with match instead of being caught.
        if (!applyCoupon.fulfilled.match(applied)) {
          Logger.warn('Promotion code refused:', failureMessage(applied.payload));
          return;
        }
        setShowRewardCard(true);
        const validated = await dispatch(validateCart({ cartId: cartId as string }));
        if (validateCart.fulfilled.match(validated)) await dispatch(getCart(cartId as string));
      } finally {
        // Cleared only while the mark is still this call's: if code B starts while A is in flight,
        // A finishing must leave B marked.
        if (applyingCode.current === code) applyingCode.current = undefined;
      }
    },
    [dispatch],
  );

  /**
   * Puts a promotion code on the cart. A code the cart already carries, or one on its way, is left
   * alone: only the user's own remove takes a coupon off. Another coupon makes way for it first.
   */
  const applyReviewCartReward = useCallback(
    (code: string) => {
      const cart = latest.current.order;
      if (!cart?.id) return;
      const current = cart.coupon?.code;
      // Ignores case and surrounding spaces, so ' freepups' equals 'FREEPUPS'. A missing code
      // gives undefined, which never equals a string.
      const same = (a?: string) => a?.trim().toUpperCase() === code.trim().toUpperCase();
      if (same(current) || same(applyingCode.current)) return;
      const cartId = cart.id;
      // The new code travels as the continuation, so it is applied only after the old coupon has
      // been reported removed.
      if (current) {
        removeReward(() => applyCode(cartId, code)).catch((error) =>
          Logger.error('Promotion change failed:', error),
        );
        return;
      }
      applyCode(cartId, code).catch((error) => Logger.error('Promotion apply failed:', error));
    },
    [applyCode, removeReward],
  );

  const offerInStore = storedOffer(completeOfferAddedInRewardScreen);
  useEffect(() => {
    // An offer flagged as applied on the rewards screen is not applied a second time; a missing
    // flag counts as not applied.
    if (offerInStore?.code && offerInStore.redeemedAndAppliedInRewardsScreen !== true) {
      applyReviewCartReward(offerInStore.code);
    }
    // Only a change of the stored offer starts this check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completeOfferAddedInRewardScreen]);

  useEffect(() => {
    // Both sources may name the same code. On a cart without a coupon the first call marks it as
    // under way and the second returns early.
    if (rewardNavigationParams?.promoCode) applyReviewCartReward(rewardNavigationParams.promoCode);
    const offer = offerOf(rewardNavigationParams?.offer);
    if (offer?.code) applyReviewCartReward(offer.code);
    // Only a change of the navigation parameters starts these checks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardNavigationParams]);

  // The store's cut-off, read once per change of its hours or offset.
  const hours = location?.hours;
  const utcoffset = location?.utcoffset;
  const { disableOrderNow, closeMinutes } = useMemo(
    () => orderCutoff({ hours, utcoffset }, Date.now()),
    [hours, utcoffset],
  );
  const lines = order?.products;
  // Listing lines opens the sheet again when the cart's lines change while ordering is stopped,
  // even if the user had closed it.
  useEffect(() => {
    if (disableOrderNow) onlineNotAvailableRef.current?.expand();
  }, [disableOrderNow, lines]);

  useEffect(() => {
    // Turned off on unmount, so content arriving later is not stored.
    let live = true;
    loadUpsellsContent().then((content) => {
      if (live) upsellsContent.current = content;
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, including a return from editing a line, so no product from before
      // stays selected in the order state.
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  // Reports the removal, sends it, then fetches the cart. Success closes the sheet; a refusal
  // shows its message and leaves the sheet open, so the user can try again or keep the line.
  const removeProduct = useCallback(
    async (lineId: unknown) => {
      const cart = latest.current.order;
      const line = cart?.products?.find((product) => product.id === lineId);
      if (line) {
        GoogleAnalyticsTrackEvent.removeFromCart(line as never);
        // Not awaited: a failure to clear the tags is logged and must not hold up the removal.
        OneSignalService.getInstance()
          .removeCartTags()
          .catch((error) => Logger.warn('Cart tags not cleared:', error));
      }
      if (!cart?.id) return;
      try {
        const outcome = await dispatch(
          removeProductFromCart({ productId: lineId as string, cartId: cart.id }),
        );
        if (removeProductFromCart.fulfilled.match(outcome)) {
          deleteProductRef.current?.close();
          dispatch(getCart(cart.id));
        } else {
          showMessage(failureMessage(outcome.payload));
        }
      } catch (error) {
        Logger.error('Line removal failed:', error);
        deleteProductRef.current?.close();
      }
    },
    [dispatch, showMessage],
  );

  // The menu comes from the cart as last rendered and the product from the pressed line, so
  // without either the press is ignored.
  const onEditProductPress = useCallback(
    (line: IProductOrder | CartLineLike) => {
      const cart = latest.current.order;
      if (!cart || !line) return;
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: {
          menu_id: cart.menuId,
          product_id: line.product_id,
          product_cart: line,
          edit_in_order: true,
        },
      });
    },
    [navigation],
  );

  const handoff = order?.handoff;
  // Any handoff other than 'delivery', a missing one included, opens the locations in pickup mode.
  const changeLocation = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.LOCATIONS,
      params: { mode: handoff === 'delivery' ? 'delivery' : 'pickup' },
    });
  }, [navigation, handoff]);

  const goToMenu = useCallback(() => {
    // Back handling comes first, so it acts before the navigation to the menu changes the route.
    onBackPress();
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.ORDER,
      params: { screen: OrderStackRoutes.MENU },
    });
  }, [navigation, onBackPress]);

  const validateAndContinue = useCallback(async () => {
    const cartId = latest.current.order?.id;
    if (!cartId) return;
    // A falsy result keeps the user on the review; showMessage is passed in so that the validation
    // can tell them why.
    const ready = await validateAndRefresh(dispatch, cartId, showMessage, {
      afterRefresh: () => setShowRewardCard(false),
    });
    if (!ready) return;
    // Read after the await, so upsells rendered during the refresh count, not those from the
    // moment of the press.
    const cartUpsells = (latest.current.productUpSells as { products?: unknown[] } | undefined)
      ?.products;
    const content = upsellsContent.current;
    // Either source is enough. With no cart upsells and two content entries, the upsell step opens
    // with those two; with no cart upsells and content empty or not loaded yet, the checkout opens
    // directly.
    if ((cartUpsells?.length ?? 0) > 0 || (content?.upsells.length ?? 0) > 0) {
      const params: UpSellsRouteParams = {
        upsells: content?.upsells ?? [],
        heading: content?.heading ?? '',
      };
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.UP_SELLS,
        params,
      });
    } else {
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.CHECKOUT,
        params: {},
      });
    }
  }, [dispatch, navigation, showMessage]);

  // The stored offer goes out under its store name but already narrowed, so the view meets
  // undefined and never null.
  return {
    navigation,
    dispatch,
    backPressed: navigation.goBack,
    orderImageMap,
    order,
    loading,
    location,
    onEditProductPress,
    changeLocation,
    validateAndContinue,
    goToMenu,
    deleteProductRef,
    removeProduct,
    onlineNotAvailableRef,
    showRewardsCard,
    setShowRewardCard,
    removeReward,
    completeOfferAddedInRewardScreen: offerInStore,
    rewardNavigationParams,
    hasMatch,
    clearRewardNavigationParams,
    disableOrderNow,
    closeTime: closeMinutes,
    setHasMatch,
  };
}
