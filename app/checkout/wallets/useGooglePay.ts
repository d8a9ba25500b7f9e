/*
 * Runs a Google Pay checkout from the button press to the poll that follows a sent order. The
 * button appears once the store holds a cart and a validation that lists the method; this hook
 * does not validate by itself. `googlePay` takes the total from that validation, shows the sheet
 * and sends the order. Sheet and submission failures are handled inside by freeing the buttons,
 * with a message only once the submission has begun.
 */
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Logger } from '@kit/core/logger/Logger';
import type { RootState } from '@kit/core/store/rootReducer';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { listsWalletMethod } from './walletMethods';
import { walletPayments } from './walletPayments';
import { buildGooglePayRequest, createGooglePayPayments } from './walletRequests';
import type { BusySetter } from './useWalletTracking';
import { useWalletSubmission } from './useWalletSubmission';
import { errorText } from '@kit/core/network/RequestFailure';

/**
 * Takes the place of the `onPaid` that would free the buttons. After a success they are freed only
 * if the order's status fetch fails, through `clearBusyOnStatusFailure`.
 */
const keepBusy = () => undefined;

/** Google Pay at checkout: the sheet, the submission and the payment's poll. */
export function useGooglePay(onSuccess: (orderId: unknown) => void) {
  const store = useStore<RootState>();
  const order = useSelector((state: RootState) => state.order.order);
  const orderValidation = useSelector((state: RootState) => state.order.orderValidation);
  const cartId = order?.id;
  const [googlePayEnabled, setGooglePayEnabled] = useState(false);
  const {
    sendWalletOrder,
    startPoll,
    trackPayment: trackGooglePayPayment,
    getConfirmationOrderStatus: getGooglePayConfirmationOrderStatus,
    refreshRewardsBalance,
    showMessage,
  } = useWalletSubmission({
    // The completion of a paid order: its status fetched, the host is told the order's id.
    onConfirmed: onSuccess,
    // The navigation leaves the screen; the buttons stay busy until then.
    onPaid: keepBusy,
    clearBusyOnStatusFailure: true,
  });

  // The state is set during the render, so the `!googlePayEnabled` test below is needed: without
  // it each render would ask for another. The latch also keeps the button when a later validation
  // is missing.
  const offered =
    walletPayments.googlePaySupported &&
    Boolean(orderValidation && cartId) &&
    listsWalletMethod(orderValidation, 'googlepay');
  // Once offered, the button stays for the life of the checkout.
  if (offered && !googlePayEnabled) setGooglePayEnabled(true);

  const googlePay = useCallback(
    async (
      giftCard: GiftCardInfo | null | undefined,
      setBusy: BusySetter,
      checkIfGuestCheckoutIsValid: () => boolean,
    ) => {
      // Read at the press, not from the render, so the amount belongs to the newest validation in
      // the store.
      const state = store.getState();
      const cart = state.order.order;
      const total = Number(state.order.orderValidation?.totals?.total);
      // A missing total becomes NaN and a null one becomes 0; both end here, before the sheet,
      // with the buttons free.
      if (!cart?.id || !Number.isFinite(total) || total === 0) {
        setBusy(false);
        return;
      }
      setBusy(true);
      let sheet;
      try {
        sheet = walletPayments.createGooglePaySheet(buildGooglePayRequest(total, giftCard));
        if (!(await sheet.canMakePayment())) {
          Logger.info('Google Pay unavailable');
          setBusy(false);
          return;
        }
      } catch (error) {
        Logger.info('Google Pay unavailable', errorText(error, ''));
        setBusy(false);
        return;
      }
      let paymentData;
      try {
        paymentData = await sheet.show();
      } catch (error) {
        // A cancelled sheet lands here too, so it is logged and shows no modal.
        setBusy(false);
        Logger.info('Google Pay Rejected:', errorText(error));
        return;
      }
      const payments = createGooglePayPayments(paymentData, total, giftCard);
      try {
        const paidCartId = cart.id as string | number;
        const outcome = await sendWalletOrder(paidCartId, payments, checkIfGuestCheckoutIsValid);
        if (outcome.step === 'sent') {
          // The buttons stay busy on this return: from here the poll owns `setBusy` and frees them
          // on an error or at the deadline.
          startPoll(paidCartId, setBusy, trackGooglePayPayment);
          return;
        }
        setBusy(false);
        if (outcome.step === 'placed') {
          refreshRewardsBalance();
          await getGooglePayConfirmationOrderStatus(outcome.orderId, setBusy);
          return;
        }
        showMessage(outcome.message);
      } catch (error) {
        setBusy(false);
        showMessage(errorText(error));
      }
    },
    [
      store,
      sendWalletOrder,
      startPoll,
      trackGooglePayPayment,
      refreshRewardsBalance,
      getGooglePayConfirmationOrderStatus,
      showMessage,
    ],
  );

  return { order, googlePayEnabled, googlePay };
}
