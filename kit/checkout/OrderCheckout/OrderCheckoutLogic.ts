/*
 * Holds the checkout page's form state and turns its taps into cart requests sent through the
 * store. The cart id, totals, rewards and handoff are read from the stored order, so a change
 * there reaches the page on the next render. Checkout runs in a fixed order: validate the cart,
 * then either submit it at once when the total is zero, or read it again and hand its id to the
 * pay callback. Tip, promo, handoff and clearing share one loading flag, while rewards have their
 * own marker. A dispatched request resolves even when it fails, so each result that matters is
 * tested with a fulfilled match, not a catch.
 */
import { useCallback, useRef, useState } from 'react';

import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Logger } from '../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { getOrderStatus } from '../../data/account/orderTrackingActions';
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
  submitCart,
  validateCart,
} from '../../data/cart/cartActions';
import { OrderingType } from '../../data/order/OrderingType';
import { OrderStorageService } from '../../data/order/OrderStorageService';
import { resetOrder, setOrder } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import {
  cartHasNoCoupon,
  driveThruPossible,
  HANDOFF_BUTTONS,
  percentTip,
  zeroTotalCustomer,
} from './checkoutRules';

type CartId = string | number;

/**
 * Other fields of a reward pass through the index signature as unknown, so they must be narrowed
 * before use.
 */
export interface EligibleReward {
  id?: string | number;
  label?: string;
  applied?: boolean;
  [key: string]: unknown;
}

/**
 * Accepts the number 0 as an id, which a plain truthiness test would turn away; undefined, null
 * and the empty string are refused. The cart calls guarded by it are then typed with a real id.
 */
const hasId = (id: unknown): id is CartId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The kit checkout page's state and the cart actions behind its controls. */
export function OrderCheckoutLogic(
  _theme: Theme,
  pay: ((cartId: CartId) => void) | undefined,
  trackStatus: (() => void) | undefined,
  close: () => void,
) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  const menu = useStateSelector((state) => state.order.menu);
  const eligibleRewards = useStateSelector(
    (state) => state.order.eligibleRewards,
  ) as EligibleReward[];
  const location = useStateSelector((state) => state.location.selectedLocation);
  // Loading state kept in the store, separate from the local flag below that follows the requests
  // started here.
  const stateLoading = useStateSelector((state) => state.order.loading);

  const [promoCode, setPromoCode] = useState('');
  // Position in HANDOFF_BUTTONS: 0 is pickup, 1 curbside and 2 drive-thru.
  const [buttonCurbsideIndex, setButtonCurbsideIndex] = useState(0);
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');
  // The id of the reward whose request is running; the empty string means that none is, and a
  // further reward press is accepted only then.
  const [idRewardLoading, setIdRewardLoading] = useState<string | number>('');
  const [loading, setLoading] = useState(false);
  const [customTip, setCustomTip] = useState('');
  const [customEnable, setCustomEnable] = useState(false);
  // Undefined until a tip button is chosen, and -1 after the chosen one is pressed again to take
  // the tip off.
  const [buttonIndex, setButtonIndex] = useState<number | undefined>(undefined);
  // The tip percentage last chosen, 0 for none. A ref lets the next press compare with the current
  // value without a redraw.
  const selectedPercentage = useRef(0);

  const cartId = order?.id as CartId | undefined;

  // Moves the handoff button to the given handoff. One without a button, such as delivery, leaves
  // the selection as it was. Pickup also empties the vehicle fields, since it is sent without a
  // vehicle.
  const fixHandoffAfterError = useCallback((handoff: string | undefined) => {
    const index = handoff === undefined ? undefined : HANDOFF_BUTTONS[handoff];
    if (index === undefined) return;
    setButtonCurbsideIndex(index);
    if (handoff === 'pickup') {
      setMake('');
      setModel('');
      setColor('');
    }
  }, []);

  // The buttons follow the cart's handoff whenever the cart changes.
  const [seenOrder, setSeenOrder] = useState<IOrder | undefined>(undefined);
  // Setting state during render makes React render again before it draws the children, so the old
  // button is not shown with the new cart. The comparison ends the loop: on the next pass
  // seenOrder equals order.
  if (seenOrder !== order) {
    setSeenOrder(order);
    fixHandoffAfterError(order?.handoff);
  }

  // One checkout at a time: a second tap would validate again and hand the cart to pay twice.
  const kitValidateCheckout = useSingleFlight(async () => {
    if (!hasId(cartId)) return;
    setLoading(true);
    const validated = await dispatch(validateCart({ cartId }));
    if (!validateCart.fulfilled.match(validated)) {
      setLoading(false);
      return;
    }
    // Only an exact 0 skips payment. An order without a total gives undefined here and goes on to
    // the pay path.
    if (order?.totals?.total === 0) {
      const payload = { ...zeroTotalCustomer(member, guest), payments: [] };
      const submitted = await dispatch(submitCart({ cartId, payload }));
      if (!submitCart.fulfilled.match(submitted)) {
        setLoading(false);
        return;
      }
      // Not awaited: a failure to clear the stored pictures is logged and does not hold up an
      // order that has already been submitted.
      OrderStorageService.clear().catch((error) =>
        Logger.warn('The product pictures were not cleared', error),
      );
      dispatch(resetOrder());
      // The status request starts before the page closes but is awaited after it, so closing does
      // not wait for the network. trackStatus runs last, once that request has settled.
      const status = dispatch(getOrderStatus((submitted.payload as { id?: CartId })?.id as CartId));
      close();
      await status;
      setLoading(false);
      trackStatus?.();
      return;
    }
    const read = await dispatch(getCart(cartId));
    setLoading(false);
    // Payment opens only after the validated cart was read back and when there is a member or a
    // guest to pay for it.
    if (getCart.fulfilled.match(read) && (member || guest)) pay?.(cartId);
  });

  const applyReward = useCallback(
    async (reward: EligibleReward) => {
      if (!hasId(cartId) || idRewardLoading !== '') return;
      setIdRewardLoading(reward.id ?? '');
      // With rewards already on the cart, a press on any reward takes them off and applies
      // nothing; a second press is needed to apply one.
      if ((order?.rewards as unknown[] | undefined)?.length) {
        const removed = await dispatch(removeRewardsFromOrder({ cartId }));
        if (removeRewardsFromOrder.fulfilled.match(removed)) {
          // The eligible list refreshes in the background, while the cart read is awaited so that
          // the loading marker stays until the cart is up to date.
          void dispatch(getEligibleRewards(cartId));
          await dispatch(getCart(cartId));
        }
        setIdRewardLoading('');
        return;
      }
      const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id }));
      if (applyRewardsToOrder.fulfilled.match(applied)) {
        void dispatch(getEligibleRewards(cartId));
        // The cart is validated after the reward is applied, and it is read back only if it
        // passes.
        const validated = await dispatch(validateCart({ cartId }));
        if (validateCart.fulfilled.match(validated)) await dispatch(getCart(cartId));
      }
      setIdRewardLoading('');
    },
    [cartId, dispatch, idRewardLoading, order?.rewards],
  );

  const onPressPromo = useCallback(async () => {
    setLoading(true);
    // One button does both jobs: it applies the typed code while the coupon amount is null or 0,
    // and takes the coupon off when there is one.
    if (order && hasId(cartId) && cartHasNoCoupon(order)) {
      await dispatch(applyCoupon({ cartId, promoCode }));
    } else {
      await dispatch(removeCoupon(cartId));
    }
    setLoading(false);
  }, [cartId, dispatch, order, promoCode]);

  // Takes either a percentage or a dollar amount; the percentage wins when both are given, and two
  // zeros remove the tip. For example, 15 on a subtotal of 23.47 sends a tip of 3.52.
  const setAndCalculate = useCallback(
    async (percentage: number, amount: number) => {
      let tip = 0;
      if (percentage !== 0) {
        selectedPercentage.current = percentage;
        tip = percentTip(order?.totals?.subtotal, percentage);
      } else if (amount !== 0) {
        tip = amount;
      } else {
        selectedPercentage.current = 0;
      }
      if (!hasId(cartId)) return;
      setLoading(true);
      const set = await dispatch(setTipAmount({ cartId, tip }));
      setLoading(false);
      // Forgetting the percentage after a failure lets a press on the same button try again;
      // otherwise setSelectedButton would take it as a wish to remove the tip.
      if (!setTipAmount.fulfilled.match(set)) selectedPercentage.current = 0;
    },
    [cartId, dispatch, order?.totals?.subtotal],
  );

  const setSelectedButton = useCallback(
    (value: number, isCustom?: boolean) => {
      // Opening the custom field first sends a zero tip, which also clears the remembered
      // percentage. Closing it only empties the text.
      if (isCustom) {
        if (customEnable) setCustomTip('');
        else void setAndCalculate(0, 0);
        setCustomEnable(!customEnable);
        return;
      }
      setCustomEnable(false);
      setCustomTip('');
      // Pressing the chosen percentage again switches it off: no button stays marked and a zero
      // tip is sent.
      if (value === selectedPercentage.current) {
        setButtonIndex(-1);
        void setAndCalculate(0, 0);
        return;
      }
      void setAndCalculate(value, 0);
    },
    [customEnable, setAndCalculate],
  );

  const sendHandoff = useCallback(
    async (handoff: string, mode?: Record<string, string>) => {
      if (!hasId(cartId)) return;
      setLoading(true);
      const changed = await dispatch(handoffMode({ cartId, handoffMode: handoff, mode }));
      setLoading(false);
      // On failure the button goes back to the handoff the order still has, which undoes a choice
      // the cart did not take.
      if (!handoffMode.fulfilled.match(changed)) fixHandoffAfterError(order?.handoff);
    },
    [cartId, dispatch, fixHandoffAfterError, order?.handoff],
  );

  // Rebuilt on each render, as are the two functions that send it, so they use the vehicle text
  // last typed.
  const vehicle = { Color: color, Make: make, Model: model };

  const handoffCurbside = (mode: OrderingType) => {
    if (mode === OrderingType.PICKUP) return sendHandoff('pickup');
    if (mode === OrderingType.DRIVETHRU) return sendHandoff('drivethru');
    if (mode === OrderingType.CURBSIDE) return sendHandoff('curbside', vehicle);
    return undefined;
  };

  // The vehicle goes with the handoff whose button is chosen: drive-thru lanes ask for it too.
  const setCurbsideFields = () =>
    sendHandoff(buttonCurbsideIndex === 2 ? 'drivethru' : 'curbside', vehicle);

  // Also true while the cart is empty or the menu has not loaded, so the choice is refused only on
  // a known conflict.
  const checkDriveThru = useCallback(() => driveThruPossible(order, menu), [order, menu]);

  const clearCart = useCallback(async () => {
    const lines = order?.products ?? [];
    if (!hasId(cartId) || lines.length === 0) return;
    // Lines are removed one after another, each request finishing before the next starts, so the
    // removals never overlap on the same cart.
    for (const line of lines) {
      setLoading(true);
      await dispatch(removeProductFromCart({ cartId, productId: line.id as CartId }));
    }
    // The cart is read back after the removals, and that answer, not an assumed empty cart, goes
    // into the store.
    const read = await dispatch(getCart(cartId));
    setLoading(false);
    if (getCart.fulfilled.match(read)) dispatch(setOrder(read.payload as IOrder));
  }, [cartId, dispatch, order?.products]);

  const pullToRefresh = useCallback(() => {
    if (hasId(cartId)) void dispatch(getEligibleRewards(cartId));
  }, [cartId, dispatch]);

  return {
    kitValidateCheckout,
    member,
    guest,
    order,
    location,
    eligibleRewards,
    loading,
    stateLoading,
    applyReward,
    promoCode,
    setPromoCode,
    onPressPromo,
    idRewardLoading,
    setAndCalculate,
    setSelectedButton,
    customTip,
    setCustomTip,
    customEnable,
    buttonIndex,
    setButtonIndex,
    buttonCurbsideIndex,
    setButtonCurbsideIndex,
    make,
    setMake,
    model,
    setModel,
    color,
    setColor,
    setCurbsideFields,
    handoffCurbside,
    fixHandoffAfterError,
    checkDriveThru,
    clearCart,
    pullToRefresh,
    onSignUpPress: () => undefined,
    onGuestPress: () => undefined,
  };
}
