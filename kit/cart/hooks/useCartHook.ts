/*
 * Sends cart changes to the store as short sequences of awaited dispatches and turns each outcome
 * into a modal, a toast or a log line. A change goes out first and the reads that refresh the cart
 * follow, so the order of the dispatches decides what those reads can see. Refusals are found by
 * testing the resolved action with `fulfilled.match`, while thrown errors travel to the catch
 * handlers. The busy flags are local state of the hook, and paths that set one also clear it on
 * failure.
 */
import { useCallback, useMemo, useState } from 'react';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import type { AnalyticsOrderLine } from '../../core/analytics/eventItems';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction } from '../../core/store/hooks';
import { kitErrorToast, kitSuccessToast } from '../../core/toast/kitToasts';
import {
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  handoffMode,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setTipAmount,
  validateCart,
} from '../../data/cart/cartActions';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrder, setOrderingType } from '../../data/order/orderSlice';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { detailsOf, firstErrorOf, messageOf } from './failureTexts';
import { useDismissModal } from '../../core/hooks/useDismissModal';
import { errorText } from '../../core/network/RequestFailure';

type CartId = string | number;

/** A reward as the cart's eligible-rewards list holds it. */
export interface CartReward {
  /**
   * Of unknown type, so the hook turns it into a string before holding it as the busy id.
   */
  id?: unknown;
  label?: string;
  applied?: boolean;
  [key: string]: unknown;
}

/** The vehicle form's record. */
interface CurbsideVehicle {
  make?: string;
  model?: string;
  color?: string;
}

export interface CartHookProps {
  /**
   * Tells the user nothing on a refusal, and the callback still runs after one.
   */
  validate: (cartId: CartId | null | undefined, callback?: () => void) => void;
  /**
   * Runs the callback after both the validation and the cart read were fulfilled; otherwise a
   * message is shown.
   */
  validateWithMessage: (cartId: CartId | null | undefined, callback?: () => void) => void;
  clearCart: (cart: IOrder | null | undefined) => void;
  removeItem: (cart: IOrder | null | undefined, lines: IProductOrder[]) => void;
  updateHandoffMode: (cartId: CartId | null | undefined, orderingType: OrderingType) => void;
  /** Resolves to true when a failure was shown. */
  addCurbsideInfo: (
    cartId: CartId | null | undefined,
    vehicle: CurbsideVehicle,
  ) => Promise<true | undefined>;
  curbsideLoading: boolean;
  rewardPress: (cartId: CartId | null | undefined, reward: CartReward) => void;
  /** The reward on its way on or off the cart; "" when none is. */
  idRewardLoading: string;
  promoCodeLoading: boolean;
  onPressPromo: (cart: IOrder | null | undefined, code: string) => void;
  /** Dollars. */
  applyTip: (cartId: CartId | null | undefined, amount: number) => void;
}

/** The handoff word each ordering type asks the backend for; delivery and in-store send none. */
const HANDOFF_WORDS: Partial<Record<OrderingType, string>> = {
  [OrderingType.PICKUP]: 'pickup',
  [OrderingType.CURBSIDE]: 'curbside',
  [OrderingType.DRIVETHRU]: 'drivethru',
  [OrderingType.DINEIN]: 'dinein',
};

/**
 * Compares with each empty form instead of testing truthiness, so a numeric id of 0 counts as
 * usable while '' does not.
 */
const hasId = (id: CartId | null | undefined): id is CartId =>
  id !== undefined && id !== null && id !== '';

/**
 * Reads the coupon's amount, not its code: "-2.50" means a coupon is on, "0.00" means none. The
 * undefined check is needed because Number(undefined) is NaN, and NaN !== 0 would report a coupon
 * on a cart without totals.
 */
const couponIsOn = (cart: IOrder) => {
  const amount = cart.totals?.coupon;
  return amount !== undefined && amount !== null && Number(amount) !== 0;
};

/**
 * The whole-cart operations of the kit's drawers, each with its follow-up reads, its busy flag
 * and what the user is told. Every caller gets its own flags. Operations never fail towards the
 * caller: the store carries the new cart and the flags carry the progress.
 */
export function useCartHook(): CartHookProps {
  const dispatch = useDispatchAction();
  const showMessage = useDismissModal();
  const [curbsideLoading, setCurbsideLoading] = useState(false);
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [promoCodeLoading, setPromoCodeLoading] = useState(false);

  const validate = useCallback<CartHookProps['validate']>(
    (cartId, callback) => {
      if (!hasId(cartId)) return;
      (async () => {
        // The result is not examined, so the cart is read again even after a refused validation. A
        // thrown error skips both the read and the callback.
        await dispatch(validateCart({ cartId }));
        await dispatch(getCart(cartId));
        callback?.();
      })().catch((error) => Logger.warn('Cart validation did not finish:', error));
    },
    [dispatch],
  );

  const validateWithMessage = useCallback<CartHookProps['validateWithMessage']>(
    (cartId, callback) => {
      if (!hasId(cartId)) return;
      (async () => {
        try {
          const validated = await dispatch(validateCart({ cartId }));
          // A refusal arrives as a resolved action, so it has to be tested here; the catch below
          // would not see it. A payload of { details: 'Store closed' } has no message, so the
          // modal gets 'Store closed'.
          if (!validateCart.fulfilled.match(validated)) {
            showMessage(
              messageOf(validated.payload) || detailsOf(validated.payload),
              validated.payload,
            );
            return;
          }
          const read = await dispatch(getCart(cartId));
          if (!getCart.fulfilled.match(read)) {
            showMessage(messageOf(read.payload), read.payload);
            return;
          }
          // Still inside the try, so an error the callback throws synchronously is shown in the
          // modal too.
          callback?.();
        } catch (error) {
          showMessage(errorText(error, ''), error);
        }
      })();
    },
    [dispatch, showMessage],
  );

  const removeItem = useCallback<CartHookProps['removeItem']>(
    (cart, lines) => {
      if (!cart || !hasId(cart.id)) return;
      const cartId = cart.id as CartId;
      (async () => {
        // One removal at a time, in the list's order: a refused line stays, the rest go on.
        for (const line of lines) {
          const removed = await dispatch(
            removeProductFromCart({ cartId, productId: line.id as CartId }),
          );
          // Tracked per fulfilled removal, so a line the backend kept is not reported as removed.
          if (removeProductFromCart.fulfilled.match(removed)) {
            GoogleAnalyticsTrackEvent.removeFromCart(line as AnalyticsOrderLine);
          }
        }
        // Runs once the loop is over, even if some lines were refused or the list was empty. Both
        // removals finish before the reads below, which would otherwise be able to return the cart
        // with its old discounts.
        await Promise.all([
          dispatch(removeRewardsFromOrder({ cartId })),
          dispatch(removeCoupon(cartId)),
        ]);
        // Only the cart's result is kept; the leading comma skips the rewards result.
        const [, read] = await Promise.all([
          dispatch(getEligibleRewards(cartId)),
          dispatch(getCart(cartId)),
        ]);
        if (getCart.fulfilled.match(read)) dispatch(setOrder(read.payload));
      })().catch((error) => Logger.warn('Removing cart lines did not finish:', error));
    },
    [dispatch],
  );

  const clearCart = useCallback<CartHookProps['clearCart']>(
    (cart) => {
      // An empty cart stops here, so no reward or coupon removal is sent for it either.
      if (!cart?.products?.length) return;
      // A copy of its own: the store's cart changes under the loop as each line goes.
      removeItem(cart, JSON.parse(JSON.stringify(cart.products)) as IProductOrder[]);
    },
    [removeItem],
  );

  const updateHandoffMode = useCallback<CartHookProps['updateHandoffMode']>(
    (cartId, orderingType) => {
      // In-store leaves before the store is touched, whereas delivery gets its ordering type set
      // below and then stops for lack of a word.
      if (!hasId(cartId) || orderingType === OrderingType.INSTORE) return;
      dispatch(setOrderingType(orderingType));
      const word = HANDOFF_WORDS[orderingType];
      // Delivery changes its handoff where the address is entered.
      if (!word) return;
      (async () => {
        const changed = await dispatch(handoffMode({ cartId, handoffMode: word, mode: {} }));
        if (!handoffMode.fulfilled.match(changed)) {
          // The first listed error wins over the general message, the reverse of addCurbsideInfo.
          // With { message: 'Bad request', errors: ['Curbside is closed'] } this shows 'Curbside
          // is closed' and addCurbsideInfo shows 'Bad request'.
          showMessage(firstErrorOf(changed.payload) || messageOf(changed.payload), changed.payload);
        }
      })().catch((error) => Logger.warn('Handoff change did not finish:', error));
    },
    [dispatch, showMessage],
  );

  // The returned promise lets a form wait for the outcome: undefined means the vehicle was
  // accepted. Thrown errors are shown and also give true, so the caller needs no catch of its own.
  const addCurbsideInfo = useCallback<CartHookProps['addCurbsideInfo']>(
    async (cartId, vehicle) => {
      setCurbsideLoading(true);
      try {
        const changed = await dispatch(
          handoffMode({
            cartId,
            handoffMode: 'curbside',
            mode: { Make: vehicle?.make, Model: vehicle?.model, Color: vehicle?.color },
          }),
        );
        if (handoffMode.fulfilled.match(changed)) return undefined;
        showMessage(messageOf(changed.payload) || firstErrorOf(changed.payload), changed.payload);
        return true;
      } catch (error) {
        showMessage(errorText(error, ''), error);
        return true;
      } finally {
        // Runs after each of the returns above, so the form is released on success, refusal and
        // error alike.
        setCurbsideLoading(false);
      }
    },
    [dispatch, showMessage],
  );

  // Applies the reward, then validates the cart with it on; the validation decides whether it
  // stays. The busy id is cleared before any message or toast appears.
  const applyReward = useCallback(
    async (cartId: CartId | null | undefined, reward: CartReward) => {
      const cart = cartId ?? undefined;
      setIdRewardLoading(String(reward.id ?? ''));
      const applied = await dispatch(applyRewardsToOrder({ cartId: cart, id: reward.id }));
      if (!applyRewardsToOrder.fulfilled.match(applied)) {
        setIdRewardLoading('');
        showMessage(messageOf(applied.payload), applied.payload);
        return;
      }
      const validated = await dispatch(validateCart({ cartId: cart }));
      if (validateCart.fulfilled.match(validated)) {
        try {
          // Awaited so that the success toast comes after the refreshed cart. If the read throws,
          // the reward stays applied and the operation ends without a toast.
          await dispatch(getCart(cart));
        } catch {
          setIdRewardLoading('');
          return;
        }
        setIdRewardLoading('');
        dispatch(getEligibleRewards(cart));
        kitSuccessToast('', `Applied ${reward.label ?? ''}`);
        return;
      }
      setIdRewardLoading('');
      showMessage(messageOf(validated.payload), validated.payload);
      // A reward that fails validation must not stay on the cart.
      try {
        // Awaited before the two reads start, so they ask for the cart after the removal has been
        // answered. The reads themselves run unawaited.
        await dispatch(removeRewardsFromOrder({ cartId: cart }));
        dispatch(getEligibleRewards(cart));
        dispatch(getCart(cart));
      } catch (error) {
        Logger.warn('Taking the refused reward off failed:', error);
      }
    },
    [dispatch, showMessage],
  );

  // The request carries the cart id alone; the reward given here serves the busy id and the toast
  // text.
  const removeRewards = useCallback(
    async (cartId: CartId, reward: CartReward) => {
      setIdRewardLoading(String(reward.id ?? ''));
      const removed = await dispatch(removeRewardsFromOrder({ cartId }));
      if (!removeRewardsFromOrder.fulfilled.match(removed)) {
        setIdRewardLoading('');
        showMessage(messageOf(removed.payload), removed.payload);
        return;
      }
      dispatch(getEligibleRewards(cartId));
      try {
        await dispatch(getCart(cartId));
      } catch {
        setIdRewardLoading('');
        return;
      }
      setIdRewardLoading('');
      kitSuccessToast('', `Removed ${reward.label ?? ''}`);
    },
    [dispatch, showMessage],
  );

  const rewardPress = useCallback<CartHookProps['rewardPress']>(
    (cartId, reward) => {
      // Removal needs a usable cart id and `applied` to be exactly true. Everything else goes to
      // applyReward, and a missing reward becomes an empty object so that reading its id does not
      // throw.
      const work =
        hasId(cartId) && reward?.applied === true
          ? removeRewards(cartId, reward)
          : applyReward(cartId, reward ?? {});
      // Catches what the two operations let through, such as a throw from their first dispatch,
      // which would otherwise leave the reward marked as loading.
      work.catch((error) => {
        setIdRewardLoading('');
        Logger.warn('Reward change did not finish:', error);
      });
    },
    [applyReward, removeRewards],
  );

  const onPressPromo = useCallback<CartHookProps['onPressPromo']>(
    (cart, code) => {
      if (!cart || !hasId(cart.id)) return;
      const cartId = cart.id as CartId;
      // One press handler both adds and removes: a coupon already on the cart makes this a
      // removal, and `code` is then ignored.
      const removing = couponIsOn(cart);
      setPromoCodeLoading(true);
      (async () => {
        try {
          if (removing) {
            const removed = await dispatch(removeCoupon(cartId));
            if (removeCoupon.fulfilled.match(removed)) {
              kitSuccessToast('', 'Successfully removed promo code of order');
            } else {
              kitErrorToast('Something Is Wrong', 'Promo code can not be removed.');
            }
          } else {
            const applied = await dispatch(applyCoupon({ cartId, promoCode: code }));
            if (applyCoupon.fulfilled.match(applied)) {
              kitSuccessToast('', 'Successfully added promo code of order');
            } else {
              kitErrorToast('Something Is Wrong', 'Please double check the code and try again');
            }
          }
        } finally {
          // Clears the flag on a throw as well; the error then goes on to the catch below, which
          // logs it without a toast.
          setPromoCodeLoading(false);
        }
      })().catch((error) => Logger.warn('Promo code change did not finish:', error));
    },
    [dispatch],
  );

  const applyTip = useCallback<CartHookProps['applyTip']>(
    (cartId, amount) => {
      if (!hasId(cartId)) return;
      // Only a rejected promise is logged; the resolved action is not examined, so a refusal
      // carried in it shows no message.
      dispatch(setTipAmount({ cartId, tip: amount })).catch((error: unknown) =>
        Logger.warn('Tip change did not finish:', error),
      );
    },
    [dispatch],
  );

  // Keeps the same object between renders until a flag or callback changes, so callers can list it
  // as a dependency.
  return useMemo(
    () => ({
      validate,
      validateWithMessage,
      clearCart,
      removeItem,
      updateHandoffMode,
      addCurbsideInfo,
      curbsideLoading,
      rewardPress,
      idRewardLoading,
      promoCodeLoading,
      onPressPromo,
      applyTip,
    }),
    [
      validate,
      validateWithMessage,
      clearCart,
      removeItem,
      updateHandoffMode,
      addCurbsideInfo,
      curbsideLoading,
      rewardPress,
      idRewardLoading,
      promoCodeLoading,
      onPressPromo,
      applyTip,
    ],
  );
}
