/*
 * Takes an Apple Pay checkout from the validated cart total to the poll that follows a sent order.
 * `getValidatedTotal` leaves the total in a ref; `applePay` reads that ref, asks for the total
 * itself when there is none, and hands over to `proceedWithApplePay`. That step shows the sheet,
 * sends the order and closes the sheet with the result. A cancelled sheet or a refused order
 * reaches the caller as a rejected promise, while the end of a sent payment arrives later, through
 * the poll and the busy setter.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { getCart, validateCart } from '@kit/data/cart/cartActions';
import { refreshCartAndReapplyDeliveryTip } from '../tip/deliveryTip';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { listsWalletMethod } from './walletMethods';
import { walletPayments } from './walletPayments';
import { buildApplePayRequest, createApplePayPayments } from './walletRequests';
import type { BusySetter } from './useWalletTracking';
import { useWalletSubmission } from './useWalletSubmission';
import { errorText } from '@kit/core/network/RequestFailure';
type CartId = string | number;

/** After a paid order the Apple Pay button stays busy this long, while the sheet closes. */
export const APPLE_PAY_BUSY_AFTER_SUCCESS_MS = 2300;

interface ExpandableSheet {
  expand?: () => void;
}

/**
 * Keeps a missing total apart from a total of 0: null and undefined both give undefined, where a
 * bare `Number(null)` would give 0. A total sent as text, such as "12.50", becomes 12.5.
 */
function totalOf(payload: unknown): number | undefined {
  const total = (payload as { totals?: { total?: unknown } } | null | undefined)?.totals?.total;
  return total === undefined || total === null ? undefined : Number(total);
}

/** Apple Pay at checkout: the validated total, the sheet, the submission and the payment's poll. */
export function useApplePay() {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const order = useSelector((state: RootState) => state.order.order);
  const route = useRoute();
  const confirmationRef = (
    route.params as { confirmationRef?: { current?: ExpandableSheet | null } } | undefined
  )?.confirmationRef;
  const [applePayEnabled, setApplePayEnabled] = useState(false);
  // A ref, so a new total causes no redraw and a press right after validation already reads it. A
  // rejected validation leaves the earlier total in place.
  const validatedTotal = useRef<number | undefined>(undefined);

  const {
    sendWalletOrder,
    startPoll,
    trackPayment: trackApplePayPayment,
    getConfirmationOrderStatus: getApplePayConfirmationOrderStatus,
    refreshRewardsBalance,
    showMessage,
  } = useWalletSubmission({
    // The completion of a paid order: its status fetched, the confirmation sheet opens here.
    onConfirmed: () => confirmationRef?.current?.expand?.(),
    // The delay counts from the poll's "success" answer, not from the later moment when the
    // order's status has been fetched.
    onPaid: (setBusy) => {
      setTimeout(() => setBusy(false), APPLE_PAY_BUSY_AFTER_SUCCESS_MS);
    },
    clearBusyOnStatusFailure: false,
  });

  const getValidatedTotal = useCallback(
    async (options: { skipCartRefresh?: boolean } = {}) => {
      const cart = store.getState().order.order;
      if (!cart?.id) return undefined;
      const cartId = cart.id as CartId;
      // The full road validates first, may switch the button on, and refreshes the cart even when
      // the validation was rejected. With `skipCartRefresh` the cart is only fetched: the total
      // may change, but the button is never enabled here.
      if (!options.skipCartRefresh) {
        const validated = await dispatch(validateCart({ cartId }));
        if (validateCart.fulfilled.match(validated)) {
          if (
            walletPayments.applePaySupported &&
            listsWalletMethod(validated.payload, 'applepay')
          ) {
            setApplePayEnabled(true);
          }
          // Written even when undefined, so a validated cart without a total makes the next
          // `applePay` ask again. The fetch-only road below differs: it keeps the earlier total
          // when the cart brings none.
          validatedTotal.current = totalOf(validated.payload);
        }
        return refreshCartAndReapplyDeliveryTip(dispatch, cartId);
      }
      const fetched = await dispatch(getCart(cartId));
      if (getCart.fulfilled.match(fetched)) {
        const total = totalOf(fetched.payload);
        if (total !== undefined) validatedTotal.current = total;
        return fetched.payload ?? store.getState().order.order;
      }
      return fetched;
    },
    [dispatch, store],
  );

  /** The sheet for this total, the submission and, once it is sent, the payment's poll. */
  const proceedWithApplePay = useCallback(
    async (
      total: number,
      giftCard: GiftCardInfo | null | undefined,
      setBusy: BusySetter,
      checkIfGuestCheckoutIsValid: () => boolean,
    ): Promise<void> => {
      const cart = store.getState().order.order;
      if (!cart) throw new Error('Missing cart');
      const sheet = walletPayments.createApplePaySheet(buildApplePayRequest(cart, total, giftCard));
      let canPay: boolean;
      try {
        canPay = await sheet.canMakePayment();
      } catch (error) {
        Logger.info('e canMakePayments', errorText(error));
        throw error;
      }
      if (!canPay) throw new Error('Apple Pay not available');
      let accepted;
      try {
        accepted = await sheet.show();
      } catch (error) {
        Logger.info('e show', errorText(error));
        throw error;
      }
      const payments = createApplePayPayments(accepted.response, total, giftCard);
      const cartId = cart.id as string | number;
      // The sheet stays open during the submission, because `complete` has to be told how it
      // ended.
      const outcome = await sendWalletOrder(cartId, payments, checkIfGuestCheckoutIsValid);
      if (outcome.step === 'sent') {
        await accepted.complete('success');
        startPoll(cartId, setBusy, trackApplePayPayment);
        return;
      }
      // Every outcome but "sent" closes the sheet as failed, "placed" included; that order is then
      // finished by its status fetch, without a poll.
      await accepted.complete('fail');
      if (outcome.step === 'placed') {
        refreshRewardsBalance();
        await getApplePayConfirmationOrderStatus(outcome.orderId, setBusy);
        return;
      }
      if (outcome.step === 'botToken') setBusy(false);
      showMessage(outcome.message);
      throw new Error(outcome.message);
    },
    [
      store,
      sendWalletOrder,
      startPoll,
      trackApplePayPayment,
      refreshRewardsBalance,
      getApplePayConfirmationOrderStatus,
      showMessage,
    ],
  );

  const applePay = useCallback(
    async (
      giftCard: GiftCardInfo | null | undefined,
      setBusy: BusySetter,
      checkIfGuestCheckoutIsValid: () => boolean,
    ): Promise<void> => {
      let total = validatedTotal.current;
      // A total of 0 counts as unset here and is asked for once more. After that only a missing
      // total stops the payment, so a repeated 0 goes on to the sheet.
      if (!total) {
        const outcome = (await getValidatedTotal()) as { payload?: unknown } | undefined;
        // The answer may be an action that carries the cart in `payload` or the cart itself, so
        // both shapes are tried in that order.
        total = totalOf(outcome?.payload) ?? totalOf(outcome);
        if (total === undefined) throw new Error('Missing validatedTotal');
      }
      return proceedWithApplePay(total, giftCard, setBusy, checkIfGuestCheckoutIsValid);
    },
    [getValidatedTotal, proceedWithApplePay],
  );

  return { order, applePayEnabled, applePay, getValidatedTotal };
}
