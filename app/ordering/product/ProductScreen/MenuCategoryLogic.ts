/*
 * Drives the product page: it requests the product named by the route, keeps the customer's
 * choices, and sends them on as a new order line or as a change to an existing one. The product
 * itself lives in the shared order state, while quantity, modifiers, banner and animation flags
 * are local. Because other screens write to that same shared product, it is checked against the
 * route on focus and whenever it changes. A failed load leads to a modal whose options clear the
 * product before navigating away.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, LayoutAnimation, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import type { RequestFailure } from '@kit/core/network/RequestFailure';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import type { Theme } from '@kit/core/theme/Theme';
import { getProduct } from '@kit/data/menu/menuActions';
import type { IProductDetail } from '@kit/data/menu/types';
import { setProduct } from '@kit/data/order/orderSlice';
import type { IProductOrder } from '@kit/data/order/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import {
  CheckoutStackRoutes,
  OrderStackRoutes,
  RootRoutes,
  TabRoutes,
} from '@app/common/navigation/routes';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import type { SelectionTree } from '../../components/ModifierSection/selectionTree';
import type { RetryAnimationHandle } from '../../components/RetryAnimation/RetryAnimation';
import { addToCartCallback, updateOnOrder, type OrderFlowDeps } from './addToOrder';
import { requiredFailures } from './selectionChecks';

/**
 * The ids are untyped because they arrive through navigation; they are compared as text, not by
 * type. product_cart and edit_in_order must both be set for the page to start in update mode.
 */
interface ProductRouteParams {
  product_id?: unknown;
  menu_id?: unknown;
  product_cart?: IProductOrder;
  edit_in_order?: boolean;
  fromRewards?: boolean;
  offer?: Record<string, unknown>;
}

interface FormValues {
  instructions: string;
  madeFor: string;
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  replace?: (name: string, params?: object) => void;
  getParent?: () => Navigation | undefined;
};

export const NOT_AVAILABLE_TITLE =
  'This product is not available at this time at this location. Please select another product or location.';
const FADE_MS = 600;
const BANNER_MS = 4000;

/**
 * Lets a numeric id match its text form, so 34101 equals '34101'. Null and undefined both become
 * empty text and so count as equal.
 */
const sameText = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/**
 * Animated calls done when the fade ends and also when it is interrupted, and the finished flag is
 * not looked at here. Callers must therefore accept done in both cases.
 */
function fade(value: Animated.Value, toValue: number, done: () => void) {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false }).start(done);
}

/** The product screen's state and actions: load, options, quantity, add or update. */
export function MenuCategoryLogic(_theme?: Theme) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as ProductRouteParams;
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const isFocused = useIsFocused();

  const product = useStateSelector((state) => state.order.currentProduct);
  const loading = useStateSelector((state) => state.order.loading);

  const [itemCost, setItemCost] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [modifiers, setModifiers] = useState<SelectionTree | undefined>();
  const [productImageUri, setProductImageUri] = useState<string | undefined>();
  const [addToCartAnimationSuccess, setAddToCartAnimationSuccess] = useState(false);
  const [updateProduct, setUpdateProduct] = useState(false);
  const [added, setAdded] = useState(false);
  const [showRewardsBanner, setShowRewardsBanner] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const viewDetailsAnim = useRef(new Animated.Value(0)).current;
  const scrollViewRef = useRef<ScrollView | null>(null);
  const lottieRef = useRef<RetryAnimationHandle | null>(null);
  // Read by work that ends later, such as the product request and the fades, to skip state updates
  // once the screen is gone.
  const mounted = useRef(true);

  const { watch, setValue, handleSubmit } = useForm<FormValues>({
    defaultValues: { instructions: '', madeFor: '' },
  });
  // Watching without a field name subscribes to the whole form, so each edit re-renders and
  // updateProdutcOnCart gets the current instructions.
  const values = watch();

  const productCart = params.product_cart;
  const editInOrder = params.edit_in_order;

  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const hideBanner = setTimeout(() => setShowRewardsBanner(false), BANNER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(hideBanner);
    };
  }, []);

  const scrollToTop = useCallback(() => {
    scrollViewRef.current?.scrollTo?.({ y: 0, animated: true });
  }, []);

  const showAnimation = useCallback(() => {
    // The success flag flips only when the fade is over, about 600 ms after the call.
    fade(viewDetailsAnim, 1, () => mounted.current && setAddToCartAnimationSuccess(true));
  }, [viewDetailsAnim]);

  const hideAnimation = useCallback(() => {
    fade(viewDetailsAnim, 0, () => mounted.current && setAddToCartAnimationSuccess(false));
  }, [viewDetailsAnim]);

  const onAnimationFinish = useCallback(() => {
    // Set before the fade-out starts, so the page already counts as added while the panel is still
    // disappearing.
    setAdded(true);
    hideAnimation();
  }, [hideAnimation]);

  // Gives the order functions everything they need from React and the store as plain callbacks.
  // getState is passed instead of a snapshot, so they can read the state as it is at the time of
  // the call.
  const deps = useMemo<OrderFlowDeps>(
    () => ({
      dispatch,
      getState: store.getState,
      showModal: (config) => modal?.showModal(config),
      hideModal: () => modal?.hideModal(),
      scrollToTop,
      showAnimation,
    }),
    [dispatch, store, modal, scrollToTop, showAnimation],
  );

  // The dispatched thunk resolves on failure too, so the outcome is told apart by matching and no
  // try/catch is needed. The loader animation is paused either way, and nothing is set after
  // unmount.
  const loadPage = useCallback(async () => {
    const outcome = await dispatch(
      getProduct({
        menuId: params.menu_id as string | number,
        productId: params.product_id as string | number,
      }),
    );
    lottieRef.current?.pause?.();
    if (!mounted.current) return;
    if (getProduct.fulfilled.match(outcome)) {
      setError(undefined);
      const url = outcome.payload?.images?.default?.url;
      setProductImageUri(typeof url === 'string' ? url : undefined);
    } else {
      // The first non-empty text wins: the request's own message, then the thunk's error message,
      // then 'Error'.
      const failure = outcome.payload as RequestFailure | undefined;
      setError(failure?.message || outcome.error?.message || 'Error');
    }
  }, [dispatch, params.menu_id, params.product_id]);

  // Runs on mount and again when either id in the route changes, since loadPage is rebuilt from
  // them.
  useEffect(() => {
    loadPage();
  }, [loadPage]);

  // Every product shown is reported once, to analytics and to the marketing SDK.
  useEffect(() => {
    if (!product) return;
    GoogleAnalyticsTrackEvent.viewProduct(product as never);
    AttentiveService.getInstance().events.recordProductViewEvent({
      items: [
        {
          productId: String(product.id),
          productVariantId: String(product.product_id),
          price: String(product.cost),
          currency: 'USD',
          name: product.name,
          category: product.category as string | undefined,
        },
      ],
    });
  }, [product]);

  // A product left from an earlier screen never stands in for the one asked for.
  const dropStaleProduct = useCallback(() => {
    // Read straight from the store, so the check sees the newest product and the callback need not
    // change with it. With 34001 held and 34101 requested, the product is dropped together with
    // the modifiers, which belong to it.
    const held = store.getState().order.currentProduct;
    if (held && !sameText(held.product_id, params.product_id)) {
      dispatch(setProduct(undefined));
      setModifiers(undefined);
    }
  }, [dispatch, params.product_id, store]);

  const showNotAvailable = useCallback(() => {
    setShowRewardsBanner(false);
    // Both options share this wrapper, so neither can navigate before the reward is announced as
    // removed, the product is cleared and the modal is closed.
    const leave = (then: () => void) => () => {
      rewardEmitter.emit('rewardRemoved');
      dispatch(setProduct(undefined));
      modal?.hideModal();
      then();
    };
    modal?.showModal({
      title: NOT_AVAILABLE_TITLE,
      firstOption: 'Continue to browse the menu of this location',
      firstOptionAction: leave(() =>
        navigation.navigate(RootRoutes.BOTTOM_TABS, {
          screen: TabRoutes.ORDER,
          params: { screen: OrderStackRoutes.MENU },
        }),
      ),
      secondOption: 'Go back and choose another location',
      secondOptionAction: leave(() =>
        navigation.navigate(RootRoutes.BOTTOM_TABS, {
          screen: TabRoutes.LOCATIONS,
          params: { mode: 'pickup' },
        }),
      ),
    });
  }, [dispatch, modal, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Taken from the store without subscribing: a subscription would change the callback, and
      // useFocusEffect runs again whenever its callback changes.
      if (useRewardNavigation.getState().rewardNavigationParams?.fromRewards) {
        setShowRewardsBanner(true);
      }
      dropStaleProduct();
    }, [dropStaleProduct]),
  );

  useEffect(() => {
    // Catches a product written to the store while this page is showing, such as a late answer for
    // another one. An unfocused page leaves the product alone, as the screen in front may be using
    // it. Dropping it triggers one more run, which finds nothing held and stops.
    if (isFocused) dropStaleProduct();
    // Focus itself is handled above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  useEffect(() => {
    if (isFocused && error) showNotAvailable();
    // Shown again for a new failure or product, and on each focus while one stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, product, isFocused]);

  const { fromRewards, offer } = params;
  useEffect(() => {
    if (!fromRewards) return;
    setShowRewardsBanner(true);
    // The product id is written after the spread, so it replaces a field of the same name in the
    // offer. Product 34101 is stored as the one-element list ['34101'].
    useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({
      ...(offer ?? {}),
      productIdOfAppliedOffer: [String(params.product_id)],
    });
    // The product travels with the offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromRewards, offer]);

  // Fills the page from the cart line being edited; a quantity that is not a number becomes 1. It
  // runs again only for a different line object or flag, so re-renders do not overwrite what the
  // customer has typed.
  useEffect(() => {
    if (productCart && editInOrder) {
      setValue('instructions', String(productCart.instructions ?? ''));
      setQuantity(typeof productCart.quantity === 'number' ? productCart.quantity : 1);
      setUpdateProduct(true);
    }
  }, [productCart, editInOrder, setValue]);

  const checkRequireds = useMemo(() => requiredFailures(modifiers).length === 0, [modifiers]);

  const adjustmentQuantity = useCallback((step: number) => {
    // A step of -1 turns 3 into 2 but leaves 1 as it is. The updater form makes quick presses add
    // up instead of all starting from the same rendered value.
    setQuantity((current) => (step < 0 && current <= 1 ? current : current + step));
  }, []);

  // The product is read from the store at submit time, while its id comes from the route.
  // Quantity, modifiers and image are those of the latest render.
  const submitForm = handleSubmit((form) =>
    addToCartCallback(deps, {
      product: store.getState().order.currentProduct as IProductDetail | undefined,
      productId: params.product_id,
      quantity,
      tree: modifiers,
      instructions: form.instructions,
      madeFor: form.madeFor,
      productImageUri,
    }),
  );

  // Works on the line given by the route and does nothing without one. It takes the watched
  // instructions directly and does not go through handleSubmit.
  const updateProdutcOnCart = useCallback(() => {
    if (!productCart) return;
    updateOnOrder(deps, {
      product,
      line: productCart,
      quantity,
      tree: modifiers,
      instructions: values.instructions,
    });
  }, [deps, modifiers, product, productCart, quantity, values.instructions]);

  const onReviewOrder = useCallback(() => {
    const target = { screen: CheckoutStackRoutes.REVIEW_ORDER };
    // Replacing on the parent navigator takes the current entry out of the history, so going back
    // from checkout does not return to it. Where the parent has no replace, an ordinary navigate
    // is used.
    const root = navigation.getParent?.();
    if (root?.replace) root.replace(RootRoutes.CHECKOUT_STACK, target);
    else navigation.navigate(RootRoutes.CHECKOUT_STACK, target);
  }, [navigation]);

  // Takes the field name first and returns the text handler, so handleChange('instructions') can
  // be given directly to an input.
  const handleChange = useCallback(
    (name: keyof FormValues) => (text: string) => setValue(name, text),
    [setValue],
  );
  const handleBlur = useCallback((_name: keyof FormValues) => () => undefined, []);

  return {
    product,
    loading,
    productImageUri,
    error,
    itemCost,
    quantity,
    modifiers,
    addToCartAnimationSuccess,
    updateProduct,
    added,
    showRewardsBanner,
    viewDetailsAnim,
    setItemCost,
    setModifiers,
    setShowRewardsBanner,
    productCart,
    editInOrder,
    values,
    handleChange,
    handleBlur,
    submitForm,
    checkRequireds,
    adjustmentQuantity,
    updateProdutcOnCart,
    loadPage,
    onReviewOrder,
    showAnimation,
    hideAnimation,
    onAnimationFinish,
    goBack: navigation.goBack,
    scrollViewRef,
    lottieRef,
  };
}
