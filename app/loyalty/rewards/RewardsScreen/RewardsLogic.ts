/*
 * Drives the rewards tab: it exchanges points for an offer, uses an offer from the wallet, takes
 * an applied one off the cart and fetches the member's favourite location. A redeem or a use ends
 * on the menu, the product, the cart review or the same tab, chosen from the selected store, the
 * cart's lines and the offer's rule at that moment. The next screen gets its data through route
 * params or the useRewardNavigation record, which is written before navigating. idRewardLoading is
 * the busy mark these steps share, and exchangePoints and removeReward are also handed to
 * useOfferCodeFlows.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { Theme } from '@kit/core/theme/Theme';
import { putExchangePoints, type ExchangePointsArgs } from '@kit/data/account/loyaltyActions';
import type { IRewards } from '@kit/data/account/types';
import { getCart, removeCoupon } from '@kit/data/cart/cartActions';
import { getALocation } from '@kit/data/location/locationActions';
import type { ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';
import {
  AuthStackRoutes,
  CheckoutStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { useStoryblokOffersInfoStore } from '@app/common/stores/useStoryblokOffersInfoStore';
import { Vibrations } from '@app/common/utils/Vibrations';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import { CAMPAIGN_EVENT_FIELDS } from '../../challenge/challengeCampaign';
import { useChallengeNavigation } from '../../challenge/useChallengeNavigation';
import { useChallengeStatus } from '../../challenge/useChallengeStatus';
import { filterUsableOffers } from '../offerFilter';
import { hasSeveralRequiredItems, requiredItemParts, ruleOf } from '../offerRules';
import { useRewards } from '../useRewards';
import { useOfferCodeFlows, type RewardsFlowState } from './useOfferCodeFlows';
import { errorText } from '@kit/core/network/RequestFailure';

/**
 * Shown when a redeem succeeds with no store selected. The next text serves the use of a wallet
 * offer without a store, and also a redeem with a store and an empty cart whose offer has no rule.
 */
export const NO_STORE_REDEEM_TITLE =
  'Unable add offer now, please create your order and try again at checkout .';
export const NO_STORE_USE_TITLE =
  'Unable to add offer now. Please, select a location to create your order and try again at checkout .';
export const OFFER_REMOVED_TITLE = 'Offer has been removed.';
/**
 * Both failure paths of exchangePoints throw this same text, so a caller learns that the exchange
 * flow stopped but not why.
 */
const EXCHANGE_FAILED = 'ERROR';

/**
 * The navigation object is narrowed to these three calls. Names are plain strings here, so the
 * compiler does not check that a route exists or that its params fit.
 */
interface RewardsNavigation {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/**
 * A missing cart, a cart without a products array and an empty array all count as having no lines.
 */
const hasLines = (cart: IOrder | undefined) =>
  Array.isArray(cart?.products) && cart.products.length > 0;
/**
 * Only a non-empty string passes: '31101' does, while the number 31101, undefined and '' do not.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The Rewards tab's controller: its short-lived state, and what a member does with loyalty
 * entries. The ordering flows here leave a `RewardNavigationParams` record behind for the menu,
 * product, cart review and checkout to apply; the offer-code flows act on the cart directly.
 */
export function RewardsLogic(_theme?: Theme) {
  // Hooks run from here on, so this function must be called unconditionally while a component
  // renders, like any hook.
  const navigation = useNavigation<RewardsNavigation>();
  const route = useRoute();
  const dispatch = useDispatchAction();
  // The store object itself is held besides the selectors below: selectors give the values of this
  // render, getState gives the values at the moment a callback runs.
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const showMessage = useMessageModal();

  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const storyBlokHome = useStateSelector((state) => state.storyblok.homeScreen);
  const challengeNavigationParams = useChallengeNavigation(
    (state) => state.challengeNavigationParams,
  );
  const rewards = useRewards();
  const { offersList, pullToRefresh } = rewards;
  const productNotFound = (route.params as { productNotFound?: boolean } | undefined)
    ?.productNotFound;

  // An index, not a name: a successful exchange sets it to 1.
  const [selectedTab, setSelectedTab] = useState(0);
  // Null means nothing is applied. The flows in this hook store the entry's offer_id here, not its
  // own id.
  const [appliedRewardId, setAppliedRewardIdState] = useState<unknown>(null);
  const [offerAdded, setOfferAdded] = useState(false);
  // Starts true so that the first render counts as loading; a guest's effect run turns it off.
  const [loadLocation, setLoadLocation] = useState(true);
  // Stays at the placeholder true until a location fetch succeeds, so check for that value before
  // reading location fields.
  const [favLocation, setFavLocation] = useState<ILocation | true>(true);
  // The empty string means idle and any other text means busy; the value may be an entry's id or
  // just 'true'.
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [promoCode, setPromoCode] = useState('');

  // The sheet refs are created here and returned, so the component that renders the sheets must
  // attach them.
  const allRewardsRef = useRef<BottomSheet>(null);
  const allOffersRef = useRef<BottomSheet>(null);
  const addWalletRef = useRef<BottomSheet>(null);

  // Undefined is folded into null, which leaves one "nothing applied" value to test for.
  const setAppliedRewardId = useCallback((id: unknown) => setAppliedRewardIdState(id ?? null), []);
  const clearBusy = useCallback(() => setIdRewardLoading(''), []);
  const hideModal = useCallback(() => modal?.hideModal(), [modal]);
  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
  // The params nest one level per navigator: the tab bar, the order tab, then the menu inside it.
  const openMenu = useCallback(
    () =>
      navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: { screen: OrderStackRoutes.MENU },
      }),
    [navigate],
  );
  const openCartReview = useCallback(
    () => navigate(RootRoutes.CHECKOUT_STACK, { screen: CheckoutStackRoutes.REVIEW_ORDER }),
    [navigate],
  );
  // Both readers are evaluated when called, so after an awaited exchange they return the store and
  // rules of that moment, not those from when the button was pressed.
  const selectedStore = () => store.getState().location.selectedLocation;
  const offerRules = () => useStoryblokOffersInfoStore.getState().storyblokOffersInfo;

  // Carries the offer in the route params instead of the shared record. required_items goes in
  // whole as the product id, so call it only for a rule that names a single item.
  const openProduct = useCallback(
    (rule: StoryblokOfferInfo, offer: IRewards | undefined) =>
      navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.PRODUCT,
        params: {
          product_id: rule.required_items,
          menu_id: store.getState().location.selectedLocation?.menuId,
          fromRewards: true,
          offer,
        },
      }),
    [navigate, store],
  );

  /** Replaces the whole record: the ordering screens read only these four fields. */
  const writeRewardNavigation = useCallback(
    (rule: StoryblokOfferInfo | undefined, offer: IRewards | undefined) =>
      useRewardNavigation.getState().setRewardNavigationParams({
        product_id: rule?.required_items,
        menu_id: store.getState().location.selectedLocation?.menuId,
        fromRewards: true,
        offer,
      }),
    [store],
  );

  const orderNow = useCallback(() => {
    void GoogleAnalyticsTrackEvent.orderNow();
    openMenu();
  }, [openMenu]);

  // Resolves with the fulfilled action, or rejects with EXCHANGE_FAILED. Either way the busy mark
  // is already cleared, so callers need not clear it again for the exchange itself.
  const exchangePoints = useCallback(
    async (id: unknown, points: IRewards['cost']) => {
      setIdRewardLoading(String(id));
      const outcome = await dispatch(
        putExchangePoints({ id, points } as unknown as ExchangePointsArgs),
      );
      // A dispatched thunk resolves even when its request fails, so the outcome has to be matched;
      // a try/catch around the dispatch would not notice a refusal.
      if (!putExchangePoints.fulfilled.match(outcome)) {
        clearBusy();
        throw new Error(EXCHANGE_FAILED);
      }
      // From here the exchange has gone through. The lists are refetched without waiting and the
      // tab index moves to 1; an error in these steps is shown, then rethrown as a failed
      // exchange.
      try {
        pullToRefresh();
        setOfferAdded(true);
        setSelectedTab(1);
        clearBusy();
        return outcome;
      } catch (error) {
        clearBusy();
        showMessage(errorText(error, undefined));
        throw new Error(EXCHANGE_FAILED);
      }
    },
    [dispatch, pullToRefresh, clearBusy, showMessage],
  );

  // Buys the reward first and only then decides where to go. The tests below run in order: no
  // store, cart with lines, no rule, several items, one item, no item text.
  const handleRedeemRewardAndNavigateToProductOrMenu = useCallback(
    async (reward: IRewards) => {
      // Marks the tab busy before the exchange starts; exchangePoints then replaces 'true' with
      // the reward's id.
      setIdRewardLoading('true');
      let outcome: Awaited<ReturnType<typeof exchangePoints>>;
      try {
        outcome = await exchangePoints(reward.id, reward.cost);
      } catch {
        // exchangePoints has already cleared the busy mark, so the member simply stays here with
        // nothing applied.
        return;
      }
      try {
        setAppliedRewardId(reward.offer_id);
        const rules = offerRules();
        // The bought offer is looked up in the wallet that came back with the exchange, because
        // the refetch started by exchangePoints may not have finished yet.
        const wallet = (outcome.payload as { rewards?: unknown } | undefined)?.rewards;
        // The match is on offer_id, since the wallet entry can have another id than the reward.
        // Buying a reward with offer_id 'OFF-1' finds the first usable entry with 'OFF-1'. Without
        // an array or a match, the offer and its rule both stay undefined.
        const newOffer = Array.isArray(wallet)
          ? filterUsableOffers(wallet as IRewards[], rules).find(
              (entry) => entry.offer_id === reward.offer_id,
            )
          : undefined;
        const rule = newOffer ? ruleOf(newOffer, rules) : undefined;
        const cart = store.getState().order.order;

        // This comes first because the product and menu routes read a menuId from the selected
        // store. The record keeps the bought offer while the member goes on to the menu.
        if (!selectedStore()) {
          writeRewardNavigation(rule, newOffer);
          showMessage(NO_STORE_REDEEM_TITLE);
          // With lines in the cart the review opens even when no rule was found; the record then
          // has an undefined product_id.
          orderNow();
        } else if (hasLines(cart)) {
          writeRewardNavigation(rule, newOffer);
          openCartReview();
        } else if (!rule) {
          showMessage(NO_STORE_USE_TITLE);
          orderNow();
        } else if (hasSeveralRequiredItems(rule)) {
          hideModal();
          writeRewardNavigation(rule, newOffer);
          openMenu();
        } else if (hasText(rule.required_items)) {
          hideModal();
          openProduct(rule, newOffer);
        } else {
          hideModal();
          writeRewardNavigation(rule, newOffer);
          openMenu();
        }
      } catch (error) {
        clearBusy();
        showMessage(errorText(error, undefined));
      }
    },
    // Store readers go through getState so a flow that outlives a render sees the present.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      exchangePoints,
      store,
      writeRewardNavigation,
      showMessage,
      orderNow,
      openCartReview,
      hideModal,
    ],
  );

  const rewardsInteraction = useCallback((offer: IRewards) => {
    void GoogleAnalyticsTrackEvent.customEvent('lent_reward_interaction', {
      event: 'lent_reward_interaction',
      ...CAMPAIGN_EVENT_FIELDS,
      interaction_type: 'redeem_click',
      reward_context: 'rewards_page',
      reward_id: 'free_small_side',
      reward_name: offer?.label,
      reward_cost_coins: offer?.cost,
      reward_state: 'available',
      cta_text: 'Redeem',
    });
  }, []);

  // Unlike the redeem, this flow exchanges nothing, and the caller passes in the rule and whether
  // it names several items. Applying is optimistic: the mark is set first and taken back if no
  // store is selected.
  const handleUseOfferAndOrderNow = useCallback(
    (offer: IRewards, rule: StoryblokOfferInfo | undefined, several: boolean) => {
      setAppliedRewardId(offer?.offer_id);
      // Sent before the store check, so uses that end in the no-store message are counted too.
      rewardsInteraction(offer);
      const cart = store.getState().order.order;

      if (!selectedStore()) {
        // Nothing can be applied without a store, so the mark goes again, while the record still
        // remembers the offer for the ordering screens.
        setAppliedRewardId(null);
        showMessage(NO_STORE_USE_TITLE);
        writeRewardNavigation(rule, offer);
        orderNow();
        return;
      }
      if (hasLines(cart)) {
        // Cart lines carry numeric ids and rules texts: both are compared as text.
        const wanted = several ? requiredItemParts(rule?.required_items) : [rule?.required_items];
        // One matching line is enough. A rule of '31101' matches a line whose product_id is 31101
        // but not one with 99. Without a rule the only wanted id is undefined, which is skipped,
        // so nothing matches.
        const matched = cart?.products?.some((line) =>
          wanted.some((id) => id !== undefined && String(line?.product_id) === String(id)),
        );
        if (matched) {
          writeRewardNavigation(rule, offer);
          openCartReview();
        } else {
          // The cart lacks the required product, so the member stays on this tab with the offer
          // marked, and the vibration is the only feedback given here.
          Vibrations.successVibration();
          clearBusy();
          writeRewardNavigation(rule, offer);
        }
        return;
      }
      // From here the cart is empty. A rule without required items ties the offer to no product,
      // so the whole menu opens.
      if (rule && !hasText(rule.required_items)) {
        Vibrations.successVibration();
        clearBusy();
        writeRewardNavigation(rule, offer);
        openMenu();
      } else if (rule && !several) {
        // One required item leads straight to its product, which gets the offer through the route.
        openProduct(rule, offer);
      } else if (rule) {
        // No single product page fits several items, so the member picks them from the menu while
        // the record carries the offer.
        writeRewardNavigation(rule, offer);
        openMenu();
      } else {
        // Without a rule there is nothing to hand over, and the record is left as it was.
        orderNow();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rewardsInteraction, store, showMessage, writeRewardNavigation, orderNow, openCartReview],
  );

  // Takes the offer away locally first, then from the cart on the server. The local marks are not
  // restored if the server call fails.
  const removeReward = useCallback(
    async (continuation?: () => unknown) => {
      setAppliedRewardId(null);
      useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
      useRewardNavigation.getState().clearRewardNavigationParams();
      const cartId = store.getState().order.order?.id;
      // Without a cart there is no coupon to remove, so the local clearing is all that happens and
      // no message is shown. Only undefined, null and '' count as missing; an id of 0 would go on.
      if (cartId === undefined || cartId === null || cartId === '') return;

      // A refusal clears the busy mark and stops: the promo code is kept and the continuation does
      // not run.
      const outcome = await dispatch(removeCoupon(cartId));
      if (!removeCoupon.fulfilled.match(outcome)) {
        clearBusy();
        return;
      }
      setPromoCode('');
      // A continuation takes over from the cart refetch, and with it the task of clearing the busy
      // mark. Neither path is awaited, so the message appears and this promise resolves before
      // they finish.
      if (continuation) {
        void continuation();
      } else {
        void dispatch(getCart(cartId)).finally(clearBusy);
      }
      showMessage(OFFER_REMOVED_TITLE);
    },
    [dispatch, store, setAppliedRewardId, clearBusy, showMessage],
  );

  // React's state setters keep their identity, so only setAppliedRewardId is a dependency and this
  // object stays the same across renders.
  const flowState = useMemo<RewardsFlowState>(
    () => ({ setIdRewardLoading, setAppliedRewardId, setPromoCode, setOfferAdded }),
    [setAppliedRewardId],
  );
  const offerCodeFlows = useOfferCodeFlows({
    flowState,
    exchangePoints,
    removeReward,
    orderNow,
    openProduct,
    showMessage,
    hideModal,
    offersList,
  });

  const onSignUpPress = useCallback(() => {
    void GoogleAnalyticsTrackEvent.startSignIn();
    navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.CREATE_ACCOUNT });
  }, [navigate]);
  const onSignInPress = useCallback(() => {
    void GoogleAnalyticsTrackEvent.startSignIn();
    navigate(RootRoutes.AUTH_STACK, { screen: AuthStackRoutes.AUTH });
  }, [navigate]);
  // Presets the nested state so that the personal info page is the profile stack's only route.
  const changeFavLocation = useCallback(
    () =>
      navigate(RootRoutes.PROFILE_STACK, {
        state: { index: 0, routes: [{ name: ProfileStackRoutes.PERSONAL_INFO }] },
      }),
    [navigate],
  );
  const onPressLearnMore = useCallback(() => navigate(RootRoutes.TIER_REWARDS), [navigate]);
  const onPressReward = useCallback((_entry: IRewards) => undefined, []);
  const onPressRemove = useCallback((_entry: IRewards) => undefined, []);
  const onPressOffer = useCallback((_entry: IRewards) => undefined, []);

  // Called for its effects alone; its return value is not used here.
  useChallengeStatus();

  const memberId = member?.id;
  const favouriteId = member?.favelocation;
  // Runs again when the member or their favourite changes. A guest has nothing to load, so the
  // loading flag is dropped at once.
  useEffect(() => {
    if (memberId === undefined || memberId === null) {
      setLoadLocation(false);
      return;
    }
    if (favouriteId === undefined || favouriteId === null || favouriteId === '') return;
    // Turned off by the cleanup, so a slow answer for an earlier favourite, or one arriving after
    // unmount, cannot overwrite newer state.
    let current = true;
    setLoadLocation(true);
    void dispatch(getALocation({ locationId: favouriteId as string | number })).then((outcome) => {
      if (!current) return;
      setLoadLocation(false);
      // On a failed fetch only the loading flag changes and the previous favLocation stays. The
      // payload is a list, of which the first entry is taken.
      if (getALocation.fulfilled.match(outcome)) {
        const [first] = outcome.payload as ILocation[];
        setFavLocation(first);
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, memberId, favouriteId]);

  // A route opened with productNotFound set to true means the offer's product could not be opened,
  // so the mark set before navigating is withdrawn.
  useEffect(() => {
    if (productNotFound === true) setAppliedRewardId(null);
  }, [productNotFound, setAppliedRewardId]);

  return {
    navigation,
    member,
    location,
    order,
    favLocation,
    loadLocation,
    selectedTab,
    setSelectedTab,
    onSignUpPress,
    onSignInPress,
    changeFavLocation,
    orderNow,
    exchangePoints,
    handleRedeemRewardAndNavigateToProductOrMenu,
    handleUseOfferAndOrderNow,
    removeReward,
    onPressReward,
    onPressRemove,
    onPressOffer,
    onPressLearnMore,
    appliedRewardId,
    setAppliedRewardId,
    idRewardLoading,
    promoCode,
    offerAdded,
    setOfferAdded,
    allOffersRef,
    allRewardsRef,
    addWalletRef,
    challengeNavigationParams,
    storyBlokHome,
    rewards,
    ...offerCodeFlows,
  };
}
